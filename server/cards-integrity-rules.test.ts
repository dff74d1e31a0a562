/*
 * These tests run the card, partnership, board history, integrity, moderation, ecosystem and
 * catalogue rules against one test backend that is started once for them all. Each request goes
 * through the client of a player, the moderator or an anonymous caller, and the assertions check
 * both what is returned and how a refusal looks: an SQLSTATE such as 42501, a message, or an empty
 * result. Rows stay in the database from one test to the next, so order matters. Proposal and
 * report ids pass between tests, and the ecosystem figures count the board stored by the history
 * test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend, type TestUser, STARTUP_TIMEOUT_MS } from './testing/backend';

/**
 * Assigned in beforeAll and shared by the whole run. What one test writes as these users is still
 * there for the tests after it.
 */
let backend: TestBackend;
let a: TestUser;
let b: TestUser;
let c: TestUser;
let moderator: TestUser;

/**
 * The base data that tests spread and override. It lists 'stayman' twice, so a saved card shows
 * whether duplicates collapse: three codes in, two rows out. It is also private, which the
 * visibility tests rely on.
 */
const CARD = {
  name: 'Quinta nobile di Anna',
  summary: 'Accordi base',
  baseSystemCode: 'five_card_major',
  oneNtRange: '15-17',
  visibility: 'private',
  conventionCodes: ['stayman', 'jacoby_transfers', 'stayman'],
  cardPlayRules: { leads: 'standard' },
};

