// Time of the phone rule, its pattern check alone and the whole rule with the Spanish validity
// test, for texts of 20, 1,000 and 10,000 characters, including the worst case for a backtracking
// matcher (digits, then a letter).
//   node bench/phone.mjs
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const here = path.dirname(fileURLToPath(import.meta.url));
const { yPhone } = await tsImport(path.join(here, '..', 'lead', 'phoneRule.ts'), import.meta.url);
const { matchesPhonePattern } = await tsImport(
  path.join(here, '..', 'lead', 'phonePattern.ts'),
  import.meta.url,
);

const texts = (length) => ({
  'a valid number': '+34 612 345 678',
  'digits then a letter': '6'.repeat(length - 1) + 'a',
  'groups of three digits': Array.from({ length: Math.ceil(length / 4) }, () => '612')
    .join(' ')
    .slice(0, length)
    .trimEnd(),
  'blanks and +34': ('+34 ' + '12 '.repeat(length)).slice(0, length),
});

// The rule answers through a promise (a number dialled abroad waits for every country's plan).
const perCheck = async (check, text, rounds) => {
  await check(text);
  const start = performance.now();
  let outcome;
  for (let i = 0; i < rounds; i++) outcome = await check(text);
  return { micros: ((performance.now() - start) / rounds) * 1000, outcome };
};

const rule = yPhone();
for (const length of [20, 1_000, 10_000]) {
  console.log(`${length} characters:`);
  for (const [kind, text] of Object.entries(texts(length))) {
    const rounds = length <= 1000 ? 2000 : 200;
    const pattern = await perCheck(matchesPhonePattern, text, rounds);
    const whole = await perCheck(async (t) => (await rule.validate(t)) === undefined, text, rounds);
    console.log(
      `  ${kind.padEnd(24)} pattern ${pattern.micros.toFixed(2).padStart(8)} µs` +
        `  whole rule ${whole.micros.toFixed(2).padStart(8)} µs` +
        `  (${pattern.outcome ? 'matches' : 'no match'}, ${whole.outcome ? 'valid' : 'invalid'})`,
    );
  }
}
