/*
 * Feeds each text to the Spain-only helpers and to the library's own functions with 'ES' as
 * default country, then compares the answers, so no expected number is written out here.
 */
import * as full from 'libphonenumber-js/min';

import { AsYouType, isValidPhoneNumber, parsePhoneNumberFromString } from './spanishPhoneNumbers';

// The cut-down metadata must answer exactly as the library's own for every Spanish number.
describe('Spain-only phone numbers agree with the full library', () => {
  test.each([
    '612345678',
    '+34 612 345 678',
    '+34612345678',
    '0034612345678',
    '912345678',
    '800123456',
    '12345',
    '512345678',
    '61234567',
    '6123456789',
    '+34 912 34 56 78',
  ])('%s', (text) => {
    expect(isValidPhoneNumber(text)).toBe(full.isValidPhoneNumber(text, 'ES'));
    // A text that neither side parses gives undefined on both, which still matches.
    expect(parsePhoneNumberFromString(text)?.formatInternational()).toBe(
      full.parsePhoneNumberFromString(text, 'ES')?.formatInternational(),
    );
    expect(new AsYouType().input(text)).toBe(new full.AsYouType('ES').input(text));
  });
});
