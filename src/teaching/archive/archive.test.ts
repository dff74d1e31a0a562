/*
 * Checks how training sessions of eight boards are created, read back from storage, given results
 * and followed by a next one. The helpers build on one another: one makes a board result from the
 * session's own seeds, the next records such results in order, and the last plays a session to its
 * end. Loading tests put text under an archive key, call the loader with a fixed time, then
 * compare the returned archive with what storage holds. Times are offsets from one instant, so ids
 * containing a start time and the age limit can be checked exactly.
 */
import { createMemoryStorage } from '../../game';
import { exerciseById, exerciseStartState, TRAINING_PACKS } from '../../content/course';
import type { TrainingArchive, TrainingBoardResult, TrainingSession, TrainingStorage } from '.';
import {
  advanceToNextPack,
  ARCHIVE_RECOVERY_KEY,
  archiveBackupKey,
  dismissRecoveryNotice,
  readRecoveryNotice,
  advanceTrainingStage,
  DIDACTIC_ARCHIVE_KEY,
  isValidBoardSeeds,
  loadDidacticArchive,
  loadTrainingArchive,
  newDidacticStageSession,
  newPackSession,
  newRandomTrainingSession,
  nextUnplayedPack,
  parseTrainingSession,
  recordTrainingResult,
  restartFirstPack,
  sessionScore,
  sessionTitle,
  TRAINING_ARCHIVE_KEY,
  trainingSeatForSeed,
  userSeatForBoard,
} from '.';

const NOW = '2026-06-01T12:00:00.000Z';
const DAY = 86_400_000;
/**
 * Gives the same text form as NOW, so at(0) equals NOW and results can be compared as strings.
 */
const at = (offsetMs: number): string => new Date(Date.parse(NOW) + offsetMs).toISOString();
const pack = (id: string) => TRAINING_PACKS.find((candidate) => candidate.id === id)!;

/**
 * Positions count from 1 and boardSeeds from 0, hence the minus one. Completion times grow by a
 * millisecond per position, which lets a test tell which board supplied a session's completion
 * time. The extra fields come last and override the defaults.
 */
function result(session: TrainingSession, position: number, extra: Partial<TrainingBoardResult> = {}) {
  return {
    position,
    boardSeed: session.boardSeeds[position - 1]!,
    completedAt: at(-DAY + position),
    contract: null,
    declarerTricks: 0,
    scoreNS: 10 * position,
    ...extra,
  };
}

/**
 * Goes through recordTrainingResult rather than building results by hand, so index and completion
 * time are those the real code sets. The input session is left without results and can be played
 * again differently.
 */
function played(session: TrainingSession, positions: readonly number[]): TrainingSession {
  let archive: TrainingArchive = { active: session, history: [] };
  for (const position of positions) archive = recordTrainingResult(archive, result(session, position));
  return archive.active;
}

const finished = (session: TrainingSession) => played(session, [1, 2, 3, 4, 5, 6, 7, 8]);

/**
 * Stringifies every value, so it can hold only well-formed JSON; tests of broken text fill the
 * memory storage directly.
 */
function storageWith(
  items: Record<string, unknown>,
): TrainingStorage & { getItem(key: string): string | null } {
  const texts = Object.fromEntries(Object.entries(items).map(([key, value]) => [key, JSON.stringify(value)]));
  return createMemoryStorage(texts);
}

