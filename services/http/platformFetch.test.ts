import { platformFetch } from './platformFetch';

test("on the web it is the browser's own fetch, looked up at each call", async () => {
  const original = globalThis.fetch;
  const standIn = jest.fn(async () => new Response('{}'));
  globalThis.fetch = standIn;
  try {
    await platformFetch('http://127.0.0.1:9/x', { method: 'GET' });
    expect(standIn).toHaveBeenCalledWith('http://127.0.0.1:9/x', { method: 'GET' });
  } finally {
    globalThis.fetch = original;
  }
});

// Expo's fetch needs its native module, which runs only on a phone: here the wiring is checked,
// the streaming itself by the HttpClient tests against a fetch that reads bodies whole.
test("on phones it is Expo's fetch, which streams the body", async () => {
  const expoFetch = jest.fn();
  await jest.isolateModulesAsync(async () => {
    jest.doMock('expo/fetch', () => ({ fetch: expoFetch }));
    const phone = await import('./platformFetch.native');
    expect(phone.platformFetch).toBe(expoFetch);
  });
});
