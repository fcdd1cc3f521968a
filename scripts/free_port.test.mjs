// @vitest-environment node
import { createServer } from 'node:net';
import { freePortPair } from './free_port.mjs';

/** Listens on `port` of 127.0.0.1; resolves the server once it listens. */
function listen(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

describe('freePortPair', () => {
  it('gives a port that can be listened on, and the one after it, below the outgoing ports', async () => {
    const port = await freePortPair();
    // The neighbour, port + 1, must stay below 32768 too.
    expect(port).toBeLessThan(32_768 - 1);
    // Both ports are held at the same time; if either is taken, listen rejects and the test fails.
    const servers = await Promise.all([listen(port), listen(port + 1)]);
    // Waits for both to close, so the test leaves no port occupied.
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  });
});