describe('new sessions', () => {
  // Values outside the range of a random source are pulled to its ends, so -3 gives the same seeds
  // as 0. Seeds are evenly spaced: base 100000 with step 37 ends at 100000 + 7 × 37 = 100259.
  it.each([
    ['always 0', () => 0, 100000, 37],
    ['1 or more, clamped', () => 1.5, 800099999, 99999],
    ['negative, counted as 0', () => -3, 100000, 37],
  ])('draws seeds from a random source %s', (_label, random, base, step) => {
    const session = newRandomTrainingSession(random, NOW);
    expect(session.boardSeeds).toEqual(Array.from({ length: 8 }, (_, k) => base + k * step));
    // The id joins the start time in milliseconds and the first seed.
    expect(session.id).toBe(`training-${Date.parse(NOW)}-${base}`);
    expect(session).toMatchObject({
      number: 1,
      startedAt: NOW,
      completedAt: null,
      currentIndex: 0,
      results: [],
    });
  });

  // Stage ids start with didactic-v1 and pack ids with didactic-v2, so the two kinds stay distinct
  // even with the same number and start time.
  it('makes stage and pack sessions with their ids, numbers and seeds', () => {
    expect(newDidacticStageSession(2, NOW)).toMatchObject({
      id: `didactic-v1-2-${Date.parse(NOW)}`,
      number: 2,
    });
    expect(newDidacticStageSession(2, NOW).boardSeeds[0]).toBe(990100009);
    const q = newPackSession(pack('Q1-2'), NOW);
    expect(q).toMatchObject({ id: `didactic-v2-Q1-2-${Date.parse(NOW)}`, number: 2 });
    expect(q.boardSeeds).toEqual(pack('Q1-2').boardSeeds);
  });

  // Each refused row breaks one rule: too few, too many, a duplicate, zero, a negative, a
  // fraction. What passes is exactly eight distinct positive whole numbers.
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], false],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9], false],
    [[1, 2, 3, 4, 5, 6, 7, 7], false],
    [[0, 2, 3, 4, 5, 6, 7, 8], false],
    [[-1, 2, 3, 4, 5, 6, 7, 8], false],
    [[1.5, 2, 3, 4, 5, 6, 7, 8], false],
    [[1, 2, 3, 4, 5, 6, 7, 8], true],
  ])('isValidBoardSeeds(%j) is %s', (seeds, valid) => {
    expect(isValidBoardSeeds(seeds)).toBe(valid);
  });
});

describe('parseTrainingSession', () => {
  const base = newRandomTrainingSession(() => 0, NOW);

  // Position 3 appears twice and its first entry wins; position 9 does not exist. Positions 3 and
  // 1 are then sorted, and the unreadable index becomes 2, which here matches the two results
  // kept.
  it('keeps the first valid result of each position, at its own seed, in position order', () => {
    const stored = {
      ...base,
      currentIndex: 'x',
      results: [
        result(base, 3),
        result(base, 1),
        { ...result(base, 3), boardSeed: 5 },
        { ...result(base, 2), position: 9 },
      ],
    };
    const session = parseTrainingSession(stored)!;
    expect(session.results.map((r) => r.position)).toEqual([1, 3]);
    expect(session.currentIndex).toBe(2);
  });

  // The first entry claims position 1 even though its seed is wrong, so the correct entry after it
  // is not used as a substitute.
  it('leaves a position empty when its first result carries another seed', () => {
    const session = parseTrainingSession({
      ...base,
      results: [{ ...result(base, 1), boardSeed: 5 }, result(base, 1)],
    })!;
    expect(session.results).toEqual([]);
  });

  // These fields have a usable fallback, so one bad value does not cost the user the session. An
  // index of 8 is allowed because it means past the last board, whose index is 7.
  it.each([
    ['a bad number becomes 1', { number: 0 }, { number: 1 }],
    ['a bad completion time becomes null', { completedAt: 'soon' }, { completedAt: null }],
    ['a too high index is cut to 8', { currentIndex: 99 }, { currentIndex: 8 }],
  ])('repairs: %s', (_label, change, expected) => {
    expect(parseTrainingSession({ ...base, ...change })).toMatchObject(expected);
  });

  // An unreadable contract is replaced by null while its result stays, so the score and the
  // position are not lost.
  it('keeps a stored contract record and reads anything else as no contract', () => {
    const contract = { kind: 'bid', level: 3, strain: 'NT', declarer: 'S', doubled: 0 };
    const stored = {
      ...base,
      results: [
        { ...result(base, 1), contract },
        { ...result(base, 2), contract: '3NT' },
      ],
    };
    expect(parseTrainingSession(stored)!.results.map((r) => r.contract)).toEqual([contract, null]);
  });

  // Id, start and seeds have no fallback: a bad value in one of them makes the parser return null
  // for the whole session.
  it.each([
    ['no id', { id: 7 }],
    ['a start that is no date', { startedAt: 'ieri' }],
    ['seven seeds', { boardSeeds: [1, 2, 3, 4, 5, 6, 7] }],
  ])('refuses a session with %s', (_label, change) => {
    expect(parseTrainingSession({ ...base, ...change })).toBeNull();
  });

  // The snapshot's board number must equal the seed of the result's position, here 100000. With 3
  // instead, that result is dropped but the session still parses.
  it('accepts a finished snapshot only for its own board', () => {
    const snapshot = {
      phase: 'complete',
      deal: { boardNumber: base.boardSeeds[0] },
      auction: [],
      completedTricks: [],
    };
    const ok = parseTrainingSession({ ...base, results: [{ ...result(base, 1), stateSnapshot: snapshot }] })!;
    expect(ok.results).toHaveLength(1);
    const other = { ...snapshot, deal: { boardNumber: 3 } };
    expect(
      parseTrainingSession({ ...base, results: [{ ...result(base, 1), stateSnapshot: other }] })!.results,
    ).toEqual([]);
  });
});

