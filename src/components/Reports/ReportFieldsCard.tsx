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

/** The rows of a report list as employee cards, each opening to its figures; one open at a time. */
export function renderFieldsCard({ open, toggle }: OpenRow): ListRenderItem<PersonFieldsRow> {
  return function FieldsCard({ item, index }) {
    return (
      <ReportPersonCard name={item.name} profilePicPath={item.profilePicPath} empId={item.empId} index={index} open={open === index} onPress={() => toggle(index)}>
        <ReportFields fields={item.fields} />
      </ReportPersonCard>
    );
  };
}
