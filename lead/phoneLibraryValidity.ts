import { isValidPhoneNumber as isValidWith, type MetadataJson } from 'libphonenumber-js/core';

import { isValidPhoneNumber } from '../ui/phone/spanishPhoneNumbers';

// What the phone rule takes from the phone library, in a chunk of its own (see
// phoneNumberValidity.ts): only what it uses, so that the formatting code stays out of it.

/** Validity with Spain as the region of a number without a country code, against Spain's plan. */
export { isValidPhoneNumber };

/** Validity with Spain as the default region against another plan (every country's, say). */
export const isValidPhoneNumberWithPlan = (text: string, plan: MetadataJson) =>
  isValidWith(text, 'ES', plan);
