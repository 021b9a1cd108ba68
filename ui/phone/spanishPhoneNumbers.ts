import {
  AsYouType as AsYouTypeWith,
  isValidPhoneNumber as isValidPhoneNumberWith,
  parsePhoneNumberFromString as parseWith,
  type MetadataJson,
} from 'libphonenumber-js/core';

import metadataJson from './metadata.es.json';

// Only Spanish numbers are formatted and validated, so only Spain's numbering plan is bundled
// (scripts/phone-metadata.ts cuts it from the library's own metadata).
// A JSON module's type widens the plan's tuples to arrays, and the library's type wants the
// non-geographic section, which a plan cut down to one country leaves out.
const metadata = metadataJson as unknown as MetadataJson;

export const parsePhoneNumberFromString = (text: string) => parseWith(text, 'ES', metadata);

export const isValidPhoneNumber = (text: string) => isValidPhoneNumberWith(text, 'ES', metadata);

export class AsYouType extends AsYouTypeWith {
  constructor() {
    super('ES', metadata);
  }
}
