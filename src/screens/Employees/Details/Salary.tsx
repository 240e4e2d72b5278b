/*
 * Draws a list of salary structures in which position carries meaning: index 0 is laid open as the
 * current one, and those after it become collapsible cards under a history heading. One state
 * object holds the open cards by index and the open sections by structure index. StructureBody
 * draws either kind from salaryView, and its section presses come back up to the tab, which owns
 * the state. DropField and Box draw the single lines, with ticks that report a setting and take no
 * press.
 */
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { ContentLoaderEmp } from '@/components/ContentLoaderEmp';
import { CustomSvg } from '@/components/CustomSvg';
import { animateNextLayout, ExpandableCard } from '@/components/ExpandableCard';
import { emptyBoxIcon } from '@/components/icons/formIcons';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import type { SalaryRecord } from '@/services/employee/employeeRecords';
import { useGetSalaryDetails } from '@/services/employee/EmployeeService';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

import { greyTickIcon } from '../employeeIcons';
import { FieldGrid } from './FieldGrid';
import { HistoryHeading } from './history';
import { salaryOpenAtStart, salaryView, toggleCard, toggleSection, type SalaryLine, type SalarySection } from './salaryView';
import { TabPage } from './TabPage';
import { useAnswerState } from './useAnswerState';
import { useRefreshDelay } from './useRefreshDelay';

/** The salary structure that applies now and every earlier one, each with its sections and net pay; read-only. */
export default function Salary({ route }: EmployeeTabScreenProps<'Salary'>) {
  const read = useGetSalaryDetails(route.params.id);
  // Every read that is taken closes the cards and puts the sections back as they start.
  const [open, setOpen] = useAnswerState(read, salaryOpenAtStart);
  // A pull reads at once and again when its spinner stops.
  const readAgain = () => void read.refetch();
  const { refreshing, onRefresh } = useRefreshDelay(readAgain, readAgain);
  // The animation is requested before the state changes, so that it is in place for the layout the
  // change brings about.
  const pressSection = (structure: number, section: SalarySection) => {
    animateNextLayout();
    // The updater form works from the latest state, so two quick presses both count even if no
    // render came between them.
    setOpen((current) => toggleSection(current, structure, section));
  };
  // Opens or closes a whole earlier structure; its sections are kept separately under the same
  // index. The current structure has no card, so this is called with indexes from 1 up.
  const pressCard = (structure: number) => {
    animateNextLayout();
    setOpen((current) => toggleCard(current, structure));
  };

  // The inset is 15 once there are structures, and 0 both for an empty list and before a record is
  // held. With three structures, index 0 is drawn open, index 1 gets the history heading above its
  // card, and index 2 gets a card alone. A structure with no entry in open.sections counts as
  // having all its sections closed.
  return (
    <TabPage testID="employee-tab-Salary" inset={read.record?.length ? 15 : 0} refreshing={refreshing} onRefresh={onRefresh}>
      <ReadView read={read} placeholder={<ContentLoaderEmp />}>
        {(structures) =>
          structures.length === 0 ? (
            <NoDataComponent />
          ) : (
            structures.map((structure, index) =>
              index === 0 ? (
                <StructureBody key={index} structure={structure} current open={open.sections[0] ?? []} onSection={(section) => pressSection(0, section)} />
              ) : (
                <View key={index}>
                  {index === 1 ? <HistoryHeading /> : null}
                  <ExpandableCard
                    label={salaryView(structure, false).cardTitle.trim()}
                    title={<TextOutfit textDetails={[AppColors.black, 16]}>{salaryView(structure, false).cardTitle}</TextOutfit>}
                    open={open.cards.includes(index)}
                    onToggle={() => pressCard(index)}
                  >
                    <View style={styles.inset}>
                      <StructureBody structure={structure} current={false} open={open.sections[index] ?? []} onSection={(section) => pressSection(index, section)} />
                    </View>
                  </ExpandableCard>
                </View>
              ),
            )
          )
        }
      </ReadView>
    </TabPage>
  );
}

/**
 * The body does not know its own position in the list: the tab binds the index into onSection and
 * picks the matching open list.
 */
