// Club rights as the people they protect: the director (owner), a manager, a member, an outsider
// and an anonymous caller, against the real server.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend, type TestUser, STARTUP_TIMEOUT_MS } from './testing/backend';

/**
 * Users and club are shared by the whole file, and memberships change from one describe block to
 * the next. Later blocks rely on the roles accepted in the first one.
 */
let backend: TestBackend;
let owner: TestUser;
let manager: TestUser;
let member: TestUser;
let outsider: TestUser;
let clubId: string;

const RANKS = ['A', 'K', 'Q', 'J', '10', '9', '8', '7', '6', '5', '4', '3', '2'];

/** A whole board: each seat holds one suit. */
function board(boardNumber: number): Record<string, unknown> {
  // Card ids join suit and rank, so the ten of spades is S10. In this format the ten is written
  // 10, unlike the T of a PBN text.
  const hand = (suit: string) => RANKS.map((rank) => ({ id: suit + rank, suit, rank }));
  return {
    boardNumber,
    dealer: 'N',
    vulnerability: 'None',
    dealSnapshot: { hands: { N: hand('S'), E: hand('H'), S: hand('D'), W: hand('C') } },
  };
}

/**
 * Repeats the seed and cuts it at 64 characters, so hash('a') is 64 times the letter a. Tests use
 * different letters so that their files do not count as the same one, and reuse a letter when they
 * want exactly that.
 */
function hash(seed: string): string {
  return seed.repeat(64).slice(0, 64);
}

/**
 * Returns the whole answer, error included, for calls that are expected to be refused. Calls that
 * must succeed go through ok, which fails the test on an error.
 */
async function rpc(user: TestUser, name: string, params: Record<string, unknown>) {
  return user.client.rpc(name, params);
}

async function ok(user: TestUser, name: string, params: Record<string, unknown>): Promise<unknown> {
  const answer = await rpc(user, name, params);
  expect(answer.error).toBeNull();
  return answer.data;
}

/**
 * Writes through the database handle instead of a user's client, for changes that no user makes in
 * these tests.
 */
async function seed(text: string, params: unknown[]): Promise<void> {
  await backend.db.transaction((sql) => sql.query(text, params));
}

