import { fetch as expoFetch } from 'expo/fetch';

import type { Fetch } from './platformFetch';

export type { Fetch } from './platformFetch';

/**
 * On phones, Expo's fetch. React Native's own resolves only once the whole body has arrived and
 * gives no stream of it, so the size cap would be checked only after an endless answer had been
 * read into memory, and a lead whose 2xx answer never ends would wait for the time-out. Expo's
 * hands the answer over at its headers with the body as a stream, as the browser's does, and
 * honours `redirect`.
 */
export const platformFetch: Fetch = expoFetch;
