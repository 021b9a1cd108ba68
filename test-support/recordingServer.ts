// A server that notes every request that reaches it and answers it with a bare success, open to
// cross-origin pages: where a test points redirects that must never be followed.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordingServer = {
  base: string;
  /** "METHOD /path" of each request, in order of arrival. */
  reached: string[];
  close: () => Promise<void>;
};

export async function startRecordingServer(): Promise<RecordingServer> {
  const reached: string[] = [];
  const server = http.createServer((req, res) => {
    reached.push(`${req.method} ${req.url}`);
    req.resume();
    res.writeHead(req.method === 'OPTIONS' ? 204 : 201, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    });
    res.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    reached,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