beforeAll(async () => {
  backend = await startTestBackend();
  owner = await backend.user('olga@example.org');
  manager = await backend.user('mario@example.org');
  member = await backend.user('marta@example.org');
  outsider = await backend.user('otto@example.org');
  for (const [user, name, code] of [
    [owner, 'Olga', 'QV-AAAAA2'],
    [manager, 'Mario', 'QV-AAAAA3'],
    [member, 'Marta', 'QV-AAAAA4'],
    [outsider, 'Otto', 'QV-AAAAA5'],
  ] as const) {
    const { error } = await user.client
      .from('profiles')
      .insert({ id: user.id, display_name: name, friend_code: code });
    expect(error).toBeNull();
  }
  // The club is private, unlike those of the other test files, so that seeing it at all depends on
  // membership. The blanks around the name must be gone when the members read it.
  clubId = (await ok(owner, 'create_club', {
    p_name: '  Circolo Bridge Pavia ',
    p_slug: 'circolo-bridge-pavia',
    p_visibility: 'private',
    p_city: 'Pavia',
    p_asd_code: null,
  })) as string;
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

describe('club memberships', () => {
  it('make the creator the active owner and keep a private club from outsiders and anonymous callers', async () => {
    const own = await owner.client.from('club_memberships').select('role, status').eq('club_id', clubId);
    expect(own.data).toEqual([{ role: 'owner', status: 'active' }]);
    // The two refusals differ: a signed-in outsider gets an empty list, because rows are filtered
    // for him, while an anonymous caller may not read the table at all and gets the permission
    // error 42501.
    expect((await outsider.client.from('clubs').select('id').eq('id', clubId)).data).toEqual([]);
    expect((await backend.anonymous().from('clubs').select('id')).error?.code).toBe('42501');
    expect((await backend.anonymous().rpc('create_club', { p_name: 'Anonimo' })).error).not.toBeNull();
    // Nobody writes the tables directly, not even the owner.
    const direct = await owner.client
      .from('club_memberships')
      .insert({ club_id: clubId, player_id: outsider.id });
    expect(direct.error).not.toBeNull();
  });

  it('pass through invitation and acceptance, with the roles only the owner offers', async () => {
    // Both start as plain members. The manager role is offered afterwards, to someone who is
    // already active.
    await ok(owner, 'invite_club_member', { p_club_id: clubId, p_player_id: manager.id, p_role: 'member' });
    await ok(owner, 'invite_club_member', { p_club_id: clubId, p_player_id: member.id, p_role: 'member' });
    // The invited player sees the private club before answering.
    expect((await member.client.from('clubs').select('name').eq('id', clubId)).data).toEqual([
      { name: 'Circolo Bridge Pavia' },
    ]);
    await ok(manager, 'answer_club_invitation', { p_club_id: clubId, p_accept: true });
    await ok(member, 'answer_club_invitation', { p_club_id: clubId, p_accept: true });
    await ok(owner, 'invite_club_member', { p_club_id: clubId, p_player_id: manager.id, p_role: 'manager' });
    const offered = await manager.client
      .from('club_memberships')
      .select('role, pending_role')
      .eq('club_id', clubId)
      .eq('player_id', manager.id);
    // Until he answers, the offered role waits in pending_role and his rights stay those of a
    // member. Accepting a second time is what turns the offer into his role.
    expect(offered.data).toEqual([{ role: 'member', pending_role: 'manager' }]);
    await ok(manager, 'answer_club_invitation', { p_club_id: clubId, p_accept: true });
    // A manager invites members only; a member and an outsider invite nobody.
    const refused = [
      await rpc(manager, 'invite_club_member', {
        p_club_id: clubId,
        p_player_id: member.id,
        p_role: 'manager',
      }),
      await rpc(member, 'invite_club_member', {
        p_club_id: clubId,
        p_player_id: outsider.id,
        p_role: 'member',
      }),
      await rpc(outsider, 'invite_club_member', {
        p_club_id: clubId,
        p_player_id: outsider.id,
        p_role: 'member',
      }),
    ];
    // Each call fails for its own reason of rank: a manager offering the manager role, a member
    // inviting, an outsider inviting himself. All three give the same permission code.
    expect(refused.map((answer) => answer.error?.code)).toEqual(['42501', '42501', '42501']);
    const seen = await member.client
      .from('club_memberships')
      .select('player_id, status')
      .eq('club_id', clubId);
    // Owner, manager and member make three rows, which also shows that the refused invitations to
    // the outsider left nothing behind.
    expect(seen.data).toHaveLength(3);
  });

  it('refuse owner-only and director actions to the others, and an owner leaving his own club', async () => {
    // Each case pairs a caller with an action above his rights. The last one is the exception: the
    // owner has every right, but leaving would abandon his own club, and it is refused with the
    // same code.
    const cases: [TestUser, string, Record<string, unknown>][] = [
      [manager, 'delete_club', { p_club_id: clubId }],
      [
        manager,
        'manage_club_member',
        {
          p_club_id: clubId,
          p_player_id: member.id,
          p_role: 'member',
          p_active: false,
          p_reason: 'Rimozione',
        },
      ],
      [
        member,
        'publish_club_announcement',
        { p_club_id: clubId, p_title: 'Avviso', p_body: 'x', p_visibility: 'members' },
      ],
      [member, 'load_club_director_console', { p_club_id: clubId }],
      [outsider, 'refresh_club_internal_standings', { p_club_id: clubId, p_season: '2026' }],
      [outsider, 'export_club_standings_csv', { p_club_id: clubId, p_season: '2026' }],
      [owner, 'leave_club', { p_club_id: clubId }],
    ];
    // The calls run one after another, and none may take effect: the tests below still need the
    // club, its owner and Marta as an active member.
    for (const [user, name, params] of cases)
      expect((await rpc(user, name, params)).error?.code).toBe('42501');
  });

  it('let a manager publish to the members, whom outsiders never read', async () => {
    await ok(manager, 'publish_club_announcement', {
      p_club_id: clubId,
      p_title: ' Serata di martedì ',
      p_body: 'Si gioca alle 21.',
      p_visibility: 'members',
    });
    await ok(owner, 'create_club_event', {
      p_club_id: clubId,
      p_title: 'Allenamento',
      p_event_type: 'practice',
      p_starts_at: '2026-03-03T20:00:00Z',
      p_ends_at: '2026-03-03T22:00:00Z',
      p_visibility: 'members',
    });
    const read = await member.client.from('club_announcements').select('title').eq('club_id', clubId);
    expect(read.data).toEqual([{ title: 'Serata di martedì' }]);
    // Outsiders get an empty list rather than an error. These queries do not even filter by club,
    // so not a single row is visible to them.
    expect((await outsider.client.from('club_announcements').select('id')).data).toEqual([]);
    expect((await outsider.client.from('club_events').select('id')).data).toEqual([]);
  });
});

describe('club PBN imports', () => {
  // Each row breaks one field of an otherwise valid board: an empty North hand, a dealer outside
  // the four seats, a number that is a word. In the last case there is no number to quote, so the
  // message speaks of a board without one.
  it.each([
    [
      'a hand of twelve cards',
      {
        ...board(3),
        dealSnapshot: { hands: { ...(board(3).dealSnapshot as { hands: object }).hands, N: [] } },
      },
      'Board 3: ogni mano deve avere 13 carte.',
    ],
    ['a bad dealer', { ...board(4), dealer: 'X' }, 'Board 4: il mazziere non è valido.'],
    ['no board number', { ...board(1), boardNumber: 'uno' }, 'Board senza un numero valido.'],
  ])('refuse %s and name the board', async (_case, broken, message) => {
    // The broken board follows two good ones, so the message has to point to the right one. One
    // bad board refuses the whole file, and the good ones are not kept on their own.
    const answer = await rpc(owner, 'import_club_pbn', {
      p_club_id: clubId,
      p_event_id: null,
      p_file_name: 'serata.pbn',
      p_source_hash: hash('a'),
      p_deals: [board(1), board(2), broken],
    });
    expect(answer.error?.message).toBe(message);
  });

  it('refuse a card held twice and a board number given twice', async () => {
    const twice = board(2);
    const hands = (twice.dealSnapshot as { hands: Record<string, unknown[]> }).hands;
    // East's last card, the two of hearts, gives way to North's first, the ace of spades. Each
    // hand still has 13 cards, so the count passes and only the check for repeated cards can
    // object. The assignment changes the board in place, which is harmless because board() builds
    // a new one on each call.
    hands.E = [...hands.E!.slice(0, 12), hands.N![0]];
    const answers = [
      await rpc(owner, 'import_club_pbn', {
        p_club_id: clubId,
        p_event_id: null,
        p_file_name: 'a.pbn',
        p_source_hash: hash('b'),
        p_deals: [twice],
      }),
      await rpc(owner, 'import_club_pbn', {
        p_club_id: clubId,
        p_event_id: null,
        p_file_name: 'a.pbn',
        p_source_hash: hash('b'),
        p_deals: [board(1), board(1)],
      }),
    ];
    expect(answers.map((answer) => answer.error?.message)).toEqual([
      'Board 2: una carta compare due volte.',
      'Il PBN contiene numeri di board duplicati.',
    ]);
  });

  it('keep a valid file for the director, once, and refuse it to a member', async () => {
    const params = {
      p_club_id: clubId,
      p_event_id: null,
      p_file_name: 'serata.pbn',
      p_source_hash: hash('c'),
      p_deals: [board(1), board(2)],
    };
    // The member tries first with the very same parameters. If her attempt had stored anything,
    // the manager's import in the next step would fail as a duplicate.
    expect((await rpc(member, 'import_club_pbn', params)).error?.code).toBe('42501');
    await ok(manager, 'import_club_pbn', params);
    // The owner sends the file the manager already imported and gets 23505, the Postgres code for
    // a unique violation. The same source counts once per club, whoever sends it.
    expect((await rpc(owner, 'import_club_pbn', params)).error?.code).toBe('23505');
    const console = (await ok(owner, 'load_club_director_console', { p_club_id: clubId })) as {
      pbnImports: { fileName: string; boardCount: number; status: string }[];
      members: { displayName: string; role: string }[];
      audit: unknown[];
    };
    // One import in the list confirms that the refused files of the tests above were not stored.
    expect(console.pbnImports).toEqual([
      expect.objectContaining({ fileName: 'serata.pbn', boardCount: 2, status: 'uploaded' }),
    ]);
    expect(console.members.map((entry) => [entry.displayName, entry.role])).toEqual([
      ['Olga', 'owner'],
      ['Mario', 'manager'],
      ['Marta', 'member'],
    ]);
    expect(console.audit.length).toBeGreaterThan(3);
  });
});

describe('club tournaments and standings', () => {
  let tournamentId: string;
  let entryNs: string;
  let tableId: string;

  // Runs after the blocks above, so the memberships and the import they made are already there.
  // The tournament is created through the server function, while entries, table and result are
  // written directly in one transaction, to have a played board without playing it.
  beforeAll(async () => {
    tournamentId = (await ok(owner, 'create_club_tournament', {
      p_club_id: clubId,
      p_title: 'Torneo di primavera',
      p_starts_at: '2026-04-10T19:00:00Z',
    })) as string;
    await backend.db.transaction(async (sql) => {
      const entries = await sql.query<{ id: string }>(
        `insert into club_tournament_entries (tournament_id, name) values ($1, 'Olga - Marta'), ($1, '=HYPERLINK("x")') returning id`,
        [tournamentId],
      );
      entryNs = entries.rows[0]!.id;
      const entryEw = entries.rows[1]!.id;
      // The rows are entry and player: Olga and Marta form the first entry, and Mario stands alone
      // in the second. This makes him a member already entered, which the replacement test needs.
      await sql.query('insert into club_tournament_entry_members values ($1, $2), ($1, $3), ($4, $5)', [
        entryNs,
        owner.id,
        member.id,
        entryEw,
        manager.id,
      ]);
      const table = await sql.query<{ id: string }>(
        'insert into club_tournament_tables (tournament_id, table_number) values ($1, 1) returning id',
        [tournamentId],
      );
      tableId = table.rows[0]!.id;
      // The values follow the column order of the table: table, board 1, north-south entry,
      // east-west entry and the north-south score. 420 for one side is -420 for the other.
      await sql.query('insert into club_tournament_results values ($1, 1, $2, $3, 420)', [
        tableId,
        entryNs,
        entryEw,
      ]);
    });
  });

  it('assign an import once, to a tournament that still takes boards', async () => {
    const console = (await ok(owner, 'load_club_director_console', { p_club_id: clubId })) as {
      pbnImports: { id: string }[];
    };
    // This is the file kept by the PBN tests. It is the only one, so the first element will do.
    const importId = console.pbnImports[0]!.id;
    await ok(owner, 'assign_club_pbn_to_tournament', {
      p_tournament_id: tournamentId,
      p_import_id: importId,
    });
    // The repeat names the same tournament, and it is refused all the same: an assigned import
    // cannot be assigned again.
    const again = await rpc(owner, 'assign_club_pbn_to_tournament', {
      p_tournament_id: tournamentId,
      p_import_id: importId,
    });
    expect(again.error?.message).toBe('Queste distribuzioni sono già assegnate a un torneo.');
  });

  it('correct a score and penalise an entry only for the director, with a reason', async () => {
    const adjust = {
      p_table_id: tableId,
      p_board_number: 1,
      p_ns_score: 450,
      p_reason: 'Correzione arbitrale',
    };
    expect((await rpc(member, 'adjust_club_tournament_result', adjust)).error?.code).toBe('42501');
    // The reason is three characters long only with its blanks. Trimmed it is one, so the minimum
    // of 3 applies to the text that remains.
    expect(
      (await rpc(owner, 'adjust_club_tournament_result', { ...adjust, p_reason: ' x ' })).error?.message,
    ).toBe('Indica una motivazione di almeno 3 caratteri.');
    // From here on board 1 counts 450 instead of 420, and the standings below start from this
    // value.
    await ok(owner, 'adjust_club_tournament_result', adjust);
    const penalty = { p_tournament_id: tournamentId, p_entry_id: entryNs, p_points: 50, p_reason: 'Ritardo' };
    expect((await rpc(outsider, 'penalize_club_tournament_entry', penalty)).error?.code).toBe('42501');
    // Zero points is a bad value and not a missing right, hence 22023, the Postgres code for an
    // invalid parameter, in place of 42501.
    expect(
      (await rpc(owner, 'penalize_club_tournament_entry', { ...penalty, p_points: 0 })).error?.code,
    ).toBe('22023');
    await ok(owner, 'penalize_club_tournament_entry', penalty);
  });

  it('replace a player only by an active member outside the tournament', async () => {
    // Both attempts must fail, each for its own reason: the outsider is not an active member, and
    // the manager already plays in the other entry. Marta therefore keeps her place and her share
    // of the standings.
    const replace = {
      p_tournament_id: tournamentId,
      p_out_player_id: member.id,
      p_in_player_id: outsider.id,
      p_reason: 'Sostituzione autorizzata dal direttore',
    };
    expect((await rpc(owner, 'replace_club_tournament_player', replace)).error?.message).toBe(
      'Il sostituto deve essere un socio attivo del circolo.',
    );
    expect(
      (await rpc(owner, 'replace_club_tournament_player', { ...replace, p_in_player_id: manager.id })).error
        ?.message,
    ).toBe('Il sostituto è già iscritto al torneo.');
  });

  it('rank the season and export it with formula-like names kept as text', async () => {
    await ok(owner, 'refresh_club_internal_standings', { p_club_id: clubId, p_season: '2026' });
    const standings = await member.client
      .from('club_internal_standings')
      .select('player_id, events_played, score, rank')
      .eq('club_id', clubId)
      .order('rank');
    expect(standings.data).toHaveLength(3);
    // The corrected 450 minus the penalty of 50 gives 400 for each player of the first pair, and
    // the other side gets -450. Two players share rank 1, so the next rank is 3. The order between
    // equal ranks is not fixed by the query, so the rows are compared without regard to order.
    expect(standings.data).toEqual(
      expect.arrayContaining([
        { player_id: owner.id, events_played: 1, score: 400, rank: 1 },
        { player_id: member.id, events_played: 1, score: 400, rank: 1 },
        { player_id: manager.id, events_played: 1, score: -450, rank: 3 },
      ]),
    );
    expect((await outsider.client.from('club_internal_standings').select('rank')).data).toEqual([]);
    // The name begins with an equals sign, which a spreadsheet would take for a formula. It is
    // changed after the standings were refreshed, so the export has to read the current name.
    await seed("update profiles set display_name = '=SUM(A1)' where id = $1", [manager.id]);
    const exported = (await ok(owner, 'export_club_standings_csv', {
      p_club_id: clubId,
      p_season: '2026',
    })) as {
      fileName: string;
      payload: string;
    };
    expect(exported.fileName).toBe('classifica-circolo-bridge-pavia-2026.csv');
    // Names are quoted, and the one that looks like a formula gets a leading apostrophe so that it
    // stays text. Players with the same rank appear by name, Marta before Olga. The last line also
    // ends with a line break, which is why the split yields an empty string at the end.
    expect(exported.payload.split('\r\n')).toEqual([
      'Posizione;Giocatore;Eventi;Punti',
      '1;"Marta";1;400',
      '1;"Olga";1;400',
      `3;"'=SUM(A1)";1;-450`,
      '',
    ]);
  });
});

describe('leaving and deleting', () => {
  it('let a member leave, a removed member lose the private club, and only the owner delete it', async () => {
    // The club is private, so once Marta has left she no longer finds it, just like an outsider.
    await ok(member, 'leave_club', { p_club_id: clubId });
    expect((await member.client.from('clubs').select('id').eq('id', clubId)).data).toEqual([]);
    // The owner removes the manager by setting him inactive, with a reason. The effect is the same
    // as leaving: the private club disappears for him.
    await ok(owner, 'manage_club_member', {
      p_club_id: clubId,
      p_player_id: manager.id,
      p_role: 'member',
      p_active: false,
      p_reason: 'Rimozione dal circolo',
    });
    expect((await manager.client.from('clubs').select('id').eq('id', clubId)).data).toEqual([]);
    // Deletion comes last, because every test in this file works on this one club. Afterwards not
    // even the owner can find it.
    await ok(owner, 'delete_club', { p_club_id: clubId });
    expect((await owner.client.from('clubs').select('id').eq('id', clubId)).data).toEqual([]);
  });
});
