// The table interface's "or"/"and" filters and embedded resources, as users A and B under the
// row rules of the embedded tables too.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, STARTUP_TIMEOUT_MS, type TestBackend, type TestUser } from './testing/backend';
import { until } from './testing/realtime';

// Clubs are public or private; a membership is read by its member and by the club's owner;
// invites name two profiles, so an embedded profile needs the foreign key's name.
const FIXTURE = `
  create table public.rx_clubs (
    id bigint primary key, owner_id uuid not null, name text not null, visibility text not null);
  create table public.rx_members (
    id bigint primary key, club_id bigint not null references public.rx_clubs (id),
    player_id uuid not null, role text not null);
  create table public.rx_invites (
    id bigint primary key, inviter_id uuid not null, invitee_id uuid not null, status text not null,
    kind text not null, ready_at timestamptz, note text,
    constraint rx_invites_inviter_id_fkey foreign key (inviter_id) references public.profiles (id),
    constraint rx_invites_invitee_id_fkey foreign key (invitee_id) references public.profiles (id));
  alter table public.rx_clubs enable row level security;
  alter table public.rx_members enable row level security;
  alter table public.rx_invites enable row level security;
  create policy rx_clubs_read on public.rx_clubs for select to authenticated
    using (visibility = 'public' or owner_id = auth.uid());
  create policy rx_members_read on public.rx_members for select to authenticated using (
    player_id = auth.uid()
    or exists (select 1 from public.rx_clubs c where c.id = club_id and c.owner_id = auth.uid()));
  create policy rx_invites_read on public.rx_invites for select to authenticated
    using (auth.uid() in (inviter_id, invitee_id));
  grant select on public.rx_clubs, public.rx_members, public.rx_invites to authenticated;
  notify pgrst, 'reload schema';
`;

