import { isValidPhoneNumber as isValidWith, type MetadataJson } from 'libphonenumber-js/core';

import { isValidPhoneNumber as isValidSpanishPhoneNumber } from './spanishPhoneNumbers';

/**
 * Whether the text is dialled to another country: "+" or Spain's international prefix "00",
 * then a country code other than 34. Country codes are prefix-free, so what follows "+3" or
 * "00" alone is no country yet and Spain's plan answers for it as the whole library would.
 */
export function dialsAbroad(text: string): boolean {
  const dialled = text.replace(/[^\d+]/g, '');
  const country = dialled.startsWith('+')
    ? dialled.slice(1)
    : dialled.startsWith('00')
      ? dialled.slice(2)
      : undefined;
  if (country === undefined) return false;
  return !(country.startsWith('34') || '34'.startsWith(country));
}

// Every country's plan is about 80 KB, which only numbers dialled abroad need: it is fetched the
// first time one is checked (a chunk of its own on the web) and kept from then on.
let worldMetadata: MetadataJson | undefined;
let loading: Promise<MetadataJson | undefined> | undefined;

function loadWorldMetadata(): Promise<MetadataJson | undefined> {
  loading ??= import('libphonenumber-js/metadata.min').then(
    (module) => (worldMetadata = module.default),
    () => {
      // Unreachable for now (offline, say): the number is not accepted, and the next check retries.
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}

/**
 * Whether the text is a valid telephone number for the phone library, with Spain as the region
 * of a number written without a country code. Spanish numbers answer at once; a number dialled
 * abroad answers once every country's plan has loaded (at once after that).
 */
export function isValidPhoneNumber(text: string): boolean | Promise<boolean> {
  if (!dialsAbroad(text)) return isValidSpanishPhoneNumber(text);
  if (worldMetadata) return isValidWith(text, 'ES', worldMetadata);
  return loadWorldMetadata().then((metadata) =>
    metadata ? isValidWith(text, 'ES', metadata) : false,
  );
}