interface StructureBodyProps {
  structure: SalaryRecord;
  /**
   * Passed on to salaryView, and also decides whether the net pay is drawn with the gradient.
   */
  current: boolean;
  /**
   * Titles of the sections now open; a title that is missing from the list is closed.
   */
  open: SalarySection[];
  onSection: (section: SalarySection) => void;
}

function StructureBody({ structure, current, open, onSection }: StructureBodyProps) {
  const view = salaryView(structure, current);
  // A helper that is called, not a component. Were it used as a component, each render would
  // create a new type and React would remount the cards, losing whatever state they hold. The
  // title does triple duty as label, heading and the value looked up in open.
  const section = (title: SalarySection, lines: React.ReactNode) => (
    <ExpandableCard label={title} title={<TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']}>{title}</TextOutfit>} open={open.includes(title)} onToggle={() => onSection(title)}>
      <View style={styles.lines}>{lines}</View>
    </ExpandableCard>
  );
  // Lines are keyed by their text and calculation options by their code, so these must be unique
  // within a section. An option is a fraction, upper over a rule over lower, and is announced as
  // one checkbox. The net pay uses a disabled button purely for its look.
  return (
    <View>
      <FieldGrid fields={view.fields} />
      {section('Earnings', view.earnings.map((line) => <DropField key={line.text} line={line} />))}
      {section('Deductions', view.deductions.map((line) => <DropField key={line.text} line={line} />))}
      {section(
        'Calculation Type',
        view.calculation.map((option) => (
          <View key={option.code} style={styles.line} accessible accessibilityRole="checkbox" aria-checked={option.checked} aria-disabled={true} accessibilityLabel={`${option.upper} over ${option.lower}`}>
            <Box checked={option.checked} />
            <View style={styles.fraction}>
              <TextOutfit style={globalStyles.textMedium}>{option.upper}</TextOutfit>
              <View style={styles.rule} />
              <TextOutfit style={globalStyles.textMedium}>{option.lower}</TextOutfit>
            </View>
          </View>
        )),
      )}
      {section('Overtime Pay', view.overtime.map((line) => <DropField key={line.text} line={line} />))}
      {section('Short Hour Fine', view.shortHourFine.map((line) => <DropField key={line.text} line={line} />))}
      <View style={styles.netPay}>
        <NewThemeButton text={view.netPay} disable isGradient={current} />
      </View>
    </View>
  );
}

/**
 * A tick is the grey icon here, matching the disabled state that the checkbox rows announce.
 */
function Box({ checked }: { checked: boolean }) {
  return <CustomSvg xml={checked ? greyTickIcon : emptyBoxIcon} size={22} />;
}

/** One line of a section: its text at one end, its amount (or its box) at the other. */
function DropField({ line }: { line: SalaryLine }) {
  // Checking the kind narrows the union, so from here on the line is known to have an amount and
  // no box.
  if (line.kind === 'amount') {
    return (
      <View style={styles.line}>
        <TextOutfit style={globalStyles.textMedium}>{line.text}</TextOutfit>
        <TextOutfit style={globalStyles.textMedium}>{line.amount}</TextOutfit>
      </View>
    );
  }
  // The box and its text form one accessible checkbox, and the amount stays outside it. The amount
  // is compared with undefined, so an empty or zero one would still get its place at the end of
  // the line.
  return (
    <View style={styles.line}>
      <View style={styles.boxed} accessible accessibilityRole="checkbox" accessibilityLabel={line.text} aria-checked={line.checked} aria-disabled={true}>
        <Box checked={line.checked} />
        <TextOutfit style={[globalStyles.textMedium, styles.boxText]}>{line.text}</TextOutfit>
      </View>
      {line.amount !== undefined ? <TextOutfit style={globalStyles.textMedium}>{line.amount}</TextOutfit> : null}
    </View>
  );
}

/**
 * The boxed part takes the free width and its text may shrink, so a long text gives way to the
 * amount beside it.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 10 },
  lines: { paddingHorizontal: 15, gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxed: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  boxText: { marginLeft: 8, flexShrink: 1 },
  fraction: { flex: 1, marginLeft: 8 },
  rule: { height: 1, backgroundColor: AppColors.divider, marginVertical: 4 },
  netPay: { marginTop: 50, marginBottom: 10 },
});
