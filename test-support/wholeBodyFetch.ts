// React Native's own fetch, imitated over the real one: the answer is handed over only once its
// whole body has arrived, and without a stream of it. What the client would meet on a phone
// without a streamed fetch.
import type { Fetch } from '../services/http/platformFetch';

export const wholeBodyFetch: Fetch = async (address, init) => {
  const response = await fetch(address, init);
  const held = new Response(await response.arrayBuffer(), {
    status: response.status,
    headers: response.headers,
  });
  Object.defineProperty(held, 'body', { value: null });
  return held;
};
