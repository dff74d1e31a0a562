// A player's report of a finished board against the local server, as the hand report dialog sends
// it: the sender's copy, the moderators' queue and decision, and the strangers kept out.
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SocialSnapshot } from '../src/social';
import { newSocialFrame } from '../src/social/client/client-frame';
import { asyncChallengeOperations } from '../src/social/client/async-challenges';
import { integrityOperations } from '../src/social/client/integrity';
import { roomDeal } from './game/deals';
import { playOutBoard } from './game/testing/play-out';
import {
  startTestBackend,
  type TestBackend,
  type TestUser,
  STARTUP_TIMEOUT_MS,
  appClient,
} from './testing/backend';

let backend: TestBackend;
let sender: TestUser;
let moderator: TestUser;
let stranger: TestUser;

/**
 * Both groups of operations share one frame over the user's own client, so each call runs with
 * that user's rights. The snapshot function answers an empty object, which is enough because the
 * tests look at what the operations return or throw and at the tables, not at a snapshot.
 */
function operationsOf(user: TestUser) {
  const frame = newSocialFrame(appClient(user.client), () => Promise.resolve({} as SocialSnapshot));
  return { ...asyncChallengeOperations(frame), ...integrityOperations(frame) };
}

const played = playOutBoard(roomDeal(11, 3), { level: 1, strain: 'NT' });
/**
 * The valid payload from which the refused ones are made by changing one thing. The recorded plays
 * are flattened from the same finished state, trick by trick, so the two agree; 52 played cards
 * are 13 tricks of 4.
 */
const PAYLOAD = {
  roomId: 'room-7',
  boardIndex: 3,
  version: 1,
  appVersion: '0.8.156',
  sourceLabel: 'Tavolo online · Board 3',
  seatLabels: { N: 'Nord', E: 'Est', S: 'Tu', W: 'Ovest' },
  state: played.state,
  recordedPlays: played.state.completedTricks.flatMap((trick) => trick.cards),
  focus: { auctionCalls: played.state.auction.length, playedCards: 52 },
};

// A moderator is a user with a row in app_moderators. The row is written through the backend's own
// transaction, not through a client, and before any test runs; the sender and the stranger get
// none, which the last tests rely on.
beforeAll(async () => {
  backend = await startTestBackend();
  sender = await backend.user('sara@example.org');
  moderator = await backend.user('mara@example.org');
  stranger = await backend.user('stefano@example.org');
  await backend.db.transaction((sql) =>
    sql.query('insert into public.app_moderators (user_id) values ($1)', [moderator.id]),
  );
}, STARTUP_TIMEOUT_MS);
afterAll(() => backend.close());

