// Decides how the modules that lazily loaded chunks share are cut into chunks of their own.
//
// A "road" is one lazy import's chunk together with the shared modules it needs. Shared modules are
// grouped by the set of roads that need them, so a road fetches only shared code it runs. Sets whose
// modules are too few bytes to be worth a request are folded into the set they cost least to share
// with, and a road that would still fetch more than a browser fetches at once from one host has its
// smallest sets folded together, so every road's code arrives in one round of parallel fetches.

// Below this a shared set is not worth a request of its own (the figure webpack's chunk splitting uses).
const MIN_GROUP_BYTES = 20_000;
// Six fetches at once per host over HTTP/1.1: the road's own chunk and five shared ones.
const MAX_GROUPS_PER_ROAD = 5;

/** The bytes roads fetch without needing them if `a` and `b` become one chunk. */
function mergeCost(a, b) {
  let cost = 0;
  for (const road of b.roads) if (!a.roads.has(road)) cost += a.bytes;
  for (const road of a.roads) if (!b.roads.has(road)) cost += b.bytes;
  return cost;
}

function cheapestPartner(group, candidates) {
  let best = null;
  let bestCost = Infinity;
  for (const other of candidates) {
    if (other === group) continue;
    const cost = mergeCost(group, other);
    if (cost < bestCost) {
      best = other;
      bestCost = cost;
    }
  }
  return best;
}

/**
 * @param {Map<string, Set<number>>} needs the shared modules each road needs, by road
 * @param {(id: number) => number} bytesOf a module's size
 * @param {{ first?: string[], minBytes?: number, maxPerRoad?: number }} options `first`: roads that
 *   load together at start; whatever any of them needs is one chunk, so the start fetches one.
 * @returns {number[][]} the groups of module ids, the first roads' group first, each sorted
 */
function groupSharedModules(needs, bytesOf, { first = [], minBytes = MIN_GROUP_BYTES, maxPerRoad = MAX_GROUPS_PER_ROAD } = {}) {
  const start = new Set(first.flatMap((road) => [...(needs.get(road) ?? [])]));

  const byRoads = new Map();
  for (const [road, ids] of needs) {
    for (const id of ids) {
      if (start.has(id)) continue;
      const roads = byRoads.get(id) ?? [];
      roads.push(road);
      byRoads.set(id, roads);
    }
  }
  const byKey = new Map();
  for (const [id, roads] of byRoads) {
    const key = roads.sort().join('\n');
    const group = byKey.get(key) ?? { key, roads: new Set(roads), ids: [], bytes: 0 };
    group.ids.push(id);
    group.bytes += bytesOf(id);
    byKey.set(key, group);
  }
  // Sorted by size, then by roads, so the same code always gives the same chunks.
  const order = (a, b) => a.bytes - b.bytes || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);
  const groups = [...byKey.values()].sort(order);

  const merge = (from, into) => {
    into.ids.push(...from.ids);
    into.bytes += from.bytes;
    for (const road of from.roads) into.roads.add(road);
    into.key = [...into.roads].sort().join('\n');
    groups.splice(groups.indexOf(from), 1);
    groups.sort(order);
  };

  while (groups.length > 1 && groups[0].bytes < minBytes) merge(groups[0], cheapestPartner(groups[0], groups));

  for (;;) {
    const crowded = [...needs.keys()]
      .map((road) => groups.filter((group) => group.roads.has(road)))
      .filter((fetched) => fetched.length > maxPerRoad)
      .sort((a, b) => b.length - a.length)[0];
    if (!crowded) break;
    merge(crowded[0], cheapestPartner(crowded[0], crowded));
  }

  const sorted = (ids) => [...ids].sort((a, b) => a - b);
  return [...(start.size ? [sorted(start)] : []), ...groups.map((group) => sorted(group.ids))];
}

module.exports = { groupSharedModules, MIN_GROUP_BYTES, MAX_GROUPS_PER_ROAD };
