/*
 * Checks, without rendering, the values the page derives from an archive: the overview of the
 * active session, the texts of a result, the timeline and navigation of a review, and the
 * explanation of a finished exercise. Sessions are built by recording results one after another,
 * each call receiving the archive the previous one returned. Counts and overviews make do with
 * bare results, while the review cases need playedResult, whose snapshot is a board played to its
 * end. The finished boards are shared between cases, so variants are made as copies.
 */
import type { Contract, TableState } from '../../game';
import type { TrainingArchive, TrainingSession } from '../../teaching/archive';
import {
  newDidacticStageSession,
  newRandomTrainingSession,
  recordTrainingResult,
} from '../../teaching/archive';
import { NOW, pack, playedOut, playedResult, resultFor, withNorthSouthTricks, withResults } from './fixtures';
import {
  contractOutcome,
  countGoals,
  explanationFacts,
  formatLongDate,
  historyList,
  progressPercent,
  reviewNavigation,
  reviewTimeline,
  signedNumber,
  trainingOverview,
} from './model';
import { newPackSession } from '../../teaching/archive';

const ALL = [1, 2, 3, 4, 5, 6, 7, 8];
const archiveOf = (active: TrainingSession, history: TrainingSession[] = []): TrainingArchive => ({
  active,
  history,
});

/**
 * The counterpart of withResults for stage sessions, which do not start from a pack. The seeds are
 * read from the session as first created, while the growing results live in the archive carried
 * through the loop.
 */
function stageSession(n: number, positions: readonly number[]): TrainingSession {
  const session = newDidacticStageSession(n, NOW);
  let archive = archiveOf(session);
  for (const position of positions) archive = recordTrainingResult(archive, resultFor(session, position));
  return archive.active;
}

/**
 * A spade contract needs level + 6 tricks: 10 at level 4, 7 at level 1.
 */
const spades = (level: number, declarer: Contract['declarer'] = 'S'): Contract => ({
  kind: 'bid',
  level,
  strain: 'S',
  declarer,
  doubled: 0,
});

describe('the page overview', () => {
  // The next track is known from the start of a session, but allDone waits for the eighth board:
  // stage 3 half played is not done, stage 3 finished is. The extra pack is the track's other
  // series, whichever was played, so C1-2 offers C1-1. A random session has no track, stage or
  // pack.
  it.each([
    // label, archive, played, track, stage title, next track, all done, more pack, progress
    ['a new F1-1 session', archiveOf(withResults('F1-1', [])), 0, 'F1', undefined, 'Q1', false, 'F1-2', 0],
    [
      'three boards of F1-1',
      archiveOf(withResults('F1-1', [1, 2, 3])),
      3,
      'F1',
      undefined,
      'Q1',
      false,
      'F1-2',
      38,
    ],
    ['finished F1-1', archiveOf(withResults('F1-1', ALL)), 8, 'F1', undefined, 'Q1', false, 'F1-2', 100],
    [
      'finished F1-1 once F1-2 exists',
      archiveOf(withResults('F1-1', ALL), [newPackSession(pack('F1-2'), NOW)]),
      8,
      'F1',
      undefined,
      'Q1',
      false,
      undefined,
      100,
    ],
    ['finished C1-2', archiveOf(withResults('C1-2', ALL)), 8, 'C1', undefined, 'P1', false, 'C1-1', 100],
    ['finished P1-1', archiveOf(withResults('P1-1', ALL)), 8, 'P1', undefined, undefined, true, 'P1-2', 100],
    [
      'finished stage 2',
      archiveOf(stageSession(2, ALL)),
      8,
      undefined,
      'Costruire il contratto',
      undefined,
      false,
      undefined,
      100,
    ],
    [
      'finished stage 3',
      archiveOf(stageSession(3, ALL)),
      8,
      undefined,
      'Un piano in più tempi',
      undefined,
      true,
      undefined,
      100,
    ],
    [
      'stage 3 half played',
      archiveOf(stageSession(3, [1, 2, 3, 4])),
      4,
      undefined,
      'Un piano in più tempi',
      undefined,
      false,
      undefined,
      50,
    ],
    [
      'a random session',
      archiveOf(newRandomTrainingSession(() => 0, NOW)),
      0,
      undefined,
      undefined,
      undefined,
      false,
      undefined,
      0,
    ],
  ])('%s', (_label, archive, played, track, stage, nextTrack, allDone, morePack, progress) => {
    const overview = trainingOverview(archive);
    expect({
      played: overview.played,
      track: overview.track?.id,
      stage: overview.stage?.title,
      nextTrack: overview.nextTrack?.id,
      allDone: overview.allDone,
      morePack: overview.morePack?.id,
      progress: overview.progress,
    }).toEqual({ played, track, stage, nextTrack, allDone, morePack, progress });
  });

  it('rounds halves up', () => {
    // One board is 12.5 %, so each odd count lands on a half: 12.5 gives 13, 37.5 gives 38, 62.5
    // gives 63 and 87.5 gives 88.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8].map(progressPercent)).toEqual([0, 13, 25, 38, 50, 63, 75, 88, 100]);
  });

  it('counts a goal for each contract made, none for a passed-out board', () => {
    const session = withResults('F1-1', []);
    // Two of the four count: 4♠ with 10 tricks and 1♠ with 7 are exactly made, 4♠ with 9 is one
    // down, and the passed-out board has no contract to make.
    const results = [
      resultFor(session, 1, { contract: spades(4), declarerTricks: 10 }),
      resultFor(session, 2, { contract: spades(4), declarerTricks: 9 }),
      resultFor(session, 3, { contract: null, declarerTricks: 0 }),
      resultFor(session, 4, { contract: spades(1), declarerTricks: 7 }),
    ];
    expect(countGoals(results)).toBe(2);
  });

  it('lists the finished active session first, and an unfinished one not at all', () => {
    const older = withResults('Q1-1', ALL);
    const finished = withResults('F1-1', ALL);
    // The finished session is both active and in the history here, and must still be listed once.
    expect(historyList(archiveOf(finished, [finished, older])).map((s) => s.id)).toEqual([
      finished.id,
      older.id,
    ]);
    expect(historyList(archiveOf(withResults('F1-2', [1]), [older])).map((s) => s.id)).toEqual([older.id]);
  });
});

