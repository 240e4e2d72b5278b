import type { ListRenderItem } from 'react-native';

import { ReportFields, type ReportFieldItem } from './ReportFields';
import { ReportPersonCard } from './ReportPersonCard';
import type { OpenRow } from './useOpenRow';

/** An employee of a report list whose open panel holds its figures. */
export interface PersonFieldsRow {
  name: string;
  profilePicPath: string;
  empId: string;
  fields: readonly ReportFieldItem[];
}

/** The rows of a report list as employee cards, each opening to its figures (`rowOf` the row's); one open at a time. */
export function renderFieldsCard<Row>({ open, toggle }: OpenRow, rowOf: (row: Row) => PersonFieldsRow): ListRenderItem<Row> {
  return function FieldsCard({ item, index }) {
    const row = rowOf(item);
    return (
      <ReportPersonCard name={row.name} profilePicPath={row.profilePicPath} empId={row.empId} index={index} open={open === index} onPress={() => toggle(index)}>
        <ReportFields fields={row.fields} />
      </ReportPersonCard>
    );
  };
}
