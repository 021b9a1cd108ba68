import type { MetadataJson } from 'libphonenumber-js/core';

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

type PhoneLibrary = typeof import('./phoneLibraryValidity');

/**
 * One module fetched the first time it is asked for (a chunk of its own on the web) and kept from
 * then on. A fetch that fails (offline, say) answers undefined and is tried again on the next ask.
 */
function lazyModule<T>(load: () => Promise<T>) {
  let loaded: T | undefined;
  let loading: Promise<T | undefined> | undefined;
  return {
    get: () => loaded,
    load(): Promise<T | undefined> {
      loading ??= load().then(
        (module) => (loaded = module),
        () => {
          loading = undefined;
          return undefined;
        },
      );
      return loading;
    },
  };
}

// The phone library with Spain's plan (about 12 KB gzip) is needed only once someone types a
// number, so it stays out of the start; the call-back form asks for it as it appears.
const phoneLibrary = lazyModule<PhoneLibrary>(() => import('./phoneLibraryValidity'));

// Every country's plan is about 80 KB, which only numbers dialled abroad need.
const world = lazyModule<MetadataJson>(() =>
  import('libphonenumber-js/metadata.min').then((module) => module.default),
);

/** Starts fetching the phone library with Spain's plan, so that it is there when a number is typed. */
export function preloadPhoneNumbers(): void {
  void phoneLibrary.load();
}

/**
 * Whether the text is a valid telephone number for the phone library, with Spain as the region
 * of a number written without a country code. A Spanish number answers at once once the phone
 * library has loaded, a number dialled abroad once every country's plan has too; until then the
 * answer is a promise. A library or plan that cannot be fetched accepts no number.
 */
export function isValidPhoneNumber(text: string): boolean | Promise<boolean> {
  const library = phoneLibrary.get();
  if (!dialsAbroad(text)) {
    if (library) return library.isValidPhoneNumber(text);
    return phoneLibrary.load().then((loaded) => (loaded ? loaded.isValidPhoneNumber(text) : false));
  }
  const metadata = world.get();
  if (library && metadata) return library.isValidPhoneNumberWithPlan(text, metadata);
  return Promise.all([phoneLibrary.load(), world.load()]).then(([loaded, plan]) =>
    loaded && plan ? loaded.isValidPhoneNumberWithPlan(text, plan) : false,
  );
}