describe('hand reviews', () => {
  // One id for the whole suite, so the tests depend on their order: the first files the review, a
  // later one decides it, and the stranger then tries to reuse it. Run alone, the moderators' test
  // finds no entry in the queue.
  const reviewId = randomUUID();

  it('are recorded once for their sender, with the board, even when sent again', async () => {
    const own = operationsOf(sender);
    await own.submitHandReview(reviewId, 'Perché il robot ha attaccato di cuori?', PAYLOAD);
    // The dialog repeats the same id after a failure whose answer was lost.
    await own.submitHandReview(reviewId, 'Perché il robot ha attaccato di cuori?', PAYLOAD);
    // No filter is given, so a second row from the repeated call would show up here. toEqual
    // compares the payload by value, so the order in which the database returns its keys does not
    // matter.
    const rows = await sender.client.from('hand_reviews').select('id, note, payload');
    expect(rows.data).toEqual([
      { id: reviewId, note: 'Perché il robot ha attaccato di cuori?', payload: PAYLOAD },
    ]);
    // The same submission also appears among the sender's integrity reports, with the note as its
    // description. A single entry means the repeat opened no second report either.
    const reports = await own.loadIntegrityReports();
    expect(reports.map((report) => [report.category, report.status, report.description])).toEqual([
      ['hand_review', 'open', 'Perché il robot ha attaccato di cuori?'],
    ]);
  });

  // Each row holds the case's name, the note, the payload and the message expected. The blank note
  // is three spaces, so whitespace does not count as text; 2001 characters is one past the limit;
  // the array case wraps a valid payload, so only its outer shape is wrong.
  it.each([
    ['an empty note', '   ', PAYLOAD, 'Descrivi il tuo dubbio.'],
    [
      'a note over 2000 characters',
      'x'.repeat(2001),
      PAYLOAD,
      'Il dubbio può avere al massimo 2000 caratteri.',
    ],
    [
      'a board not finished',
      'Dubbio',
      { ...PAYLOAD, state: { ...PAYLOAD.state, phase: 'playing' } },
      'Completa prima la mano.',
    ],
    ['a payload of another version', 'Dubbio', { ...PAYLOAD, version: 2 }, 'Completa prima la mano.'],
    ['a payload that is no record', 'Dubbio', [PAYLOAD], 'Completa prima la mano.'],
    [
      'a payload too large',
      'Dubbio',
      { ...PAYLOAD, sourceLabel: 'x'.repeat(300_000) },
      'Segnalazione troppo grande.',
    ],
  ])('refuse %s', async (_case, note, payload, message) => {
    // A fresh id for each case keeps the refusal apart from the repeat of an id already filed,
    // which is accepted without an error.
    await expect(operationsOf(sender).submitHandReview(randomUUID(), note, payload)).rejects.toThrow(message);
  });

  it('reach the moderators, who read the board and decide the report for the sender to see', async () => {
    const queue = await operationsOf(moderator).loadIntegrityReviewQueue();
    // The report has an id of its own, different from the review's, so the entry is found by
    // category. That is unambiguous here because only one hand review has been accepted.
    const item = queue.find((entry) => entry.category === 'hand_review');
    expect(item?.description).toBe('Perché il robot ha attaccato di cuori?');
    // The review's row points to its report through report_id. The moderator reads another
    // player's row straight from the table, and single() turns no row, or more than one, into an
    // error.
    const board = await moderator.client
      .from('hand_reviews')
      .select('payload')
      .eq('report_id', item!.id)
      .single();
    expect((board.data as { payload: unknown }).payload).toEqual(PAYLOAD);
    // Deciding a report returns the queue that remains, so the decided entry must be missing from
    // it. The moderator's 'not_confirmed' reaches the sender as the status 'dismissed', with the
    // summary as the public text.
    const left = await operationsOf(moderator).resolveIntegrityReport(
      item!.id,
      'not_confirmed',
      'Attacco corretto.',
    );
    expect(left.some((entry) => entry.id === item!.id)).toBe(false);
    const [report] = await operationsOf(sender).loadIntegrityReports();
    expect(report?.status).toBe('dismissed');
    expect(report?.reviews.map((review) => review.publicSummary)).toEqual(['Attacco corretto.']);
  });

  it('are kept from strangers and from anonymous callers', async () => {
    // For a signed-in stranger the read succeeds with no rows: the sender's review is hidden, not
    // announced by an error. The anonymous read at the end of this test is refused outright
    // instead.
    const seen = await stranger.client.from('hand_reviews').select('id');
    expect(seen.data).toEqual([]);
    expect(await operationsOf(stranger).loadIntegrityReviewQueue()).toEqual([]);
    // Another player's review id cannot be taken over, nor the table written directly.
    await expect(operationsOf(stranger).submitHandReview(reviewId, 'Mio', PAYLOAD)).rejects.toThrow(
      'Segnalazione non valida.',
    );
    // The row names the sender as its reporter, so accepting it would put a report in another
    // player's name. 42501 is PostgreSQL's insufficient_privilege, raised for a missing grant as
    // well as for a row that breaks a policy.
    const forged = await stranger.client
      .from('hand_reviews')
      .insert({ id: randomUUID(), reporter_id: sender.id, report_id: randomUUID(), note: 'x', payload: {} });
    expect(forged.error?.code).toBe('42501');
    const anonymous = await backend
      .anonymous()
      .rpc('submit_hand_review', { p_id: randomUUID(), p_note: 'Dubbio', p_payload: PAYLOAD });
    expect(anonymous.error).not.toBeNull();
    expect((await backend.anonymous().from('hand_reviews').select('id')).error?.code).toBe('42501');
  });

  it('keep a misconduct report at its ten characters', async () => {
    // 'Breve' has five characters, under the ten asked of a misconduct report. The shorter notes
    // accepted for hand reviews must not loosen this rule.
    await expect(operationsOf(stranger).submitIntegrityReport('conduct', 'Breve')).rejects.toThrow(
      'Descrivi il problema con almeno 10 caratteri.',
    );
  });
});
