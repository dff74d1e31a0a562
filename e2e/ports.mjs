// Loopback ports for the browser tests' own servers.
import { createServer } from 'node:net';

/** A free port on 127.0.0.1, as the system hands one out. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}
