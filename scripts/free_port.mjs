import { createServer } from 'node:net';

/** Listens on `port` of 127.0.0.1 and closes again; the port, or undefined when it is taken. */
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
 * Where the pair is looked for: below the ports the system hands out to outgoing connections (from 32768 on
 * Linux, 49152 elsewhere). A port of that range can be taken between our check and the server's start by
 * any connection, even by a poll of the server's own address that connects to itself while nothing listens.
 */
const lowest = 20_000;
const highest = 32_000;

/** A port of 127.0.0.1 that nothing listens on, nor on the port after it, outside the outgoing ports. */
export async function freePortPair() {
  for (let attempt = 0; attempt < 50; attempt++) {
    const port = lowest + Math.floor(Math.random() * (highest - lowest));
    if ((await tryListen(port)) !== undefined && (await tryListen(port + 1)) !== undefined) return port;
  }
  throw new Error('No free port with a free neighbour was found on 127.0.0.1.');
}