describe('texts of a result', () => {
  it.each([
    [9, '-1', false],
    [10, '=', true],
    [11, '+1', true],
    [13, '+3', true],
  ])('4♠ with %i tricks shows %s', (tricks, text, made) => {
    expect(contractOutcome(spades(4), tricks)).toEqual({ text, made });
  });

  // A plus has to be added to gains, the minus comes with the number, and 0 takes neither.
  it.each([
    [420, '+420'],
    [0, '0'],
    [-50, '-50'],
  ])('signed number %i', (n, text) => expect(signedNumber(n)).toBe(text));

  it('writes a long date in the locale', () => {
    // Noon UTC falls on 1 June everywhere from UTC-12 up to just short of UTC+12, so the expected
    // day hardly depends on the machine's time zone.
    expect(formatLongDate('2026-06-01T12:00:00.000Z', 'it-IT')).toBe('1 giugno 2026');
  });
});

describe('reviewing a recorded board', () => {
  // Three boards with snapshots, and board 4 still to play. The session is built once for the
  // whole group, so no case may change it.
  const session = withResults('F1-1', [1, 2, 3], playedResult);

  it('replays the snapshot to its end, the user labelled "Tu"', () => {
    const timeline = reviewTimeline(session, session.results[0]!)!;
    const last = timeline.frames.at(-1)!;
    expect(last.phase).toBe('complete');
    expect(last.completedTricks).toHaveLength(13);
    expect(timeline.seatLabels).toEqual({ N: 'Nord', E: 'Est', S: 'Tu', W: 'Ovest' });
    expect(timeline.sourceLabel).toBe('Livello 1 · Fiori · Serie 1 · Mano F1-001');
  });

  it('has no timeline without a snapshot or for one that cannot be replayed', () => {
    const bare = resultFor(session, 1);
    expect(reviewTimeline(session, bare)).toBeNull();
    const snapshot = session.results[0]!.stateSnapshot!;
    // reverse works in place, so the tricks are copied first to spare the shared snapshot. In
    // reverse they no longer follow the order of play, and the result is null rather than an
    // exception.
    const broken: TableState = {
      ...snapshot,
      completedTricks: [...snapshot.completedTricks].reverse(),
    };
    expect(reviewTimeline(session, { ...session.results[0]!, stateSnapshot: broken })).toBeNull();
  });

  it('moves between reviewable boards and ends on the next board to play or the progress', () => {
    const archive = archiveOf(session);
    const [first, second, third] = session.results;
    expect(reviewNavigation(archive, session, second!)).toMatchObject({
      previous: first,
      next: third,
      completion: null,
    });
    // The active session is unfinished, so its last reviewed board leads on to board 4.
    expect(reviewNavigation(archive, session, third!).completion).toEqual({ kind: 'resume', board: 4 });
    // This session is unfinished too, with 2 boards of 8, but it is not the archive's active one.
    // There is nothing to resume in it, so its last board ends on the progress.
    const older = withResults('Q1-1', [1, 2], playedResult);
    expect(reviewNavigation(archive, older, older.results[1]!).completion).toEqual({ kind: 'progress' });
  });
});

describe('the explanation of a finished exercise', () => {
  // Played out once and shared; withNorthSouthTricks and the spreads below build changed copies of
  // it.
  const finished = playedOut(990100001);

  // 3NT needs 3 + 6 = 9 tricks, so 8 misses the target by one. The middle column appears only in
  // the test's name.
  it.each([
    [9, '9/9', true],
    [8, '8/9', false],
  ])('3NT by South with %i tricks reads %s', (tricks, _text, reached) => {
    const facts = explanationFacts(withNorthSouthTricks(finished, tricks))!;
    expect(facts).toMatchObject({ code: '990100001', made: tricks, target: 9, reached });
    expect(facts.plan).toHaveLength(3);
  });

  // Each row breaks one condition and keeps the rest. Swapping the North and East hands under the
  // same number shows that the cards are compared, not just the number, and a North declarer is
  // refused although the side is the same.
  it.each([
    ['a board not over', { ...finished, phase: 'playing' as const }],
    [
      'other hands with the same number',
      {
        ...finished,
        deal: {
          ...finished.deal,
          hands: { ...finished.deal.hands, N: finished.deal.hands.E, E: finished.deal.hands.N },
        },
      },
    ],
    ['another strain', { ...finished, contract: { ...finished.contract!, strain: 'S' as const } }],
    ['another level', { ...finished, contract: { ...finished.contract!, level: 4 } }],
    ['declared by North', { ...finished, contract: { ...finished.contract!, declarer: 'N' as const } }],
  ])('shows nothing for %s', (_label, state) => {
    expect(explanationFacts(state)).toBeNull();
  });
});
