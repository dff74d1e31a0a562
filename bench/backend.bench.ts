/**
 * The local backend through the app's SDK: sign-in, a profile read and a procedure call (median
 * and 99th percentile over a bounded number of loopback requests), and the server's memory after
 * start (the embedded engine runs in this process).
 *
 *   npm run bench backend
 */
import { performance } from 'node:perf_hooks';
import { startTestBackend, TEST_PASSWORD } from '../server/testing/backend';

function figures(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return `median ${at(0.5).toFixed(2)} ms, p99 ${at(0.99).toFixed(2)} ms (${times.length} runs)`;
}

async function timed(runs: number, work: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return times;
}

const before = process.memoryUsage().rss;
const backend = await startTestBackend();
const afterStart = process.memoryUsage().rss;
try {
  const user = await backend.user('bench@example.org');
  await user.client.from('profiles').insert({ id: user.id, display_name: 'Bench', friend_code: 'QV-BENCHA' });
  const anonymous = backend.anonymous();

  const signIn = await timed(40, async () => {
    const { error } = await anonymous.auth.signInWithPassword({
      email: 'bench@example.org',
      password: TEST_PASSWORD,
    });
    if (error) throw error;
  });
  const read = await timed(400, async () => {
    const { error } = await user.client
      .from('profiles')
      .select('id, display_name, friend_code')
      .eq('id', user.id)
      .single();
    if (error) throw error;
  });
  const call = await timed(400, async () => {
    const { error } = await user.client.rpc('check_nickname', { p_nickname: 'Bench' });
    if (error) throw error;
  });
  process.stdout.write(`database: ${backend.db.kind}\n`);
  process.stdout.write(`sign-in (scrypt included): ${figures(signIn)}\n`);
  process.stdout.write(`profile read: ${figures(read)}\n`);
  process.stdout.write(`procedure call (check_nickname): ${figures(call)}\n`);
  process.stdout.write(
    `memory: ${(before / 2 ** 20).toFixed(0)} MiB before, ${(afterStart / 2 ** 20).toFixed(0)} MiB after start, ` +
      `${(process.memoryUsage().rss / 2 ** 20).toFixed(0)} MiB after the runs (resident, this process)\n`,
  );
} finally {
  await backend.close();
}
