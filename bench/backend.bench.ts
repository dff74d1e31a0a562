/**
 * The local backend through the app's SDK: sign-in, a profile read and a procedure call (median
 * and 99th percentile over a bounded number of loopback requests), a row change delivered to N
 * realtime subscribers (from the commit to each subscriber's callback), and the server's memory
 * after start (the embedded engine runs in this process).
 *
 *   npm run bench backend
 */
import { performance } from 'node:perf_hooks';
import { startTestBackend, TEST_PASSWORD, type TestBackend } from '../server/testing/backend';

/**
 * Sorts a copy, so the caller's samples keep their order, and reads index floor(q * n), capped at
 * the last one. With 40 samples the median is sorted[20] and p99 is sorted[39], the slowest run;
 * with 400, p99 is sorted[396]. It needs at least one sample: with none the index is -1 and
 * toFixed throws.
 */
function figures(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return `median ${at(0.5).toFixed(2)} ms, p99 ${at(0.99).toFixed(2)} ms (${times.length} runs)`;
}

/**
 * Each run is awaited before the next starts, so the samples do not overlap; a rejection ends the
 * series and no figures come back.
 */
async function timed(runs: number, work: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  return times;
}

/** A table every signed-in player may read, published, and N players subscribed to its inserts. */
async function changeDelivery(backend: TestBackend, subscribers: number, changes: number): Promise<string> {
  // The policy only filters rows, so signed-in users need the select grant as well.
  await backend.db.transaction((sql) =>
    sql.script(`
      create table public.bench_feed (id bigint generated always as identity primary key, body text);
      alter table public.bench_feed enable row level security;
      create policy bench_feed_read on public.bench_feed for select to authenticated using (true);
      grant select on public.bench_feed to authenticated;
      select realtime.publish('public.bench_feed');`),
  );
  // The callbacks of all the subscribers share sentAt and received, which works because one change
  // is in flight at a time.
  let sentAt = 0;
  let received = 0;
  const perDelivery: number[] = [];
  const perChange: number[] = [];
  const users = [];
  for (let i = 0; i < subscribers; i++) users.push(await backend.user(`feed-${i}@example.org`));
  // Waits until each channel reports SUBSCRIBED, so that no insert precedes a subscription.
  // Another first status rejects; later ones change nothing, as the promise is settled.
  await Promise.all(
    users.map(
      (user, i) =>
        new Promise<void>((resolve, reject) => {
          user.client
            .channel(`feed-${i}`)
            .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'bench_feed' }, () => {
              perDelivery.push(performance.now() - sentAt);
              received++;
            })
            .subscribe((status) => (String(status) === 'SUBSCRIBED' ? resolve() : reject(new Error(status))));
        }),
    ),
  );
  for (let change = 0; change < changes; change++) {
    received = 0;
    // The clock starts before the transaction, so the delivery times include the insert and its
    // commit.
    sentAt = performance.now();
    await backend.db.transaction((sql) => sql.query("insert into public.bench_feed (body) values ('x')"));
    // The timer yields to the event loop, where the callbacks run. The per-change time is read at
    // the first poll after the last delivery, so it can be slightly above the largest delivery
    // time.
    while (received < subscribers) await new Promise((resolve) => setTimeout(resolve, 1));
    perChange.push(performance.now() - sentAt);
  }
  for (const user of users) await user.client.removeAllChannels();
  return `a row change to ${subscribers} subscribers: each delivery ${figures(perDelivery)}; the last of each change ${figures(perChange)}`;
}

const before = process.memoryUsage().rss;
const backend = await startTestBackend();
const afterStart = process.memoryUsage().rss;
try {
  const user = await backend.user('bench@example.org');
  // The read below uses single(), which gives an error unless exactly one row matches, so this
  // profile must exist first.
  await user.client.from('profiles').insert({ id: user.id, display_name: 'Bench', friend_code: 'QV-BENCHA' });
  const anonymous = backend.anonymous();

  const signIn = await timed(40, async () => {
    const { error } = await anonymous.auth.signInWithPassword({
      email: 'bench@example.org',
      password: TEST_PASSWORD,
    });
    // The client hands errors back in its result; throwing keeps a failed request from counting as
    // a quick sample.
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
  process.stdout.write(`${await changeDelivery(backend, 50, 40)}\n`);
  process.stdout.write(
    `memory: ${(before / 2 ** 20).toFixed(0)} MiB before, ${(afterStart / 2 ** 20).toFixed(0)} MiB after start, ` +
      `${(process.memoryUsage().rss / 2 ** 20).toFixed(0)} MiB after the runs (resident, this process)\n`,
  );
} finally {
  await backend.close();
}
