/**
 * Runs deferCommonChunk on a small hand-written export and checks the artifacts, which it edits in
 * place. The fixture has a runtime, an entry, a common and a screen chunk, and the test unpacks
 * them in that order.
 */
const { deferCommonChunk } = require('./deferCommonChunk');

const COMMON = '_expo/static/js/web/__common-abc.js';

function exportOf() {
  return [
    { type: 'js', filename: '_expo/static/js/web/__expo-metro-runtime-1.js', source: 'runtime();\n//# sourceMappingURL=x', metadata: {} },
    {
      type: 'js',
      filename: '_expo/static/js/web/index-1.js',
      // 10 imports 7 lazily (no path: Metro takes the common chunk as loaded); 11 holds code that only looks like a map.
      source: '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},10,[7,3]);__d(function(){f({x:1},5,{y:2})},11,[3]);',
      metadata: { requires: [COMMON] },
    },
    { type: 'js', filename: COMMON, source: '__d(function(){},7,[]);', metadata: {} },
    {
      type: 'js',
      filename: '_expo/static/js/web/Screen-1.js',
      source: '__d(function(){},20,{"0":7,"1":8,"paths":{"8":"/_expo/static/js/web/Other-1.js"}});',
      metadata: {},
    },
  ];
}

test('a lazy import of a module in the common chunk is given that chunk as its path, other maps are kept', () => {
  const artifacts = exportOf();
  deferCommonChunk(artifacts);
  const [runtime, index, common, screen] = artifacts;

  // Module 7 is in the common chunk and 3 is not, so the array [7,3] becomes an object, which can
  // hold paths, and 7 alone gets one.
  expect(index.source).toContain(`},10,{"0":7,"1":3,"paths":{"7":"/${COMMON}"}})`);
  // "},5,{y:2})" matches the definition pattern, but its unquoted key fails JSON.parse, so the
  // text stays.
  expect(index.source).toContain('f({x:1},5,{y:2})},11,[3])');
  // The path of 8 survives the merge; integer-like keys serialize in ascending order, so 7 comes
  // first.
  expect(screen.source).toContain(`"paths":{"7":"/${COMMON}","8":"/_expo/static/js/web/Other-1.js"}`);
  expect(common.metadata.isAsync).toBe(true);
  expect(index.metadata.requires).toEqual([]);
  // The loader hook goes before the source-map comment, which stays last.
  expect(runtime.source).toMatch(/__loadBundleAsync[\s\S]*\n\/\/# sourceMappingURL=x$/);
});