describe('recordTrainingResult', () => {
  const session = newPackSession(pack('F1-1'), NOW);

  it('advances the index, completes at the eighth board and refuses a board twice', () => {
    const four = { active: played(session, [1, 2, 3, 4]), history: [] };
    const five = recordTrainingResult(four, result(session, 5));
    expect(five.active).toMatchObject({ currentIndex: 5, completedAt: null });
    // Boards 6 and 7 have no result, yet the session completes: the eighth position decides, not
    // the number of results.
    const eight = recordTrainingResult(five, result(session, 8));
    expect(eight.active).toMatchObject({ currentIndex: 8, completedAt: result(session, 8).completedAt });
    expect(eight.active.results.map((r) => r.position)).toEqual([1, 2, 3, 4, 5, 8]);
    // Refusal returns the very same archive object, so a caller can detect it by identity.
    expect(recordTrainingResult(eight, result(session, 3))).toBe(eight);
    // Position 6 is still empty, but seed 17 is not the one the session has there.
    expect(recordTrainingResult(eight, { ...result(session, 6), boardSeed: 17 })).toBe(eight);
    // Recording built new archives; the one passed in keeps its four results.
    expect(four.active.results).toHaveLength(4);
  });
});

describe('loading the archives', () => {
  it.each([
    ['unparsable text', '{'],
    ['a list', '[]'],
    ['null', 'null'],
    ['a bad active session', '{"active":5,"history":"x"}'],
  ])('counts %s as an empty archive', (_label, text) => {
    const storage = createMemoryStorage({ [TRAINING_ARCHIVE_KEY]: text });
    const archive = loadTrainingArchive(storage, () => 0, NOW);
    // With a random source of 0 a fresh session starts at seed 100000, which shows that the stored
    // one was replaced.
    expect(archive.active.boardSeeds[0]).toBe(100000);
    expect(archive.history).toEqual([]);
    // The fresh archive is also written back, so the next load finds the same session instead of
    // drawing another.
    expect(JSON.parse(storage.getItem(TRAINING_ARCHIVE_KEY)!)).toEqual(archive);
  });

  // Neither failure reaches the caller: a new first pack is still returned, though nothing could
  // be saved.
  it('survives a storage that fails to read and to write', () => {
    const broken: TrainingStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
      removeItem: () => undefined,
    };
    expect(loadDidacticArchive(broken, NOW).active.id).toBe(`didactic-v2-F1-1-${Date.parse(NOW)}`);
  });

  // The limit is strict: a session of exactly 90 days is dropped and one a millisecond younger
  // stays. A start later than the current time is dropped too, even by a minute.
  it.each([
    ['exactly 90 days old', -90 * DAY, false],
    ['a millisecond younger', -90 * DAY + 1, true],
    ['a minute in the future', 60_000, false],
  ])('keeps a history session %s: %s', (_label, offset, kept) => {
    const session = { ...newRandomTrainingSession(() => 0.5, at(offset)) };
    const storage = storageWith({
      [TRAINING_ARCHIVE_KEY]: { active: newRandomTrainingSession(() => 0, NOW), history: [session] },
    });
    expect(loadTrainingArchive(storage, () => 0, NOW).history).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the finished boards of an active session that aged out, as an interrupted session', () => {
    // The session started 100 days ago, past the limit, but its results are dated about one day
    // ago.
    const old = newPackSession(pack('F1-1'), at(-100 * DAY));
    const withBoards = played(old, [1, 2]);
    const storage = storageWith({ [DIDACTIC_ARCHIVE_KEY]: { active: withBoards, history: [] } });
    const archive = loadDidacticArchive(storage, NOW);
    expect(archive.active.id).toBe(`didactic-v2-F1-1-${Date.parse(NOW)}`);
    expect(archive.history).toHaveLength(1);
    // The interruption time is that of the last finished board, not the moment of loading.
    expect(archive.history[0]).toMatchObject({ id: old.id, interruptedAt: result(old, 2).completedAt });
    expect(archive.history[0]!.results).toHaveLength(2);
  });

  it('recomputes a didactic session’s progress from its results', () => {
    const session = newPackSession(pack('F1-1'), at(-DAY));
    // The stored index and completion time contradict the results on purpose. Positions 1, 2 and 4
    // are played, so the index becomes 2, pointing at the missing position 3, and the completion
    // time is cleared.
    const gaps = { ...played(session, [1, 2, 4]), currentIndex: 7, completedAt: NOW };
    const loaded = loadDidacticArchive(
      storageWith({ [DIDACTIC_ARCHIVE_KEY]: { active: gaps, history: [] } }),
      NOW,
    );
    expect(loaded.active).toMatchObject({ id: session.id, currentIndex: 2, completedAt: null });
    // The opposite case: eight results but no completion time. Loading takes it from the eighth
    // result and sets the index to 8.
    const all = { ...finished(session), completedAt: null, currentIndex: 3 };
    const done = loadDidacticArchive(
      storageWith({ [DIDACTIC_ARCHIVE_KEY]: { active: all, history: [] } }),
      NOW,
    );
    expect(done.active).toMatchObject({ currentIndex: 8, completedAt: result(session, 8).completedAt });
  });

  it('carries the played random sessions into the didactic history on first use only', () => {
    const active = played(
      newRandomTrainingSession(() => 0.1, at(-DAY)),
      [1, 2, 3],
    );
    const unplayed = newRandomTrainingSession(() => 0.2, at(-2 * DAY));
    const earlier = played(
      newRandomTrainingSession(() => 0.3, at(-3 * DAY)),
      [1],
    );
    // Storage holds no didactic archive yet, which is what makes this a first use.
    const storage = storageWith({ [TRAINING_ARCHIVE_KEY]: { active, history: [unplayed, earlier] } });
    const first = loadDidacticArchive(storage, NOW);
    expect(first.active.id.startsWith('didactic-v2-F1-1-')).toBe(true);
    // The active session comes before the older one, and the session without results is left out.
    expect(first.history.map((session) => session.id)).toEqual([active.id, earlier.id]);
    // The first load saved a didactic archive, so the second reads that and does not bring the
    // random sessions in again.
    expect(loadDidacticArchive(storage, at(1000)).history).toEqual(first.history);
    // The sessions are copied, not moved: the random archive keeps its active session.
    expect(JSON.parse(storage.getItem(TRAINING_ARCHIVE_KEY)!)).toMatchObject({ active: { id: active.id } });
  });
});

