// Writes ui/phone/metadata.es.json: the installed phone-number library's metadata cut down to
// Spain, the only numbering plan the app formats and validates. Run after upgrading the library:
//   npx tsx scripts/phone-metadata.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const full = JSON.parse(
  readFileSync(path.join(root, 'node_modules/libphonenumber-js/metadata.min.json'), 'utf8'),
);
const spain = {
  version: full.version,
  country_calling_codes: { '34': ['ES'] },
  countries: { ES: full.countries.ES },
};
writeFileSync(path.join(root, 'ui/phone/metadata.es.json'), JSON.stringify(spain) + '\n');
console.log(`metadata for Spain: ${JSON.stringify(spain).length} bytes`);
