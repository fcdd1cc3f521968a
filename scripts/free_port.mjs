import { createServer } from 'node:net';

/** Listens on `port` of 127.0.0.1 (0: one the system picks) and closes again; the port, or undefined when taken. */
function tryListen(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/**
 * A port of 127.0.0.1 that nothing listens on, nor on the port after it: the first one the system offers
 * whose neighbour is free too.
 */
export async function freePortPair() {
  for (let attempt = 0; attempt < 50; attempt++) {
    const port = await tryListen(0);
    if (port !== undefined && port < 65535 && (await tryListen(port + 1)) !== undefined) return port;
  }
  throw new Error('No free port with a free neighbour was found on 127.0.0.1.');
}
