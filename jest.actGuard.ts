// A test fails on an update React drew outside act(): either the test looked before the app was
// done, or the app's work outlived the test. Both hide what a user would see.
const ACT_WARNINGS = ['not wrapped in act(', 'not configured to support act('];
const outsideAct: string[] = [];
const reportError = console.error;
console.error = (...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (ACT_WARNINGS.some((warning) => text.includes(warning))) outsideAct.push(text.replace('%s', String(args[1])).split('\n')[0]!);
  reportError(...args);
};
afterEach(() => {
  const found = outsideAct.splice(0);
  if (found.length > 0) throw new Error(`React drew outside act() during this test:\n${found.join('\n')}`);
});
