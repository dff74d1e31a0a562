// Serves the built app on 127.0.0.1 and prints the address.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '4173';
const child = spawn(
  'node_modules/.bin/vite',
  ['preview', '--host', '127.0.0.1', '--port', port, '--strictPort'],
  {
    stdio: 'inherit',
  },
);
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
