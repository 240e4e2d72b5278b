import { isValidName } from '@/screens/Onboarding/textRules';
import { isValidEmail } from '@/utils/emailRule';

// The KYC guardian-name rule (and the e-mail rule) run on every keystroke: the time per character
// on a 100,000-character input should match that on a 10,000-character one. Printed, never asserted.

const SAMPLES = Number(process.env.BENCH_SAMPLES || 7);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function timeOf(rule: (text: string) => boolean, text: string): number {
  const runs: number[] = [];
  for (let i = 0; i < SAMPLES; i += 1) {
    const start = performance.now();
    for (let repeat = 0; repeat < 10; repeat += 1) rule(text);
    runs.push((performance.now() - start) / 10);
  }
  return median(runs);
}

// A name that passes, and inputs that a pattern with nested repetition would take very long to refuse.
const SHAPES: Record<string, (length: number) => string> = {
  'valid name': (length) => 'Ravi Das '.repeat(Math.ceil(length / 9)).slice(0, length - 1).trimEnd() + 'a',
  'blank runs then a hyphen': (length) => `A${'  '.repeat(Math.floor((length - 3) / 2))}-B`,
  'initials with a digit at the end': (length) => `${'J. '.repeat(Math.floor((length - 2) / 3))}9a`,
};

const EMAILS: Record<string, (length: number) => string> = {
  'long dotted host': (length) => `user@${'ab.'.repeat(Math.floor(length / 3))}c0`,
  'quoted local part without a host': (length) => `x"${'a'.repeat(length)}"@`,
};

test('onboarding text rules: time per input length', () => {
  const rows = [
    ...Object.entries(SHAPES).map(([shape, make]) => ({ rule: 'guardian name', shape, make, check: isValidName })),
    ...Object.entries(EMAILS).map(([shape, make]) => ({ rule: 'e-mail', shape, make, check: isValidEmail })),
  ].map(({ rule, shape, make, check }) => {
    const short = timeOf(check, make(10_000));
    const long = timeOf(check, make(100_000));
    return { rule, shape, ms10k: Number(short.toFixed(3)), ms100k: Number(long.toFixed(3)), ratio: Number((long / short).toFixed(1)) };
  });
  for (const row of rows) console.log(JSON.stringify({ bench: 'onboardingTextRules', ...row }));
});
