/*
 * Plays boards with playThrough, which yields the states and the commands that led to them, and
 * feeds the last state and the commands to verifyReplay. The replay starts again from the deal
 * alone, applies each command in order and compares the core fields with the snapshot. A mismatch
 * only clears the verified flag, while a malformed record or a refused command throws. The last
 * cases cover canonicalJson, the text form that comparison rests on.
 */
import { auction } from '../../testing/hands';
import type { TableState } from './types';
import type { TableCommand } from './commands';
import { canonicalJson, hasReplayableDeal, replayStartState, verifyReplay } from './replay';
import { answerClaim, startClaim } from './claims';
import { newBoardState } from './steps';
import { scoreNsOf } from '../scoring';
import { playThrough } from './testing';

const start = () => newBoardState(11); // dealer S, nobody vulnerable
/**
 * South opens and North raises, so South declares 2H and West leads.
 */
const contract = auction('S', '1H P 2H P P P');

/** A board as the history stores it: the snapshot and the commands, both through JSON. */
const stored = (state: TableState, commands: readonly TableCommand[]) =>
  JSON.parse(JSON.stringify({ state, commands })) as { state: unknown; commands: TableCommand[] };

describe('verified replay', () => {
  it('rebuilds a played board from its stored commands', () => {
    const { states, commands } = playThrough(start(), contract);
    const final = states.at(-1)!;
    const { state, commands: kept } = stored(final, commands);
    const replay = verifyReplay(state, kept);
    expect(replay.verified).toBe(true);
    // One frame for the start state, then one after each command.
    expect(replay.frames).toHaveLength(commands.length + 1);
    expect(replay.nsTricks + replay.ewTricks).toBe(13);
    expect(replay.nsScore).toBe(scoreNsOf(final));
    expect(replay.frames[0]).toMatchObject({ message: '', botThinking: false, revision: 0 });
  });

  it('rebuilds a board ended by a claim inside a trick', () => {
    // Ten cards are two full tricks and two cards more.
    const { states, commands } = playThrough(start(), contract, 10); // two cards of trick 3 lie
    let state = states.at(-1)!;
    const claimCommands: TableCommand[] = [];
    // The command must take its expectedRevision before state moves on to next, because a command
    // names the revision it was issued against. Swapping the two lines would make the replay stop
    // with STALE_REVISION.
    const push = (next: TableState, command: Omit<TableCommand, 'boardNumber' | 'expectedRevision'>) => {
      claimCommands.push({ ...command, boardNumber: 11, expectedRevision: state.revision });
      state = next;
    };
    push(startClaim(state, 'W', 4), { type: 'PROPOSE_CLAIM', seat: 'W', tricks: 4 });
    // West claims, so South and North are the opponents, and the board completes only after both
    // accept.
    push(answerClaim(state, 'S', true), { type: 'RESPOND_CLAIM', seat: 'S', accepted: true });
    push(answerClaim(state, 'N', true), { type: 'RESPOND_CLAIM', seat: 'N', accepted: true });
    expect(state.phase).toBe('complete');
    const kept = stored(state, [...commands, ...claimCommands]);
    const replay = verifyReplay(kept.state, kept.commands);
    expect(replay.verified).toBe(true);
    // The unplayed tricks count too: the settled claim brings the completed tricks up to 13 even
    // though one trick was cut short.
    expect(replay.nsTricks + replay.ewTricks).toBe(13);
  });

  it('verifies no commands only for the untouched start of the deal', () => {
    const fresh = start();
    expect(verifyReplay(fresh, []).verified).toBe(true);
    expect(verifyReplay(fresh, []).frames).toHaveLength(1);
    const { states } = playThrough(fresh, contract, 3);
    // The snapshot is well formed, so this is a mismatch and not an error: the replay stays at the
    // start while the snapshot holds a finished auction and three cards played.
    expect(verifyReplay(states.at(-1)!, []).verified).toBe(false);
  });

  it('does not verify a snapshot whose hands list the same cards in another order', () => {
    const { states, commands } = playThrough(start(), contract, 20);
    const final = states.at(-1)!;
    // canonicalJson sorts record keys but keeps list order, so a reversed hand gives another text.
    // After 20 cards East still holds eight.
    const shuffled = { ...final, hands: { ...final.hands, E: [...final.hands.E].reverse() } };
    expect(verifyReplay(final, commands).verified).toBe(true);
    expect(verifyReplay(shuffled, commands).verified).toBe(false);
  });

  it('ignores the status line, the robot flag and the claim fields', () => {
    const { states, commands } = playThrough(start(), contract, 5);
    // None of these four fields is in REPLAY_CORE_FIELDS, so altering them cannot affect the
    // comparison.
    const final = {
      ...states.at(-1)!,
      message: 'altro',
      botThinking: true,
      selectedCardId: 'S-2',
      claim: null,
    };
    expect(verifyReplay(final, commands).verified).toBe(true);
  });

  // The first four rows fail the checks made before any command runs; the last two are refused by
  // applyTableCommand, whose reason ends up in the message. The snapshot and commands are typed
  // unknown so that malformed records can be passed.
  it.each<[string, unknown, unknown, string]>([
    ['no deal', { auction: [] }, [], 'Archivio della mano non valido.'],
    ['no auction list', { deal: start().deal }, [], 'Archivio della mano non valido.'],
    [
      'hands that are not lists',
      { deal: { ...start().deal, hands: { N: 1 } }, auction: [] },
      [],
      'Archivio della mano non valido.',
    ],
    ['commands that are not a list', start(), {}, 'Archivio della mano non valido.'],
    [
      'a stale command',
      start(),
      [{ type: 'AUCTION_CALL', boardNumber: 11, expectedRevision: 3, seat: 'S', bid: { kind: 'pass' } }],
      'Replay interrotto: STALE_REVISION.',
    ],
    [
      'a call out of turn',
      start(),
      [{ type: 'AUCTION_CALL', boardNumber: 11, expectedRevision: 0, seat: 'W', bid: { kind: 'pass' } }],
      'Replay interrotto: OUT_OF_TURN.',
    ],
  ])('throws for %s', (_label, snapshot, commands, message) => {
    expect(() => verifyReplay(snapshot, commands as TableCommand[])).toThrow(message);
  });

  it('tells a replayable record', () => {
    expect(hasReplayableDeal(start())).toBe(true);
    // Refused for the missing dealer, not for the empty hands: this check only asks that hands
    // exist, and verifyReplay looks into each seat's list separately.
    expect(hasReplayableDeal({ deal: { hands: {} }, auction: [] })).toBe(false);
    expect(hasReplayableDeal(null)).toBe(false);
  });

  it('starts from the deal with no message and no robot waiting', () => {
    const deal = start().deal;
    expect(replayStartState(deal)).toMatchObject({
      deal,
      revision: 0,
      phase: 'auction',
      message: '',
      botThinking: false,
    });
  });
});

describe('canonicalJson', () => {
  // Keys sort by character code, so "Z" comes before "a", and a key with an undefined value is
  // dropped, as JSON storage would drop it.
  it.each([
    [{ b: 1, a: [true, null, 'x'] }, '{"a":[true,null,"x"],"b":1}'],
    [{ a: { d: 1, c: undefined } }, '{"a":{"d":1}}'],
    [[{ Z: 1, a: 2 }], '[{"Z":1,"a":2}]'],
    ['é"', '"é\\""'],
  ])('writes %j as %s', (value, text) => {
    expect(canonicalJson(value)).toBe(text);
  });

  it('gives the same text for records with the same fields in another order', () => {
    expect(canonicalJson({ x: 1, y: { p: 2, q: 3 } })).toBe(canonicalJson({ y: { q: 3, p: 2 }, x: 1 }));
  });
});
