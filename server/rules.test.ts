/*
 * Checks the database's access rules through two signed-in clients and an anonymous one, all
 * against one backend started for the whole run. Each case sends table queries, procedure calls or
 * raw requests and looks at the rows, the error code or the status that comes back. The cases
 * share their rows and run in order: the rename to 'Anna R' is what the later nickname cases
 * compare with, and Anna becomes an administrator only after she has been refused as a plain
 * player.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend, type TestUser, STARTUP_TIMEOUT_MS } from './testing/backend';

let backend: TestBackend;
let a: TestUser;
let b: TestUser;

beforeAll(async () => {
  backend = await startTestBackend();
  a = await backend.user('anna@example.org');
  b = await backend.user('bruno@example.org');
  // Each row is written by its owner's own client, so the setup already needs the rule that lets a
  // player insert his own profile. A refusal fails here, before any case runs.
  for (const [user, name, code] of [
    [a, 'Anna', 'QV-AAAAAA'],
    [b, 'Bruno', 'QV-BBBBBB'],
  ] as const) {
    const { error } = await user.client
      .from('profiles')
      .insert({ id: user.id, display_name: name, friend_code: code });
    expect(error).toBeNull();
    const own = await user.client
      .from('player_private_profiles')
      .upsert(
        { user_id: user.id, first_name: `${name} private`, birth_year: 1980 },
        { onConflict: 'user_id' },
      );
    expect(own.error).toBeNull();
  }
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

describe('profiles', () => {
  it('are read by signed-in players and by no anonymous caller', async () => {
    const seen = await b.client.from('profiles').select('id, display_name').order('display_name');
    expect((seen.data as { display_name: string }[]).map((row) => row.display_name)).toEqual([
      'Anna',
      'Bruno',
    ]);
    const anonymous = await backend.anonymous().from('profiles').select('id');
    // 42501 is PostgreSQL's code for insufficient privilege: the anonymous caller is refused
    // outright and not given an empty list.
    expect(anonymous.error?.code).toBe('42501');
    expect(anonymous.status).toBe(401);
  });

  it('are changed only by their owner', async () => {
    const other = await b.client
      .from('profiles')
      .update({ display_name: 'Hijacked' })
      .eq('id', a.id)
      .select();
    // A row the caller may not change is simply not matched, so the update ends without touching
    // it. The `select()` is what makes that visible, by returning the changed rows: none.
    expect(other.data).toEqual([]);
    const insertForA = await b.client
      .from('profiles')
      .insert({ id: a.id, display_name: 'Fake', friend_code: 'QV-CCCCCC' });
    expect(insertForA.error).not.toBeNull();
    const own = await a.client
      .from('profiles')
      .update({ display_name: 'Anna R' })
      .eq('id', a.id)
      .select('display_name')
      .single();
    // The new name stays for the cases below, which count on 'Anna R'.
    expect(own.data).toEqual({ display_name: 'Anna R' });
    // The friend code is not the player's to change.
    const code = await a.client.from('profiles').update({ friend_code: 'QV-ZZZZZZ' }).eq('id', a.id);
    expect(code.error?.code).toBe('42501');
  });

  it('keep nicknames unique whatever the letter case, naming the constraint', async () => {
    const { error } = await b.client.from('profiles').update({ display_name: 'anna r' }).eq('id', b.id);
    // 23505 is a unique violation: 'anna r' differs from the stored 'Anna R' only in its letter
    // case. The constraint's name in the message lets a caller tell a nickname clash from another
    // duplicate.
    expect(error?.code).toBe('23505');
    expect(error?.message).toContain('profiles_nickname_unique');
  });

  it('name no photo but their own', async () => {
    const { error } = await b.client
      .from('profiles')
      .update({ avatar_url: `${a.id}/avatar` })
      .eq('id', b.id);
    // The path starts with Anna's id while the row is Bruno's. 23514 is a check violation, so it
    // is the value that is refused and not the right to change the column.
    expect(error?.code).toBe('23514');
  });
});

describe('private data', () => {
  it('is seen and written by its owner alone', async () => {
    // There is no filter on purpose: both players have a row, and `maybeSingle` gives an error for
    // more than one, so seeing Bruno's too would fail here.
    const own = await a.client.from('player_private_profiles').select('first_name').maybeSingle();
    expect(own.data).toEqual({ first_name: 'Anna private' });
    const others = await b.client.from('player_private_profiles').select('*').eq('user_id', a.id);
    expect(others.data).toEqual([]);
    const write = await b.client
      .from('player_private_profiles')
      .upsert({ user_id: a.id, first_name: 'x' }, { onConflict: 'user_id' });
    // Writing over another player's row is an error, while the read above and the delete below
    // just find no row.
    expect(write.error?.code).toBe('42501');
    const removal = await b.client.from('player_private_profiles').delete().eq('user_id', a.id).select();
    expect(removal.data).toEqual([]);
    // Read again by the owner: neither the upsert nor the delete has reached the row.
    expect((await a.client.from('player_private_profiles').select('first_name').single()).data).toEqual({
      first_name: 'Anna private',
    });
  });

  it('federation memberships refuse the imported fields from the player', async () => {
    const ok = await a.client.from('federation_memberships').upsert(
      {
        user_id: a.id,
        federation_code: 'FIGB',
        member_number: '123',
        import_consent_at: new Date().toISOString(),
      },
      { onConflict: 'user_id,federation_code' },
    );
    expect(ok.error).toBeNull();
    const category = await a.client
      .from('federation_memberships')
      .update({ category_code: 'HC' })
      .eq('user_id', a.id);
    // Same owner and same row as the accepted upsert; only the column differs, so the refusal
    // comes from `category_code`.
    expect(category.error?.code).toBe('42501');
    expect((await b.client.from('federation_memberships').select('*')).data).toEqual([]);
  });

  it('public profiles show only the discoverable ones to others', async () => {
    await a.client
      .from('player_public_profiles')
      .upsert({ user_id: a.id, discoverable: false, languages: ['it', 'en'] }, { onConflict: 'user_id' });
    await b.client
      .from('player_public_profiles')
      .upsert({ user_id: b.id, discoverable: true, languages: ['it'] }, { onConflict: 'user_id' });
    const seenByB = await b.client.from('player_public_profiles').select('user_id');
    // Two rows exist and the query has no filter: Anna's is left out because she is not
    // discoverable, though she still reads it herself below.
    expect(seenByB.data).toEqual([{ user_id: b.id }]);
    const seenByA = await a.client
      .from('player_public_profiles')
      .select('user_id, languages')
      .eq('user_id', a.id)
      .single();
    expect(seenByA.data).toEqual({ user_id: a.id, languages: ['it', 'en'] });
  });
});

describe('procedures', () => {
  it('check_nickname answers for the caller, with free suggestions', async () => {
    const taken = await b.client.rpc('check_nickname', { p_nickname: '  ANNA   r ' });
    // The typed name is trimmed and its inner spaces become one, giving 'ANNA r', which is taken
    // by 'Anna R' whatever the case. The suggestions keep the typed letters and add a number.
    expect(taken.data).toEqual({ available: false, suggestions: ['ANNA r1', 'ANNA r2', 'ANNA r3'] });
    const mine = await a.client.rpc('check_nickname', { p_nickname: 'Anna R' });
    // A player's own current nickname counts as available to him.
    expect(mine.data).toEqual({ available: true, suggestions: [] });
    const anonymous = await backend.anonymous().rpc('check_nickname', { p_nickname: 'x' });
    expect(anonymous.error?.code).toBe('42501');
  });

  it('refuse unknown procedures and parameters', async () => {
    // PGRST202 is PostgREST's code for a function not found; a known name with an unknown
    // parameter counts as not found too.
    expect((await a.client.rpc('check_nickname', { p_other: 'x' })).error?.code).toBe('PGRST202');
    expect((await a.client.rpc('touch_updated_at')).error).not.toBeNull();
  });

  it('administrator identity and ticket only for an administrator', async () => {
    expect((await a.client.rpc('app_admin_identity')).data).toBeNull();
    expect((await a.client.rpc('create_app_admin_ticket')).error?.code).toBe('42501');
    // The row is written directly in the database, not through a client. The same signed-in client
    // then gets the administrator's answers without a new sign-in.
    await backend.db.transaction((sql) =>
      sql.query('insert into public.app_admins (user_id) values ($1)', [a.id]),
    );
    expect((await a.client.rpc('app_admin_identity')).data).toEqual({ id: a.id });
    expect((await a.client.rpc('create_app_admin_ticket')).data).toMatch(/^[0-9a-f]{64}$/);
    expect((await b.client.from('app_admin_tickets').select('*')).error?.code).toBe('42501');
  });
});

describe('the query grammar', () => {
  it.each([
    ['a column outside the catalogue', 'profiles?select=id,secret'],
    ['SQL in a column name', 'profiles?select=id;drop%20table%20profiles'],
    ['an unknown operator', 'profiles?id=sql.1'],
    ['a table outside the schema', 'auth.users?select=*'],
    ['an unknown table', 'users?select=*'],
    ['an order injection', 'profiles?order=display_name;select'],
  ])('refuses %s', async (_case, path) => {
    // Plain `fetch` sends the path as written, without the client's query builder. Anna's token is
    // valid, so what is refused is the path; a 5xx answer fails the case as well.
    const response = await fetch(`${backend.apiBase}/rest/v1/${path}`, {
      headers: { apikey: backend.keys.anonKey, authorization: `Bearer ${a.accessToken}` },
    });
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
  });

  it('binds values, so quotes in them are data', async () => {
    const { data, error } = await a.client.from('profiles').select('id').eq('display_name', "x' or '1'='1");
    expect(error).toBeNull();
    // Pasted into SQL, the quotes would have changed the condition; no error and no rows show that
    // the text was compared as one nickname.
    expect(data).toEqual([]);
    const listed = await a.client
      .from('profiles')
      .select('display_name')
      .in('id', [a.id, b.id])
      .order('display_name', { ascending: false })
      .limit(1);
    expect(listed.data).toEqual([{ display_name: 'Bruno' }]);
    const liked = await a.client.from('profiles').select('display_name').ilike('display_name', 'bru%');
    expect(liked.data).toEqual([{ display_name: 'Bruno' }]);
    const counted = await a.client.from('profiles').select('id', { count: 'exact', head: true });
    // `head: true` asks for the count without the rows, so only `count` is filled.
    expect(counted.count).toBe(2);
  });
});
