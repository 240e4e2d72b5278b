/**
 * Pins down how groupSharedModules puts modules into groups, given a map from each road to the
 * modules it needs, a size function and limits. The table cases compare the groups with their
 * order taken out, except for the group of the first roads, which must come first. The last test
 * compares two results just as they are returned.
 */
const { groupSharedModules } = require('./sharedGroups');

// Module ids stand for their size in bytes, so each case reads at a glance.
const bytesOf = (id) => id;
const needs = (table) => new Map(Object.entries(table).map(([road, ids]) => [road, new Set(ids)]));

test.each([
  {
    name: 'modules go by the set of roads that need them',
    table: { A: [100, 200], B: [200, 300] },
    options: { minBytes: 50 },
    groups: [[100], [200], [300]],
  },
  {
    name: 'what the first roads need is one group, first, even what others share too',
    table: { Start: [100, 200], Home: [300], A: [200, 400], B: [400, 500] },
    options: { first: ['Start', 'Home'], minBytes: 50 },
    groups: [[100, 200, 300], [400], [500]],
  },
  {
    name: 'a set too small for a request of its own joins the set it costs fewest unneeded bytes to share with',
    // 30, which all three need, costs C 400 bytes beside A and B's 400, and A and B 1400 each beside C's own.
    table: { A: [30, 400, 700], B: [30, 400, 800], C: [30, 500, 900] },
    options: { minBytes: 100 },
    groups: [[30, 400], [500, 900], [700], [800]],
  },
  {
    name: 'a road that would fetch more groups than it may has its smallest folded together',
    table: { A: [100, 200, 300, 400], B: [100, 1000], C: [200, 1000], D: [300, 1000], E: [400, 1000] },
    options: { minBytes: 50, maxPerRoad: 3 },
    groups: [[100, 200], [300], [400], [1000]],
  },
])('$name', ({ table, options, groups }) => {
  // The comparison has to be numeric, as a plain sort would put 1000 before 200. Sorting copies
  // leaves the result in its own order for the check on its first group.
  const sorted = (list) => list.map((ids) => [...ids].sort((a, b) => a - b)).sort((a, b) => a[0] - b[0]);
  const result = groupSharedModules(needs(table), bytesOf, options);
  expect(sorted(result)).toEqual(sorted(groups));
  if (options.first) expect(result[0]).toEqual(groups[0]);
});

test('the same roads give the same groups whatever order they come in', () => {
  const table = { A: [10, 20, 300], B: [20, 30, 400], C: [10, 30, 500] };
  const reversed = Object.fromEntries(Object.entries(table).reverse().map(([road, ids]) => [road, [...ids].reverse()]));
  // Nothing is sorted here, because order counts: splitCommonChunk joins a group's modules in
  // order and names the chunk by a hash of that text.
  expect(groupSharedModules(needs(reversed), bytesOf, { minBytes: 100 })).toEqual(groupSharedModules(needs(table), bytesOf, { minBytes: 100 }));
});