beforeAll(async () => {
  backend = await startTestBackend();
  a = await backend.user('anna@example.org');
  b = await backend.user('bruno@example.org');
  c = await backend.user('carla@example.org');
  moderator = await backend.user('mara@example.org');
  // Moderator rights come from this row, written through the database handle and not through a
  // client. Without it the review queue, the decision and the conversation tools would treat this
  // user as an ordinary player.
  await backend.db.transaction((sql) =>
    sql.query('insert into public.app_moderators (user_id) values ($1)', [moderator.id]),
  );
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

/**
 * A null id creates a card, and an existing id saves over that card. The helper asserts success,
 * so tests that expect a refusal call the procedure themselves.
 */
async function saveCard(user: TestUser, data: object, id: string | null = null): Promise<string> {
  const saved = await user.client.rpc('save_system_card', { p_card_id: id, p_data: data });
  expect(saved.error).toBeNull();
  return saved.data as string;
}

/**
 * Publishes the card at the version it has now. The version is read first because an insert naming
 * another version is refused, as the partnership tests show with version 7.
 */
async function publish(user: TestUser, cardId: string): Promise<string> {
  const card = await user.client.from('system_cards').select('version').eq('id', cardId).single();
  const inserted = await user.client
    .from('system_card_publications')
    .insert({
      system_card_id: cardId,
      version: (card.data as { version: number }).version,
      snapshot: { name: 'x' },
    })
    .select('id')
    .single();
  expect(inserted.error).toBeNull();
  return (inserted.data as { id: string }).id;
}

/**
 * Puts the smaller id in player_a_id, so pair(a, b) and pair(b, a) give the same columns whichever
 * way round the ids happen to sort.
 */
function pair(x: string, y: string): { player_a_id: string; player_b_id: string } {
  return x < y ? { player_a_id: x, player_b_id: y } : { player_a_id: y, player_b_id: x };
}

describe('system cards', () => {
  it('are written through the procedure, with one row per convention and a default first card', async () => {
    // This must be the first card that this player saves, since is_default is expected to be true
    // without the data asking for it.
    const id = await saveCard(a, CARD);
    const own = await a.client.from('system_cards').select('name, is_default, version').eq('id', id).single();
    expect(own.data).toEqual({ name: CARD.name, is_default: true, version: 1 });
    const codes = await a.client
      .from('system_card_conventions')
      .select('convention_code')
      .eq('system_card_id', id);
    // Sorted before comparing because the query sets no order.
    expect((codes.data as { convention_code: string }[]).map((row) => row.convention_code).sort()).toEqual([
      'jacoby_transfers',
      'stayman',
    ]);
    // Passing the id back saves the same card again, and that moves its version from 1 to 2.
    await saveCard(a, { ...CARD, summary: 'Altro' }, id);
    const bumped = await a.client.from('system_cards').select('version').eq('id', id).single();
    expect(bumped.data).toEqual({ version: 2 });
    // Direct writes are not the player's: only the procedures write cards.
    expect(
      (await a.client.from('system_cards').insert({ name: 'x', base_system_code: 'strong_club' })).error,
    ).not.toBeNull();
    // 42501 is PostgreSQL's insufficient privilege. The update is refused outright, which differs
    // from a row rule that hides the row and reports no error.
    expect((await a.client.from('system_cards').update({ is_default: false }).eq('id', id)).error?.code).toBe(
      '42501',
    );
  });

  it.each([
    [
      'a base system that is not a preset',
      { ...CARD, baseSystemCode: 'custom' },
      'Scegli un sistema base preimpostato.',
    ],
    [
      'a convention code that is not a key',
      { ...CARD, conventionCodes: ["x'; drop table system_cards; --"] },
      'Codice di convenzione non valido.',
    ],
  ])('refuse %s', async (_case, data, message) => {
    // Called directly because saveCard would fail on the expected error. The exact message shows
    // that the procedure's own check stopped the value, including the code that carries a quote
    // and SQL text.
    const saved = await a.client.rpc('save_system_card', { p_card_id: null, p_data: data });
    expect(saved.error?.message).toBe(message);
  });

  it('are private to their owner unless public, and never changed by another player', async () => {
    const privateCard = await saveCard(a, { ...CARD, name: 'Privata' });
    const publicCard = await saveCard(a, { ...CARD, name: 'Pubblica', visibility: 'public' });
    // Both ids are asked for and one comes back, with no error for the private card. The id filter
    // keeps cards from other tests out of the result.
    const seen = await b.client.from('system_cards').select('id, name').in('id', [privateCard, publicCard]);
    expect(seen.data).toEqual([{ id: publicCard, name: 'Pubblica' }]);
    // The refusal is worded as "not found" and not as forbidden.
    const overwrite = await b.client.rpc('save_system_card', { p_card_id: privateCard, p_data: CARD });
    expect(overwrite.error?.message).toBe('Convenzione non trovata.');
    // Seeing a public card gives no right to delete it. The select returns the deleted rows, so an
    // empty list means that nothing was removed.
    const removed = await b.client.from('system_cards').delete().eq('id', publicCard).select('id');
    expect(removed.data).toEqual([]);
    // An anonymous caller is refused the table itself, even though a public card exists by now.
    expect((await backend.anonymous().from('system_cards').select('id')).error?.code).toBe('42501');
  });

  it('keep the default card from deletion', async () => {
    // single() needs exactly one match, and this player can also see other players' public cards.
    // The query therefore relies on no other player having a visible default card at this point.
    const own = await a.client.from('system_cards').select('id').eq('is_default', true).single();
    const removed = await a.client
      .from('system_cards')
      .delete()
      .eq('id', (own.data as { id: string }).id)
      .select('id');
    // The deletion is dropped silently: no row comes back, even for the card's owner.
    expect(removed.data).toEqual([]);
  });

  it('give the reference card once', async () => {
    const data = { ...CARD, name: 'Sistema Tavik1', summary: '', visibility: 'public' };
    const first = await b.client.rpc('ensure_tavik1_system_card', { p_data: data });
    const second = await b.client.rpc('ensure_tavik1_system_card', { p_data: data });
    // The second call returns the id of the card made by the first. Two failed calls would also be
    // equal, both null, but the read by id below would then find no card.
    expect(first.data).toBe(second.data);
    const card = await b.client
      .from('system_cards')
      .select('robot_preset, name')
      .eq('id', first.data as string)
      .single();
    // robot_preset is not among the data sent, so its value comes from the procedure.
    expect(card.data).toEqual({ robot_preset: 'tavik1', name: 'Sistema Tavik1' });
  });
});

describe('partnership cards', () => {
  // Set by the first test of this group and used by the next two, which cannot run without it.
  let proposalId: string;

  it('are proposed only with a publication of the proposer’s own card', async () => {
    const cardOfB = await saveCard(b, { ...CARD, name: 'Carta di Bruno' });
    const publicationOfB = await publish(b, cardOfB);
    // The proposer is truthful here, but the publication belongs to the other player's card.
    const forged = await a.client
      .from('partnership_system_cards')
      .insert({ ...pair(a.id, b.id), publication_id: publicationOfB, proposed_by: a.id, status: 'proposed' });
    expect(forged.error).not.toBeNull();
    // The same publication, now with its real owner named as proposer. It is still refused,
    // because the request comes from the other partner.
    const inTheirName = await a.client
      .from('partnership_system_cards')
      .insert({ ...pair(a.id, b.id), publication_id: publicationOfB, proposed_by: b.id, status: 'proposed' });
    expect(inTheirName.error).not.toBeNull();
    const cardOfA = await saveCard(a, { ...CARD, name: 'Da proporre' });
    // A newly saved card is at version 1, so a publication claiming version 7 matches no state of
    // it.
    const stale = await a.client
      .from('system_card_publications')
      .insert({ system_card_id: cardOfA, version: 7, snapshot: { name: 'x' } });
    expect(stale.error).not.toBeNull();
    const publication = await publish(a, cardOfA);
    const proposed = await a.client
      .from('partnership_system_cards')
      .insert({ ...pair(a.id, b.id), publication_id: publication, proposed_by: a.id, status: 'proposed' })
      .select('id')
      .single();
    expect(proposed.error).toBeNull();
    proposalId = (proposed.data as { id: string }).id;
  });

  it('are accepted by the partner they were proposed to, never by the proposer', async () => {
    // The proposer can see the row and the filters match it, so the attempt ends in an error and
    // not in an empty result.
    const byProposer = await a.client
      .from('partnership_system_cards')
      .update({ status: 'accepted', accepted_by: a.id })
      .eq('id', proposalId)
      .eq('status', 'proposed')
      .select('status');
    expect(byProposer.error?.code).toBe('42501');
    const byStranger = await c.client
      .from('partnership_system_cards')
      .update({ status: 'accepted' })
      .eq('id', proposalId)
      .select('status');
    // Passes whether the server answers with an error, which leaves data null, or with no matching
    // rows. In both cases the stranger changed nothing.
    expect(byStranger.data ?? []).toEqual([]);
    // The partner deliberately sends a wrong accepted_by and an old responded_at. The update
    // succeeds, and the row it returns shows which values were stored.
    const byPartner = await b.client
      .from('partnership_system_cards')
      .update({ status: 'accepted', accepted_by: a.id, responded_at: '2000-01-01T00:00:00Z' })
      .eq('id', proposalId)
      .eq('status', 'proposed')
      .select('status, accepted_by, responded_at')
      .single();
    expect(byPartner.error).toBeNull();
    const row = byPartner.data as { status: string; accepted_by: string; responded_at: string };
    // The answer is recorded as the partner's, now, whatever the client sent.
    expect(row.status).toBe('accepted');
    expect(row.accepted_by).toBe(b.id);
    expect(row.responded_at.startsWith('2000')).toBe(false);
  });

  it('cannot go back to proposed, and are retired by either partner', async () => {
    // The proposal is already accepted here, and moving it back is an error even for the partner
    // who accepted it.
    const back = await b.client
      .from('partnership_system_cards')
      .update({ status: 'proposed' })
      .eq('id', proposalId);
    expect(back.error?.code).toBe('42501');
    // A late answer finds no proposed row and changes nothing.
    const late = await b.client
      .from('partnership_system_cards')
      .update({ status: 'rejected' })
      .eq('id', proposalId)
      .eq('status', 'proposed')
      .select('id');
    expect(late.data).toEqual([]);
    // The proposer, who could not accept the row, may retire it. The status filter makes this
    // apply to an accepted row only, and single() would report an error if none matched.
    const retired = await a.client
      .from('partnership_system_cards')
      .update({ status: 'retired' })
      .eq('id', proposalId)
      .eq('status', 'accepted')
      .select('status')
      .single();
    expect(retired.data).toEqual({ status: 'retired' });
  });

  it('are read by the pair, and by others only once accepted', async () => {
    // The earlier proposal is retired by now, so a new one is needed to have a row that is still
    // open.
    const cardOfA = await saveCard(a, { ...CARD, name: 'Seconda' });
    const publication = await publish(a, cardOfA);
    const open = await a.client
      .from('partnership_system_cards')
      .insert({ ...pair(a.id, b.id), publication_id: publication, proposed_by: a.id, status: 'proposed' })
      .select('id')
      .single();
    const openId = (open.data as { id: string }).id;
    expect((await b.client.from('partnership_system_cards').select('id').eq('id', openId)).data).toHaveLength(
      1,
    );
    // The third player gets an empty list, not an error, while the proposal is unanswered.
    expect((await c.client.from('partnership_system_cards').select('id').eq('id', openId)).data).toEqual([]);
    // The publication follows the proposal: the stranger cannot read it, while the partner can,
    // although the card behind it is private.
    expect((await c.client.from('system_card_publications').select('id').eq('id', publication)).data).toEqual(
      [],
    );
    expect(
      (await b.client.from('system_card_publications').select('id').eq('id', publication)).data,
    ).toHaveLength(1);
  });
});

describe('board history', () => {
  it('is written by service callers and read by its player alone', async () => {
    // Inserted through the database handle because players may not write this table. The ecosystem
    // test later counts this row as the player's one board.
    await backend.db.transaction((sql) =>
      sql.query(
        `insert into public.player_board_history (player_id, board_id, room_code, board_number, seat)
         values ($1, 'room-1:1', 'ABC123', 1, 'S')`,
        [a.id],
      ),
    );
    // The query has no player filter, so the single row returned is the work of the row rules.
    expect((await a.client.from('player_board_history').select('board_id')).data).toEqual([
      { board_id: 'room-1:1' },
    ]);
    expect((await b.client.from('player_board_history').select('board_id')).data).toEqual([]);
    // Refused although the player names himself: history cannot be written by a client even for
    // its own player.
    const forged = await b.client
      .from('player_board_history')
      .insert({ player_id: b.id, board_id: 'fake', board_number: 1, seat: 'S' });
    expect(forged.error?.code).toBe('42501');
  });
});

describe('integrity reports', () => {
  // Filled by the first test, then needed to find and decide the report. The appeal test builds on
  // that decision.
  let reportId: string;

  it('are submitted and listed by their reporter only', async () => {
    // The description has spaces around it, and the list below returns it trimmed.
    const submitted = await a.client.rpc('submit_integrity_report', {
      p_category: 'conduct',
      p_description: '  Commenti offensivi in chat  ',
      p_subject_player_id: b.id,
      p_session_id: null,
      p_board_id: null,
    });
    expect(submitted.error).toBeNull();
    reportId = submitted.data as string;
    const mine = await a.client.rpc('list_my_integrity_reports');
    // toMatchObject ignores extra fields but not extra array items, so this also proves that the
    // reporter has exactly one report.
    expect(mine.data).toMatchObject([
      { id: reportId, status: 'open', description: 'Commenti offensivi in chat' },
    ]);
    // This is the player the report is about, and the list does not show it to him.
    expect((await b.client.rpc('list_my_integrity_reports')).data).toEqual([]);
    expect((await backend.anonymous().rpc('list_my_integrity_reports')).error).not.toBeNull();
    // Even a signed-in player cannot read the table directly; reports are reached through the
    // procedures.
    expect((await b.client.from('integrity_reports').select('id')).error?.code).toBe('42501');
  });

  it('reach the review queue of moderators alone, and are decided only by them', async () => {
    // Loading the queue as an ordinary player gives an empty list, whereas deciding a report below
    // raises 42501.
    expect((await b.client.rpc('load_integrity_review_queue', { p_status: 'open' })).data).toEqual([]);
    const queue = await moderator.client.rpc('load_integrity_review_queue', { p_status: 'open' });
    expect((queue.data as { id: string }[]).map((row) => row.id)).toContain(reportId);
    const decision = {
      p_report_id: reportId,
      p_outcome: 'not_confirmed',
      p_public_summary: 'Nessuna prova',
      p_private_notes: null,
    };
    // Neither the reporter nor the reported player may decide the case.
    for (const caller of [a, b]) {
      expect((await caller.client.rpc('resolve_integrity_report', decision)).error?.code).toBe('42501');
    }
    const resolved = await moderator.client.rpc('resolve_integrity_report', decision);
    expect(resolved.error).toBeNull();
    const mine = await a.client.rpc('list_my_integrity_reports');
    // The outcome 'not_confirmed' turns the report's status into 'dismissed'. The procedure
    // returns the id of the review, which the reporter then finds in the list with its public
    // summary.
    expect(mine.data).toMatchObject([
      {
        status: 'dismissed',
        reviews: [{ id: resolved.data as string, outcome: 'not_confirmed', publicSummary: 'Nessuna prova' }],
        appeals: [],
      },
    ]);
  });

  it('are appealed once, by their reporter', async () => {
    const [report] = (await a.client.rpc('list_my_integrity_reports')).data as {
      reviews: { id: string }[];
    }[];
    // Read from the reporter's own list, so it exists only once the previous test has decided the
    // report.
    const reviewId = report!.reviews[0]!.id;
    const reason = 'Ci sono messaggi salvati';
    expect(
      (await b.client.rpc('appeal_integrity_review', { p_review_id: reviewId, p_reason: reason })).error
        ?.message,
    ).toBe('Decisione non trovata.');
    expect(
      (await a.client.rpc('appeal_integrity_review', { p_review_id: reviewId, p_reason: reason })).error,
    ).toBeNull();
    // 23505 is PostgreSQL's unique violation: the same appeal sent twice is stopped as a
    // duplicate.
    expect(
      (await a.client.rpc('appeal_integrity_review', { p_review_id: reviewId, p_reason: reason })).error
        ?.code,
    ).toBe('23505');
    const after = await a.client.rpc('list_my_integrity_reports');
    // One appeal is listed after two attempts, so the refused one left nothing behind.
    expect(after.data).toMatchObject([{ status: 'appealed', appeals: [{ reviewId }] }]);
  });
});

describe('conversation moderation', () => {
  const thread = '6f1c2b8e-1111-4a2b-9c3d-000000000001';

  it('is for moderators only', async () => {
    // An ordinary player is refused all three procedures before the moderator uses them. These
    // refused calls must leave no trace, because the log is counted at the end.
    for (const [name, args] of [
      ['load_communication_moderation_console', { p_thread_id: thread }],
      [
        'set_communication_policy',
        { p_thread_id: thread, p_policy: 'disabled', p_media_mode: 'none', p_reason: 'x' },
      ],
      ['mute_communication_member', { p_thread_id: thread, p_player_id: b.id, p_minutes: 10, p_reason: 'x' }],
    ] as const) {
      expect((await a.client.rpc(name, args)).error?.code).toBe('42501');
    }
    await moderator.client.rpc('set_communication_policy', {
      p_thread_id: thread,
      p_policy: 'quick_only',
      p_media_mode: 'none',
      p_reason: 'Toni accesi',
    });
    await moderator.client.rpc('mute_communication_member', {
      p_thread_id: thread,
      p_player_id: b.id,
      p_minutes: 30,
      p_reason: 'Insulti',
    });
    const console = await moderator.client.rpc('load_communication_moderation_console', {
      p_thread_id: thread,
    });
    expect(console.data).toMatchObject({ policy: { policy: 'quick_only' }, members: [{ playerId: b.id }] });
    // Two entries: one for the policy change and one for the mute.
    expect((console.data as { log: unknown[] }).log).toHaveLength(2);
  });
});

describe('ecosystem', () => {
  it('reports the caller’s boards and achievements, and keeps preferences per player', async () => {
    // The procedure takes no player id; the result depends on who calls. The one board played is
    // the row inserted by the board history test.
    const own = await a.client.rpc('load_my_ecosystem');
    expect(own.data).toMatchObject({
      rankings: [{ rank: null, rating: 1000, boardsPlayed: 1 }],
      achievements: [{ code: 'first_board' }],
    });
    // The history insert that this player tried was refused, so his count stays at 0 and he has no
    // achievement.
    expect((await b.client.rpc('load_my_ecosystem')).data).toMatchObject({
      rankings: [{ boardsPlayed: 0 }],
      achievements: [],
    });
    const saved = await a.client.rpc('update_experience_preferences', {
      p_locale: 'en',
      p_high_contrast: true,
      p_large_text: false,
      p_reduced_motion: true,
      p_color_safe_suits: false,
    });
    // toEqual demands exactly these keys, so the camelCase names are part of what the procedure
    // promises.
    expect(saved.data).toEqual({
      locale: 'en',
      highContrast: true,
      largeText: false,
      reducedMotion: true,
      colorSafeSuits: false,
    });
    expect((await backend.anonymous().rpc('load_my_ecosystem')).error).not.toBeNull();
  });
});

describe('the convention catalogue', () => {
  it('holds the app’s built-in rows for every caller and is written by none', async () => {
    const { BUILTIN_CATALOG_SOURCE } = await import('../src/bidding/catalog/builtin');
    const builtin = await BUILTIN_CATALOG_SOURCE.loadConventionCatalog();
    // Read without signing in, unlike the cards, which an anonymous caller may not select.
    const read = await backend
      .anonymous()
      .from('convention_catalog')
      .select(
        'code, section, label_it, description_it, lifecycle, robot_support, exclusive_group, dependencies, conflicts, sort_order',
      )
      .order('sort_order', { ascending: true });
    expect(read.error).toBeNull();
    // Compares whole rows in order, so the built-in list must itself run by ascending sortOrder. A
    // change to an entry on one side only, in the app or in the database, fails here.
    expect(read.data).toEqual(
      builtin.map((entry) => ({
        code: entry.code,
        section: entry.section,
        label_it: entry.label,
        description_it: entry.description,
        lifecycle: entry.lifecycle,
        robot_support: entry.robotSupport,
        exclusive_group: entry.exclusiveGroup,
        dependencies: [...entry.dependencies],
        conflicts: [...entry.conflicts],
        sort_order: entry.sortOrder,
      })),
    );
    const forged = await a.client
      .from('convention_catalog')
      .update({ label_it: 'x' })
      .eq('code', 'stayman')
      .select('code');
    // Accepts an error or an empty result; either way no catalogue row was changed.
    expect(forged.data ?? []).toEqual([]);
  });
});