describe('an archive that does not read whole', () => {
  // The opening brace is never closed, so this text is not valid JSON besides being very long.
  const huge = `{"active":${'9'.repeat(2_500_000)}`;
  const goodHistory = finished(newPackSession(pack('F1-1'), at(-2 * DAY)));

  it.each([
    ['junk', 'ʕ•ᴥ•ʔ not json'],
    ['an empty object', '{}'],
    ['a huge string', huge],
    ['a broken active session beside a good history', JSON.stringify({ active: 7, history: [goodHistory] })],
  ])('%s: is kept aside under a dated key, with a notice, and what reads is kept', (_label, text) => {
    const storage = createMemoryStorage({ [DIDACTIC_ARCHIVE_KEY]: text });
    const archive = loadDidacticArchive(storage, NOW);
    expect(archive.active.id).toBe(`didactic-v2-F1-1-${Date.parse(NOW)}`);
    // Only the last row contains the word history; its good session must survive although the
    // active one beside it is unreadable.
    expect(archive.history.map((session) => session.id)).toEqual(
      text.includes('history') ? [goodHistory.id] : [],
    );
    // The copy is the original text, character for character, so nothing unreadable is lost when
    // the main key is overwritten.
    expect(storage.getItem(archiveBackupKey(NOW))).toBe(text);
    expect(readRecoveryNotice(storage)).toEqual({ backupKey: archiveBackupKey(NOW), savedAt: NOW });
    expect(JSON.parse(storage.getItem(DIDACTIC_ARCHIVE_KEY)!)).toEqual(archive);
    // Read again, the saved archive is whole: no second copy.
    loadDidacticArchive(storage, at(1000));
    // The backup key depends on the load time, so a second copy would appear under this other key.
    expect(storage.getItem(archiveBackupKey(at(1000)))).toBeNull();
    dismissRecoveryNotice(storage);
    expect(storage.getItem(ARCHIVE_RECOVERY_KEY)).toBeNull();
  });

  it('leaves a whole archive without copy or notice', () => {
    const storage = storageWith({
      [DIDACTIC_ARCHIVE_KEY]: { active: played(newPackSession(pack('F1-1'), NOW), [1]), history: [] },
    });
    loadDidacticArchive(storage, NOW);
    expect(storage.getItem(archiveBackupKey(NOW))).toBeNull();
    expect(readRecoveryNotice(storage)).toBeNull();
  });

  it('writes nothing over the stored text when the copy cannot be written or the read failed', () => {
    const junk = createMemoryStorage({ [DIDACTIC_ARCHIVE_KEY]: '{"active":' });
    // Reads pass through to the damaged text but writes throw, so the loader sees the damage and
    // cannot set a copy aside. The text under the main key is then the only one and must stay.
    const full: TrainingStorage = {
      getItem: (key) => junk.getItem(key),
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => undefined,
    };
    expect(loadDidacticArchive(full, NOW).active.id.startsWith('didactic-v2-F1-1-')).toBe(true);
    expect(junk.getItem(DIDACTIC_ARCHIVE_KEY)).toBe('{"active":');
    // A failed read does not tell what is stored, so saving a fresh archive could replace a good
    // one. The loader must not even try to write.
    const setItem = vi.fn();
    const unreadable: TrainingStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem,
      removeItem: () => undefined,
    };
    loadDidacticArchive(unreadable, NOW);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('the next series', () => {
  const archiveOf = (active: TrainingSession, history: TrainingSession[] = []): TrainingArchive => ({
    active,
    history,
  });

  it('moves a finished F1 pack to F1-2, Q1-1 or F1-1', () => {
    const archive = archiveOf(finished(newPackSession(pack('F1-1'), NOW)));
    expect(nextUnplayedPack(archive)?.id).toBe('F1-2');
    // One finished archive serves all the calls because they return new archives: advancing the
    // stage goes to Q1-1, advancing the pack to F1-2.
    expect(advanceTrainingStage(archive, NOW).active.boardSeeds).toEqual(pack('Q1-1').boardSeeds);
    expect(advanceToNextPack(archive, NOW).active.boardSeeds).toEqual(pack('F1-2').boardSeeds);
    // The finished session goes to the front of the history as the same object, not a copy.
    expect(restartFirstPack(archive, NOW).history[0]).toBe(archive.active);
  });

  // A pack counts as used as soon as some session in the archive holds its seeds. F1-1 is active
  // and F1-2 lies in history without results, so nothing is left to offer and the same archive
  // comes back.
  it('offers no unplayed pack once a session holds its seeds, even unplayed', () => {
    const archive = archiveOf(finished(newPackSession(pack('F1-1'), NOW)), [
      newPackSession(pack('F1-2'), at(-DAY)),
    ]);
    expect(nextUnplayedPack(archive)).toBeUndefined();
    expect(advanceToNextPack(archive, NOW)).toBe(archive);
  });

  it('leaves an unfinished session and a finished P1 pack where they are', () => {
    const unfinished = archiveOf(played(newPackSession(pack('F1-1'), NOW), [1, 2]));
    // An unfinished session blocks all three moves, so a user cannot lose boards by advancing
    // early.
    expect([
      advanceTrainingStage(unfinished),
      advanceToNextPack(unfinished),
      restartFirstPack(unfinished),
    ]).toEqual([unfinished, unfinished, unfinished]);
    const last = archiveOf(finished(newPackSession(pack('P1-2'), NOW)));
    expect(advanceTrainingStage(last, NOW)).toBe(last);
  });

  it('moves the base stages on up to the third, and back to F1-1', () => {
    const second = archiveOf(finished(newDidacticStageSession(2, NOW)));
    expect(advanceTrainingStage(second, NOW).active.id.startsWith('didactic-v1-3-')).toBe(true);
    const third = archiveOf(finished(newDidacticStageSession(3, NOW)));
    // There is no fourth stage, so the archive comes back unchanged; restarting still works from
    // here and leads to the first pack.
    expect(advanceTrainingStage(third, NOW)).toBe(third);
    expect(advanceToNextPack(third, NOW)).toBe(third);
    expect(restartFirstPack(third, NOW).active.boardSeeds).toEqual(pack('F1-1').boardSeeds);
  });

  it('keeps 50 sessions in history, the oldest dropped', () => {
    // History runs from newest to oldest, one day apart, so the last entry is the one to drop.
    const history = Array.from({ length: 50 }, (_, k) =>
      newRandomTrainingSession(() => k / 100, at(-(k + 1) * DAY)),
    );
    const next = restartFirstPack(archiveOf(finished(newPackSession(pack('C1-1'), NOW)), history), NOW);
    expect(next.history).toHaveLength(50);
    // The finished session takes place 0 and shifts the others by one, so the old entry 48 is now
    // last and the old entry 49 is gone.
    expect(next.history[49]).toBe(history[48]);
  });
});

describe('titles, scores and seats', () => {
  // The last row keeps a pack's id but has other seeds, and it gets the title of an earlier
  // training: the id alone does not make a session a pack.
  it.each([
    [newPackSession(pack('F1-1'), NOW), 'Livello 1 · Fiori · Serie 1'],
    [newDidacticStageSession(2, NOW), 'Tappa 2 · Costruire il contratto'],
    [{ ...newRandomTrainingSession(() => 0, NOW), number: 3 }, 'Allenamento precedente · 3'],
    [
      { ...newPackSession(pack('F1-1'), NOW), boardSeeds: [1, 2, 3, 4, 5, 6, 7, 8] },
      'Allenamento precedente · 1',
    ],
  ])('titles a session %#', (session, title) => {
    expect(sessionTitle(session)).toBe(title);
  });

  it('sums the scores of a session', () => {
    // The helper scores ten points per position, so boards 1 and 2 give 10 + 20.
    expect(sessionScore(played(newPackSession(pack('F1-1'), NOW), [1, 2]))).toBe(30);
  });

  // Seeds 2 and 3 both give East, so the seat does not simply alternate with the seed.
  it.each([
    [1, 'S'],
    [2, 'E'],
    [3, 'E'],
  ])('trainingSeatForSeed(%i) is %s', (seed, seat) => {
    expect(trainingSeatForSeed(seed)).toBe(seat);
  });

  it('seats the user South at an exercise, unless other cards are dealt under its number', () => {
    expect(userSeatForBoard(990100001)).toBe('S');
    expect(userSeatForBoard(990100001, exerciseStartState(exerciseById(990100001)!).deal)).toBe('S');
    // The cards of one exercise under the number of another. Number and cards must both match for
    // the fixed South seat; otherwise the seat follows from the seed, as for an ordinary board.
    const other = { ...exerciseById(990100002)!.deal, boardNumber: 990100001 };
    expect(userSeatForBoard(990100001, other)).toBe(trainingSeatForSeed(990100001));
  });
});
