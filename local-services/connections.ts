// The connections a node:http server holds at once, shared between its clients (by address): while
// there is room any client may open more, but once every slot is taken a client that arrives takes
// an idle slot (one with no request in progress) from the client holding the most, so that one
// client's idle sockets cannot hold every slot. A burst of one client alone still gets them all.

import type http from 'node:http';
import type { Socket } from 'node:net';

/**
 * Holds at most `max` connections of `server`, in `sockets`; set no `maxConnections` of its own on
 * the server, this does its job.
 */
export function shareConnections(
  server: http.Server,
  max: number,
  sockets: Set<Socket> = new Set(),
): void {
  const byClient = new Map<string, Set<Socket>>();
  const requests = new Map<Socket, number>();

  const forget = (socket: Socket, client: string) => {
    sockets.delete(socket);
    requests.delete(socket);
    const own = byClient.get(client);
    own?.delete(socket);
    if (own?.size === 0) byClient.delete(client);
  };

  /** The client holding the most, if it holds more than `than`, and its oldest idle connection. */
  const idleToTake = (than: number): [string, Socket] | undefined => {
    let most: [string, Set<Socket>] | undefined;
    for (const entry of byClient) if (entry[1].size > (most?.[1].size ?? than)) most = entry;
    if (!most) return undefined;
    for (const socket of most[1]) if (!requests.get(socket)) return [most[0], socket];
    return undefined;
  };

  server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    const socket = req.socket;
    if (!sockets.has(socket)) return;
    requests.set(socket, (requests.get(socket) ?? 0) + 1);
    res.on('close', () => {
      const count = requests.get(socket);
      if (count !== undefined) requests.set(socket, count - 1);
    });
  });

  server.on('connection', (socket: Socket) => {
    // Read now: a closed socket no longer knows its address.
    const client = socket.remoteAddress ?? '';
    const own = byClient.get(client) ?? new Set<Socket>();
    if (sockets.size >= max) {
      // Taking one from a client that would then hold no more than this one gains nothing.
      const taken = idleToTake(own.size + 1);
      if (!taken) {
        socket.destroy();
        return;
      }
      forget(taken[1], taken[0]);
      taken[1].destroy();
    }
    own.add(socket);
    byClient.set(client, own);
    sockets.add(socket);
    socket.on('close', () => forget(socket, client));
  });
}
