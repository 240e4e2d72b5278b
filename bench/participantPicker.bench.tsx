import { filteredDepartmentsWithFilteredEmps, isAllSelected, toggleGroup } from '@/screens/Meetings/participants/participantPicker';
import type { EmployeeGroup } from '@/services/meetings/types';


// The meeting participant picker runs its search at every keystroke and its group tick over a
// whole group: the time on ten times the people should be about ten times as long, not a hundred.
// Printed, never asserted.

const SAMPLES = Number(process.env.BENCH_SAMPLES || 7);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function timeOf(run: () => unknown): number {
  const runs: number[] = [];
  for (let i = 0; i < SAMPLES; i += 1) {
    const start = performance.now();
    for (let repeat = 0; repeat < 5; repeat += 1) run();
    runs.push((performance.now() - start) / 5);
  }
  return Number(median(runs).toFixed(3));
}

function directory(groups: number, perGroup: number): EmployeeGroup[] {
  return Array.from({ length: groups }, (_, g) => ({
    id: `g-${g}`,
    name: `Group ${g}`,
    emps: Array.from({ length: perGroup }, (__, e) => ({ empId: `e-${g}-${e}`, name: `Employee ${g} ${e} Kapoor` })),
  }));
}

/** Half of the group already chosen, as after a search-and-tick. */
function halfChosen(group: EmployeeGroup) {
  return group.emps.filter((_, i) => i % 2 === 0).map((emp) => ({ id: emp.empId, name: emp.name }));
}

test('participant picker: search and group tick by directory size', () => {
  const rows = [
    { people: 1_000, groups: directory(20, 50) },
    { people: 10_000, groups: directory(20, 500) },
  ].map(({ people, groups }) => {
    const big = groups[0]!;
    const chosen = halfChosen(big);
    return {
      people,
      searchMs: timeOf(() => filteredDepartmentsWithFilteredEmps(groups, 'kap')),
      tickMs: timeOf(() => toggleGroup({ selectedValues: chosen, counters: {} }, big.id, big.emps)),
      allTickedMs: timeOf(() => groups.map((group) => isAllSelected(group.emps, chosen))),
    };
  });
  const [small, large] = rows;
  for (const row of rows) console.log(JSON.stringify({ bench: 'participantPicker', ...row }));
  console.log(
    JSON.stringify({
      bench: 'participantPicker',
      ratio10x: {
        search: Number((large!.searchMs / small!.searchMs).toFixed(1)),
        tick: Number((large!.tickMs / small!.tickMs).toFixed(1)),
        allTicked: Number((large!.allTickedMs / small!.allTickedMs).toFixed(1)),
      },
    }),
  );
});
