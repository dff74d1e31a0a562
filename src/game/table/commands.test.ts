/*
 * Drives a board through applyTableCommand and checks both sides of its contract. One test replays
 * the commands of a complete board and compares the result with the states recorded by
 * playThrough. The refusal cases start mostly from a position with one card led, or from the same
 * position with a claim pending, and expect the reason and the untouched state. The last test
 * shows that claims and answers are not bound to the turn.
 */
import { auction, call } from '../../testing/hands';
import type { TableState } from './types';
import type { TableCommand } from './commands';
import { applyTableCommand } from './commands';
import { newBoardState } from './steps';
import { startClaim } from './claims';
import { deepFreeze, playThrough } from './testing';
import { canonicalJson } from './replay';

const start = () => newBoardState(6); // dealer E, East–West vulnerable
const fourSpades = auction('E', 'P 1S P 4S P P P'); // South declares, North is dummy

describe('a whole board through table commands', () => {
  it('reaches the same final state as the steps', () => {
    const { states, commands } = playThrough(start(), fourSpades);
    let state = start();
    for (const command of commands) {
      const outcome = applyTableCommand(state, command);
      expect(outcome.accepted).toBe(true);
      state = outcome.state;
    }
    // Seven calls, one start of play, 52 cards and 13 trick collections: 73 commands.
    expect(commands).toHaveLength(7 + 1 + 52 + 13);
    expect(state.phase).toBe('complete');
    expect(canonicalJson(state)).toBe(canonicalJson(states.at(-1)));
  });
});

describe('refused commands', () => {
  const { states } = playThrough(start(), fourSpades, 1); // West has led, dummy (North) to play
  const dummyToPlay = deepFreeze(states.at(-1)!);
  // Dummy follows suit if able and otherwise plays any card, so the card itself is legal and each
  // refusal comes from the field the case alters.
  const card =
    dummyToPlay.hands.N.find((c) => c.suit === dummyToPlay.currentTrick.cards[0]!.card.suit) ??
    dummyToPlay.hands.N[0]!;
  const base = { boardNumber: 6, expectedRevision: dummyToPlay.revision };
  // startClaim raises the revision by one, so cases on this state must override the
  // expectedRevision from base; otherwise they would stop at STALE_REVISION before reaching the
  // claim rules.
  const claimed = deepFreeze(startClaim(dummyToPlay, 'S', 3));

  // The checks run in the order board, revision, turn, legality, and the first failure gives the
  // reason. The first case has both a wrong board and revision 0, yet must report WRONG_BOARD.
  it.each<[string, TableState, TableCommand, string]>([
    [
      'another board, even when stale',
      dummyToPlay,
      { type: 'PLAY_CARD', boardNumber: 5, expectedRevision: 0, seat: 'N', cardId: card.id },
      'WRONG_BOARD',
    ],
    [
      'a revision one behind',
      dummyToPlay,
      { ...base, type: 'PLAY_CARD', expectedRevision: dummyToPlay.revision - 1, seat: 'N', cardId: card.id },
      'STALE_REVISION',
    ],
    [
      "dummy's card under the declarer's seat",
      dummyToPlay,
      { ...base, type: 'PLAY_CARD', seat: 'S', cardId: card.id },
      'OUT_OF_TURN',
    ],
    [
      'a call from the seat in turn during the play',
      dummyToPlay,
      { ...base, type: 'AUCTION_CALL', seat: 'N', bid: call('P') },
      'ILLEGAL_COMMAND',
    ],
    [
      'a call with no call in it',
      start(),
      { boardNumber: 6, expectedRevision: 0, type: 'AUCTION_CALL', seat: 'E' },
      'ILLEGAL_COMMAND',
    ],
    [
      "an answer from the claimant's partner",
      claimed,
      { ...base, expectedRevision: claimed.revision, type: 'RESPOND_CLAIM', seat: 'N', accepted: true },
      'ILLEGAL_COMMAND',
    ],
    [
      'an answer that is not a yes or a no',
      claimed,
      {
        ...base,
        expectedRevision: claimed.revision,
        type: 'RESPOND_CLAIM',
        seat: 'W',
        accepted: 'yes' as unknown as boolean,
      },
      'ILLEGAL_COMMAND',
    ],
    [
      'a claim from no seat',
      dummyToPlay,
      { ...base, type: 'PROPOSE_CLAIM', seat: 'X' as 'N', tricks: 1 },
      'ILLEGAL_COMMAND',
    ],
    ['an unknown type', dummyToPlay, { ...base, type: 'UNDO' as 'COLLECT_TRICK' }, 'ILLEGAL_COMMAND'],
    [
      'a collection with the trick unfinished',
      dummyToPlay,
      { ...base, type: 'COLLECT_TRICK' },
      'ILLEGAL_COMMAND',
    ],
  ])('%s', (_label, state, command, reason) => {
    const outcome = applyTableCommand(state, command);
    expect(outcome).toEqual({ accepted: false, state, reason });
    // toEqual would also pass for an equal copy; toBe demands the same object.
    expect(outcome.state).toBe(state);
  });

  it('accepts claims and answers from any seat, whoever is in turn', () => {
    // North is to play, yet East may claim, because only calls and card plays are tied to the
    // turn.
    const claim = applyTableCommand(dummyToPlay, { ...base, type: 'PROPOSE_CLAIM', seat: 'E', tricks: 2 });
    expect(claim.accepted).toBe(true);
    // South is an opponent of East, so a single refusal ends the claim without waiting for North.
    const answer = applyTableCommand(claim.state, {
      ...base,
      expectedRevision: claim.state.revision,
      type: 'RESPOND_CLAIM',
      seat: 'S',
      accepted: false,
    });
    expect(answer.accepted && answer.state.claimResolution?.accepted).toBe(false);
  });
});
