// Time of the phone rule's pattern check for texts of 20, 1,000 and 10,000 characters: a valid
// number padded to the length, and the worst case for a backtracking matcher (digits, then a letter).
//   node bench/phone.mjs
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const here = path.dirname(fileURLToPath(import.meta.url));
const { matchesPhonePattern } = await tsImport(
  path.join(here, '..', 'lead', 'phonePattern.ts'),
  import.meta.url,
);

const texts = (length) => ({
  'digits then a letter': '6'.repeat(length - 1) + 'a',
  'groups of three digits': Array.from({ length: Math.ceil(length / 4) }, () => '612')
    .join(' ')
    .slice(0, length)
    .trimEnd(),
  'blanks and +34': ('+34 ' + '12 '.repeat(length)).slice(0, length),
});

for (const length of [20, 1_000, 10_000]) {
  console.log(`${length} characters:`);
  for (const [kind, text] of Object.entries(texts(length))) {
    const rounds = length <= 1000 ? 2000 : 200;
    matchesPhonePattern(text);
    const start = performance.now();
    let accepted = false;
    for (let i = 0; i < rounds; i++) accepted = matchesPhonePattern(text);
    const micros = ((performance.now() - start) / rounds) * 1000;
    console.log(
      `  ${kind.padEnd(24)} ${micros.toFixed(2).padStart(9)} µs per check (${accepted ? 'valid' : 'invalid'})`,
    );
  }
}
