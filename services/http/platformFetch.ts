/** The fetch that the HTTP client sends with, narrowed to what it uses. */
export type Fetch = (address: string, init: RequestInit) => Promise<Response>;

/**
 * The browser's fetch (and Node's, under the tests), which hands the answer over at its headers and
 * streams the body. Looked up at every call, so a test may put another in its place.
 */
export const platformFetch: Fetch = (address, init) => globalThis.fetch(address, init);
