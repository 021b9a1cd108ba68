import {
  AsYouType as AsYouTypeWith,
  isValidPhoneNumber as isValidPhoneNumberWith,
  parsePhoneNumberFromString as parseWith,
  type MetadataJson,
} from 'libphonenumber-js/core';

import metadataJson from './metadata.es.json';

// Only Spanish numbers are formatted and validated, so only Spain's numbering plan is bundled
// (scripts/phone-metadata.ts cuts it from the library's own metadata).
const metadata = metadataJson as unknown as MetadataJson;

export const parsePhoneNumberFromString = (text: string) => parseWith(text, 'ES', metadata);

export const isValidPhoneNumber = (text: string) => isValidPhoneNumberWith(text, 'ES', metadata);

export class AsYouType extends AsYouTypeWith {
  constructor() {
    super('ES', metadata);
  }
}
