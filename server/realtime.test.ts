// Realtime channels through the SDK: row changes as the row rules allow, private broadcasts as
// the topic rules allow, tokens refreshed and refused.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signJwt } from './auth/jwt';
import { startTestBackend, STARTUP_TIMEOUT_MS, type TestBackend, type TestUser } from './testing/backend';
import { noteChanges as changes, REALTIME_FIXTURE, subscribe, until, writeAs } from './testing/realtime';

/**
 * Assigned in beforeAll because it closes over the backend started there; calling it earlier would
 * fail on an undefined value. Binding the backend once lets each test name only the user, the SQL
 * and its parameters.
 */
let write: <T = unknown>(user: TestUser, text: string, params?: unknown[]) => Promise<T[]>;

/** Lets pending deliveries arrive before asserting that something did not. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

describe('realtime channels', () => {
  let backend: TestBackend;
  let anna: TestUser;
  let bruno: TestUser;
  let carla: TestUser;
  beforeAll(async () => {
    backend = await startTestBackend();
    await backend.db.transaction((sql) => sql.script(REALTIME_FIXTURE));
    write = (user, text, params) => writeAs(backend, user, text, params);
    anna = await backend.user('anna@example.org');
    bruno = await backend.user('bruno@example.org');
    carla = await backend.user('carla@example.org');
  }, STARTUP_TIMEOUT_MS);
  afterAll(async () => {
    // The optional calls cover a startup that failed halfway, when some users or the backend were
    // never assigned. Channels are left before the backend they are connected to is closed.
    for (const user of [anna, bruno, carla]) await user?.client.removeAllChannels();
    await backend?.close();
  });

  it('delivers a row change only to those whose row rules let them read the row', async () => {
    const forAnna = changes(anna.client, 'notes-a', { event: '*' });
    const forBruno = changes(bruno.client, 'notes-b', { event: 'INSERT' });
    const forCarla = changes(carla.client, 'notes-c', { event: '*' });
    const anonymous = changes(backend.anonymous(), 'notes-anon', { event: '*' });
    // Everyone joins successfully, even those who will receive nothing: row rules are applied to
    // each change, not at the join. Awaiting all the joins before the first write keeps a slow
    // subscription from missing it.
    for (const sub of [forAnna, forBruno, forCarla, anonymous])
      expect((await sub.ready).status).toEqual(['SUBSCRIBED']);

    const [inserted] = await write<{ id: number }>(
      anna,
      'insert into rt_notes (body, reader_id) values ($1, $2) returning id',
      ['per Bruno', bruno.id],
    );
    const id = inserted!.id;
    // With no reader_id this row is Anna's alone, so the two inserts give her two events and Bruno
    // one.
    await write(anna, "insert into rt_notes (body) values ('solo mia')");
    await until(() => forAnna.events.length === 2 && forBruno.events.length === 1, 'the inserts');
    const seen = forBruno.events[0] as { eventType: string; new: Record<string, unknown>; table: string };
    expect(seen.eventType).toBe('INSERT');
    expect(seen.table).toBe('rt_notes');
    // A column the reader may not select never travels.
    expect(seen.new).toEqual({
      id,
      owner_id: anna.id,
      reader_id: bruno.id,
      body: 'per Bruno',
    });

    // Bruno subscribed to INSERT only, so neither this update nor the deletion may raise his
    // count, although he is the row's reader.
    await write(anna, "update rt_notes set body = 'cambiata' where id = $1", [id]);
    await write(anna, 'delete from rt_notes where id = $1', [id]);
    await until(() => forAnna.events.length === 4, 'the update and the deletion');
    // The first two events are the inserts, so the slice leaves the update and the deletion, in
    // that order.
    const [update, deletion] = forAnna.events.slice(2) as { eventType: string; new: unknown; old: unknown }[];
    expect(update).toMatchObject({ eventType: 'UPDATE', new: { body: 'cambiata' }, old: { id } });
    // The deleted row's old image carries the updated body, not the one it was inserted with.
    expect(deletion).toMatchObject({ eventType: 'DELETE', old: { id, body: 'cambiata' } });
    await settle();
    expect(forBruno.events).toHaveLength(1);
    expect(forCarla.events).toEqual([]);
    expect(anonymous.events).toEqual([]);
    for (const sub of [forAnna, forBruno, forCarla, anonymous]) await sub.channel.unsubscribe();
  });

  // Filters are functions because this table is built while tests are collected, before beforeAll
  // has created Bruno and his id. The quoted list item holds a comma: split naively, it would
  // become two values and match no row.
  it.each([
    ['eq on the reader', (b: string) => `reader_id=eq.${b}`, ['per Bruno']],
    ['in a list', () => 'body=in.(uno,"due, tre")', ['uno', 'due, tre']],
    ['neq', () => 'body=neq.uno', ['per Bruno', 'due, tre']],
  ])('filters the changes: %s', async (_name, filter, expected) => {
    // The case name goes into the channel name, so each case has its own topic on Anna's shared
    // client.
    const sub = changes(anna.client, `filtered-${_name}`, { event: 'INSERT', filter: filter(bruno.id) });
    expect((await sub.ready).status).toEqual(['SUBSCRIBED']);
    await write(
      anna,
      "insert into rt_notes (body, reader_id) values ('uno', null), ('per Bruno', $1), ('due, tre', null)",
      [bruno.id],
    );
    // The comparison is >= so that surplus events don't stall the wait; the pause after it gives
    // wrongly passed rows time to arrive and fail the equality below.
    await until(() => sub.events.length >= expected.length, 'the filtered inserts');
    await settle();
    // Both sides are sorted since delivery order isn't under test, and expected is copied first
    // because sort works in place on the shared case table.
    expect(sub.events.map((event) => (event as { new: { body: string } }).new.body).sort()).toEqual(
      [...expected].sort(),
    );
    await sub.channel.unsubscribe();
  });

  it.each([
    ['a table that is not published', { event: '*', table: 'profiles' }],
    ['an unknown column in the filter', { event: '*', table: 'rt_notes', filter: 'nope=eq.1' }],
    ['a name that is not one', { event: '*', table: 'rt_notes; drop table x' }],
  ])('refuses a subscription to %s', async (_name, filter) => {
    // The cast gets the loosely typed cases past the SDK's overloads; these requests are meant to
    // be refused by the server, where prepareBinding checks table and filter during the join.
    const channel = anna.client
      .channel(`refused-${_name}`)
      .on('postgres_changes', { schema: 'public', ...filter } as never, () => undefined);
    expect((await subscribe(channel)).status[0]).toBe('CHANNEL_ERROR');
    await anna.client.removeChannel(channel);
  });

  it('joins a private channel and sends on it only as the topic rules allow', async () => {
    // Anna gets true and Bruno false in the last column, which decides who may send; Carla gets no
    // row, so the topic rules give her nothing to read.
    await backend.db.transaction((sql) =>
      sql.query('insert into public.rt_rooms values ($1, $2, true), ($1, $3, false)', [
        'blu',
        anna.id,
        bruno.id,
      ]),
    );
    const heard = { anna: [] as unknown[], bruno: [] as unknown[] };
    const join = (user: TestUser, who: keyof typeof heard) =>
      subscribe(
        user.client
          .channel('room:blu', { config: { private: true } })
          .on('broadcast', { event: 'message_created' }, (message) => heard[who].push(message.payload)),
      );
    const [a, b, c] = await Promise.all([
      join(anna, 'anna'),
      join(bruno, 'bruno'),
      subscribe(carla.client.channel('room:blu', { config: { private: true } })),
    ]);
    // Bruno joins despite lacking the right to send: joinChannel refuses only when reading is
    // denied and keeps the write right in canSend.
    expect([a.status, b.status, c.status[0]]).toEqual([['SUBSCRIBED'], ['SUBSCRIBED'], 'CHANNEL_ERROR']);

    await a.channel.send({ type: 'broadcast', event: 'message_created', payload: { text: 'ciao' } });
    await until(() => heard.bruno.length === 1, 'the broadcast');
    expect(heard.bruno).toEqual([{ text: 'ciao' }]);
    // Bruno may read the room but not write to it.
    await b.channel.send({ type: 'broadcast', event: 'message_created', payload: { text: 'no' } });
    // A procedure's broadcast from the database reaches the members.
    await backend.db.transaction((sql) =>
      sql.query("select realtime.send($1::jsonb, 'message_created', 'room:blu')", [
        JSON.stringify({ id: 7 }),
      ]),
    );
    await until(() => heard.anna.length === 1 && heard.bruno.length === 2, 'the database broadcast');
    // Anna's list lacks her own "ciao" because the channel didn't ask for self, which readConfig
    // then takes as false. Bruno's "no" would show up here as an extra entry had it been
    // delivered.
    expect(heard).toEqual({ anna: [{ id: 7 }], bruno: [{ text: 'ciao' }, { id: 7 }] });
    await anna.client.removeChannel(a.channel);
    await bruno.client.removeChannel(b.channel);
    await carla.client.removeChannel(c.channel);
  });

  it('lets only the server call the database broadcast', async () => {
    // The privilege is looked up rather than tried, and the lookup needs the full argument list to
    // find the function. Rights granted to PUBLIC count too, so a forgotten revoke would show.
    const { rows } = await backend.db.transaction((sql) =>
      sql.query<{ role: string; allowed: boolean }>(
        `select r as role, has_function_privilege(r, 'realtime.send(jsonb, text, text, boolean)', 'EXECUTE') as allowed
         from unnest(array['anon', 'authenticated']) as r`,
      ),
    );
    expect(rows.every((row) => !row.allowed)).toBe(true);
  });

  it('honours a refreshed token and ends a channel on a bad or expired one', async () => {
    const sub = changes(anna.client, 'notes-refresh', { event: 'INSERT' });
    expect((await sub.ready).status).toEqual(['SUBSCRIBED']);
    const { data } = await anna.client.auth.refreshSession();
    // The channel stays joined while its token changes; the next insert must arrive through the
    // same subscription.
    await anna.client.realtime.setAuth(data.session!.access_token);
    await write(anna, "insert into rt_notes (body) values ('dopo il rinnovo')");
    await until(() => sub.events.length === 1, 'a change after the refresh');

    await anna.client.realtime.setAuth('not-a-token');
    await until(() => (sub.channel.state as string) === 'closed', 'the channel to close');
    await write(anna, "insert into rt_notes (body) values ('non arriva')");
    await settle();
    // The one event is the insert made after the refresh; the row written once the channel had
    // closed adds nothing.
    expect(sub.events).toHaveLength(1);
    await anna.client.removeChannel(sub.channel);
    // Anna's client is shared by the whole suite, so it gets a valid token back.
    await anna.client.realtime.setAuth(data.session!.access_token);

    // An exp of 1 is one second after the epoch: tokenExpired compares 1 * 1000 with the current
    // milliseconds. Signing with the backend's own secret leaves the expiry, not the signature, as
    // the reason for refusal.
    const expired = signJwt(
      { sub: bruno.id, role: 'authenticated', session_id: '00000000-0000-4000-8000-000000000000', exp: 1 },
      backend.keys.jwtSecret,
    );
    // A separate client carries the expired token, so Bruno's own session stays untouched.
    const late = backend.anonymous();
    await late.realtime.setAuth(expired);
    const refused = changes(late, 'notes-expired', { event: '*' });
    expect((await refused.ready).status[0]).toBe('CHANNEL_ERROR');
    await late.removeAllChannels();
  });
});