describe('table interface: logic filters and embedded resources', () => {
  let backend: TestBackend;
  let anna: TestUser;
  let bruno: TestUser;
  // Order matters here: users first, since the rows carry their ids, then tables and rows, then
  // the wait until the interface knows the new tables.
  beforeAll(async () => {
    backend = await startTestBackend();
    anna = await backend.user('anna@example.org');
    bruno = await backend.user('bruno@example.org');
    // PostgreSQL sends the fixture's notification only at commit, so whoever rereads the catalogue
    // on it finds the tables and their rows complete.
    await backend.db.transaction(async (sql) => {
      await sql.script(FIXTURE);
      // Profiles go in before the invites, whose two foreign keys point at them.
      await sql.query(
        `insert into public.profiles (id, display_name, friend_code) values
           ($1, 'Anna', 'QV-AAAAAA'), ($2, 'Bruno', 'QV-BBBBBB')`,
        [anna.id, bruno.id],
      );
      // Anna owns both clubs. Bruno is a member of both but may read only the public one, which
      // sets apart the rules of the two tables.
      await sql.query(
        "insert into public.rx_clubs values (1, $1, 'Aperto', 'public'), (2, $1, 'Riservato', 'private')",
        [anna.id],
      );
      await sql.query(
        `insert into public.rx_members values
           (10, 1, $1, 'owner'), (11, 1, $2, 'member'), (12, 2, $1, 'owner'), (13, 2, $2, 'member')`,
        [anna.id, bruno.id],
      );
      // Both users are party to all four invites, so the row rule hides none of them and the
      // filter cases below depend on the filter alone. Invites 21 and 22 differ only in ready_at,
      // and 20 has a comma in its note.
      await sql.query(
        `insert into public.rx_invites values
           (20, $1, $2, 'pending', 'table', null, 'a, b'),
           (21, $2, $1, 'accepted', 'companion_join', now(), null),
           (22, $2, $1, 'accepted', 'companion_join', null, null),
           (23, $1, $2, 'declined', 'table', null, null)`,
        [anna.id, bruno.id],
      );
    });
    // The catalogue is reread on the notification.
    let ready = false;
    // The query is sent only when then() is called. The probe is not awaited: its answer sets the
    // flag later, and a table still unknown counts as not ready.
    const probe = () =>
      void anna.client
        .from('rx_clubs')
        .select('id')
        .then(({ error }) => (ready = !error));
    probe();
    // Asks again at each check until one probe has come back without an error.
    await until(() => {
      if (!ready) probe();
      return ready;
    }, 'the catalogue');
  }, STARTUP_TIMEOUT_MS);
  afterAll(async () => {
    // The backend is undefined if its start failed; the optional call keeps that first error from
    // being followed by a second one.
    await backend?.close();
  });

  it('embeds the rows of a related table that the caller may read, to many and to one', async () => {
    // The same query for both users, so that any difference in the results comes from the row
    // rules.
    const clubs = (who: TestUser) =>
      who.client.from('rx_clubs').select('name, rx_members(player_id, role)').order('id');
    // Anna reads Bruno's memberships too, because the rule on members admits the owner of the
    // club.
    expect((await clubs(anna)).data).toEqual([
      {
        name: 'Aperto',
        rx_members: [
          { player_id: anna.id, role: 'owner' },
          { player_id: bruno.id, role: 'member' },
        ],
      },
      {
        name: 'Riservato',
        rx_members: [
          { player_id: anna.id, role: 'owner' },
          { player_id: bruno.id, role: 'member' },
        ],
      },
    ]);
    // Bruno sees only the public club, and of its members only himself.
    expect((await clubs(bruno)).data).toEqual([
      { name: 'Aperto', rx_members: [{ player_id: bruno.id, role: 'member' }] },
    ]);
    // His membership of the private club is his to read, the club is not: it embeds as null.
    const memberships = await bruno.client
      .from('rx_members')
      .select('id, club:rx_clubs(name, visibility)')
      .order('id');
    expect(memberships.data).toEqual([
      { id: 11, club: { name: 'Aperto', visibility: 'public' } },
      { id: 13, club: null },
    ]);
  });

  it('follows nested embeddings and stars', async () => {
    const nested = await anna.client
      .from('rx_members')
      .select('*, rx_clubs(name, rx_members(id))')
      .eq('id', 10)
      .single<unknown>();
    expect(nested.error).toBeNull();
    // The star gives the table's own four columns, and the embedded club stands beside them. The
    // filter on id 10 binds the outer rows only: the inner list still holds member 11.
    expect(nested.data).toEqual({
      id: 10,
      club_id: 1,
      player_id: anna.id,
      role: 'owner',
      rx_clubs: { name: 'Aperto', rx_members: [{ id: 10 }, { id: 11 }] },
    });
  });

  it('chooses a relation by the foreign key or its column, and refuses an ambiguous one', async () => {
    // The first embedding names the constraint, the second the referencing column. Each picks one
    // of the two foreign keys to profiles, and the aliases keep the results apart.
    const { data } = await anna.client
      .from('rx_invites')
      .select(
        'id, inviter:profiles!rx_invites_inviter_id_fkey(display_name), invitee:profiles!invitee_id(display_name)',
      )
      .eq('id', 20);
    expect(data).toEqual([{ id: 20, inviter: { display_name: 'Anna' }, invitee: { display_name: 'Bruno' } }]);
    const ambiguous = await anna.client.from('rx_invites').select('id, profiles(display_name)');
    // Without a hint both foreign keys fit, so the answer is 300, multiple choices, instead of a
    // guess.
    expect(ambiguous.status).toBe(300);
    expect(ambiguous.error?.code).toBe('PGRST201');
    const unrelated = await anna.client.from('rx_invites').select('id, rx_clubs(name)');
    // No foreign key links invites and clubs, which gives a code different from the ambiguous
    // case.
    expect(unrelated.error?.code).toBe('PGRST200');
  });

  // Each case holds a name, a function that adds the filter and the ids expected. In the nested
  // case 20 is pending and 21 passes the inner "and", while 22 fails for want of ready_at. Two
  // groups give {20, 21} and {21, 22, 23}, which share only 21. In the last case the odd text is
  // compared as a value and matches no status; read as a condition that is true, it would return
  // rows.
  it.each([
    [
      'or of two columns',
      (q: Query, me: string) => q.or(`inviter_id.eq.${me},invitee_id.eq.${me}`),
      [20, 21, 22, 23],
    ],
    [
      'or with a nested and, "in" and "not.is"',
      (q: Query) =>
        q.or(
          'status.eq.pending,and(status.eq.accepted,kind.in.(companion_create,companion_join),ready_at.not.is.null)',
        ),
      [20, 21],
    ],
    [
      'two or groups joined by and',
      (q: Query) => q.or('id.eq.20,id.eq.21').or('status.eq.accepted,id.eq.23'),
      [21],
    ],
    ['a quoted value with a comma', (q: Query) => q.or('note.eq."a, b",id.eq.23'), [20, 23]],
    [
      'a negated group',
      (q: Query) => q.not('status', 'eq', 'pending').or('kind.eq.table,id.eq.22'),
      [22, 23],
    ],
    ['a value that tries to leave its place', (q: Query) => q.or("status.eq.x) or (true,status.eq.'x'"), []],
  ])('filters with %s', async (_name, filter, expected) => {
    // Ordered by id, so that the lists can be compared as they stand. Anna's id is passed to every
    // filter, though only the first uses it.
    const { data, error } = await filter(anna.client.from('rx_invites').select('id').order('id'), anna.id);
    // Checked before the rows, so that a refused filter shows its error and does not fail on
    // missing data.
    expect(error).toBeNull();
    expect((data as { id: number }[]).map((row) => row.id)).toEqual(expected);
  });

  // The filter alone matches all four memberships, 10 to 13. Bruno owns no club, so the rule
  // leaves him his own two: an "or" from the client must not widen what he may read.
  it('applies the row rules under the logic filters', async () => {
    const { data } = await bruno.client
      .from('rx_members')
      .select('id')
      .or('club_id.eq.1,club_id.eq.2')
      .order('id');
    expect(data).toEqual([{ id: 11 }, { id: 13 }]);
  });

  // A column that does not exist gives PostgreSQL's own code, while text that cannot be parsed
  // gives PGRST100. The malformed group lacks its closing bracket.
  it.each([
    ['an unknown column', 'nope.eq.1', '42703'],
    ['a malformed group', 'id.eq.1,and(id.eq.2', 'PGRST100'],
    ['an unknown operator', 'id.near.1', 'PGRST100'],
  ])('refuses %s in a logic filter', async (_name, text, code) => {
    const { error } = await anna.client.from('rx_invites').select('id').or(text);
    expect(error?.code).toBe(code);
  });
});

/** The part of the SDK's query builder that the filter table uses. */
interface Query extends PromiseLike<{ data: unknown; error: { code: string } | null }> {
  /**
   * Returns the query again, so calls can be chained; groups from separate calls must all hold.
   */
  or(filters: string): Query;
  not(column: string, operator: string, value: unknown): Query;
}
