/*
 * Runs the robot's replay of a finished board and the challenge comparison built on it, with a
 * scripted robot in place of a real engine so that the auction is known beforehand. The first
 * group calls playBoardWithRobot directly and looks at the states, scores and errors it gives. The
 * second group goes through runRobotComparison with a memory storage holding both the challenge
 * record and the checkpoint, so what one run leaves there is what the next one finds. The robot's
 * counters tell whether a result was played out or taken from a saved state.
 */
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import {
  createMemoryStorage,
  impsForDifference,
  makeBid,
  newBoardState,
  PASS,
  playableCards,
  type Call,
  type TableState,
} from '../../game';
import { playThrough } from '../../game/table/testing';
import type { CardDecision, RobotCardContext, RobotEngine } from '../../robot';
import { auction } from '../../testing/hands';
import {
  createLocalChallenge,
  loadLocalChallenge,
  recordOwnResult,
  saveLocalChallenge,
} from '../local-challenge';
import {
  localComparisonClient,
  pendingComparisonBoard,
  playBoardWithRobot,
  readRobotCheckpoint,
  robotCheckpointKey,
  runRobotComparison,
  writeRobotCheckpoint,
} from './index';

/**
 * Bids and cards carry the same fixed metadata; no assertion below reads it.
 */
const meta = {
  engineId: 'scripted',
  engineVersion: '1',
  confidence: 1,
  usedFallback: false,
  evaluator: 'test',
  candidates: [],
};

/** A robot whose opener bids `opening` and everyone else passes; cards: the lowest playable. */
function scriptedRobot(opening: Call | null) {
  // Keeps the contexts in the order the cards were asked for, so the first one is the opening
  // lead.
  const cardContexts: RobotCardContext[] = [];
  let calls = 0;
  const engine: RobotEngine = {
    id: 'scripted',
    version: '1',
    // The opening is given while the auction is still empty, so the dealer makes it. With null the
    // dealer passes too, and the board is passed out.
    decideBid: (context) => {
      calls++;
      const bid = context.auction.length === 0 && opening ? opening : PASS;
      return { bid, ruleId: 'test', explanation: '', meta };
    },
    decideCard: (context): CardDecision => {
      cardContexts.push(context);
      const legal = playableCards(context.hand, context.trick);
      return { card: legal[legal.length - 1]!, ruleId: 'test', explanation: '', meta };
    },
  };
  // The count is handed out as a function because a plain number would be copied here and stay 0.
  return { engine, cardContexts, calls: () => calls };
}

// Board 3: South deals. The user bids 1NT - 3NT; the robot's own table stops in 2NT.
const own = playThrough(newBoardState(3), auction('S', '1NT P 3NT P P P')).states.at(-1)!;

describe('playBoardWithRobot', () => {
  // The user's finished table supplies the deal but not the auction: its contract is 3NT, while
  // the robot's must come out as 2NT.
  it('plays the whole board by itself, declarer and dummy included, and scores it for North-South', async () => {
    const robot = scriptedRobot(makeBid(2, 'NT'));
    const progress: TableState[] = [];
    const result = await playBoardWithRobot(own, DEFAULT_ROBOT_RULES, robot.engine, {
      onProgress: (state) => progress.push(state),
    });
    expect(result.state.phase).toBe('complete');
    expect(result.state.contract).toMatchObject({ level: 2, strain: 'NT', declarer: 'S' });
    expect(result.state.deal).toEqual(own.deal);
    // One decision per card, 4 seats times 13 cards, so dummy's cards and declarer's are asked of
    // the robot as well.
    expect(robot.cardContexts).toHaveLength(52);
    const lead = robot.cardContexts[0]!;
    // South declares, so West leads, and at that moment dummy is not yet on the table.
    expect(lead.seat).toBe('W');
    expect(lead.dummyHand).toBeUndefined();
    // North is dummy here and is given declarer's hand to play from; East, a defender, must not
    // see it.
    const dummyTurn = robot.cardContexts.find((context) => context.seat === 'N')!;
    expect(dummyTurn.declarerHand).toBeDefined();
    expect(robot.cardContexts.find((context) => context.seat === 'E')!.declarerHand).toBeUndefined();
    // Identity, not equality: the last state reported to onProgress is the very object that is
    // returned.
    expect(progress.at(-1)).toBe(result.state);
    const replay = playThrough(newBoardState(3), auction('S', '2NT P P P')).states.at(-1)!;
    // The tricks match a reference play of the same deal and auction, which ties the robot's loop
    // to the ordinary table rules.
    expect(result.state.completedTricks).toEqual(replay.completedTricks);
  });

  it('scores a passed-out robot board 0', async () => {
    const result = await playBoardWithRobot(own, DEFAULT_ROBOT_RULES, scriptedRobot(null).engine);
    expect(result.state.contract).toBeNull();
    expect(result.score).toBe(0);
  });

  // The same robot serves both halves. Its final count of 1 therefore also shows that the
  // unfinished board was refused before any call was asked for.
  it('refuses an unfinished board and ends on the abort signal', async () => {
    const robot = scriptedRobot(null);
    await expect(playBoardWithRobot(newBoardState(3), DEFAULT_ROBOT_RULES, robot.engine)).rejects.toThrow(
      'Completa prima la mano.',
    );
    const controller = new AbortController();
    const play = playBoardWithRobot(own, DEFAULT_ROBOT_RULES, robot.engine, {
      signal: controller.signal,
      // Aborts after the first call has been applied; the signal check at the start of the next
      // step then throws, so no second call is requested.
      onProgress: () => controller.abort(),
    });
    await expect(play).rejects.toMatchObject({ name: 'AbortError' });
    expect(robot.calls()).toBe(1);
  });

  // Resuming from the user's own finished state leaves the loop nothing to do, hence level 3 and
  // no calls. Board 4 has a different deal, so its state is dropped and the robot bids its 2NT
  // from the start.
  it('resumes a finished checkpoint without a decision, and ignores one of another deal', async () => {
    const robot = scriptedRobot(makeBid(2, 'NT'));
    const resumed = await playBoardWithRobot(own, DEFAULT_ROBOT_RULES, robot.engine, { resume: own });
    expect(resumed.state.contract?.level).toBe(3);
    expect(robot.calls()).toBe(0);
    const other = playThrough(newBoardState(4), auction('W', 'P P P P')).states.at(-1)!;
    const fresh = await playBoardWithRobot(own, DEFAULT_ROBOT_RULES, robot.engine, { resume: other });
    expect(fresh.state.contract?.level).toBe(2);
  });

  // A double with no bid before it is illegal. The play loop reports a refusal when a step hands
  // back the same state object, instead of asking again without end.
  it('fails when the robot gives a call the table refuses', async () => {
    const robot = scriptedRobot({ kind: 'double' });
    await expect(playBoardWithRobot(own, DEFAULT_ROBOT_RULES, robot.engine)).rejects.toThrow(
      'Il robot non ha restituito una giocata valida.',
    );
  });
});

describe('runRobotComparison of a local challenge', () => {
  // Two boards, of which the user has finished the first by passing it out, so board 1 is pending
  // with an own score of 0. The dealer is read from the seed's deal because the auction has to
  // start with that seat.
  function playedChallenge() {
    const storage = createMemoryStorage();
    const created = createLocalChallenge(2, DEFAULT_ROBOT_RULES, 'p1', 'Anna');
    const seed = created.boardSeeds[0]!;
    const dealer = newBoardState(seed).deal.dealer;
    const finished = playThrough(newBoardState(seed), auction(dealer, 'P P P P')).states.at(-1)!;
    const record = recordOwnResult(created, finished);
    saveLocalChallenge(storage, record);
    return { storage, record };
  }

  it('compares the played board with the robot table and stores the IMPs', async () => {
    const { storage, record } = playedChallenge();
    expect(pendingComparisonBoard(record)?.boardIndex).toBe(1);
    const robot = scriptedRobot(makeBid(1, 'C'));
    const progress: number[] = [];
    const list = await runRobotComparison({
      challenge: record,
      playerId: 'p1',
      client: localComparisonClient(storage, record),
      storage,
      signal: new AbortController().signal,
      engine: robot.engine,
      onProgress: (cards) => progress.push(cards),
    });
    const saved = list?.[0];
    const entry = saved?.results[0];
    expect(entry?.ownScore).toBe(0);
    expect(entry?.opponentContract).toMatch(/^1♣ /);
    // The difference is own minus robot: a robot score of 70 would give 0 - 70 = -70 to convert.
    // With one board compared, the total equals this entry.
    expect(entry?.impDifference).toBe(impsForDifference(0 - entry!.opponentScore!));
    expect(saved?.totalScore).toBe(entry?.impDifference);
    expect(saved && pendingComparisonBoard(saved)).toBeNull();
    expect(progress.at(-1)).toBe(52);
    expect(loadLocalChallenge(storage, record.id)?.results[0]?.opponentStateSnapshot?.phase).toBe('complete');
    // The checkpoint is removed after the result has been saved and the list reloaded, so a
    // completed run leaves none behind.
    expect(storage.getItem(robotCheckpointKey('p1', record.id, 1))).toBeNull();
  });

  it('leaves the checkpoint of an aborted run, which the next run resumes under the same rules only', async () => {
    const { storage, record } = playedChallenge();
    const controller = new AbortController();
    const robot = scriptedRobot(makeBid(1, 'C'));
    let steps = 0;
    const run = runRobotComparison({
      challenge: record,
      playerId: 'p1',
      client: localComparisonClient(storage, record),
      storage,
      signal: controller.signal,
      engine: robot.engine,
      onProgress: () => {
        // By the 20th step the auction is over and cards are being played. The run reports
        // progress before it writes the checkpoint, so the state of this aborting step is still
        // saved, and the next signal check rejects the run.
        if (++steps === 20) controller.abort();
      },
    });
    await expect(run).rejects.toMatchObject({ name: 'AbortError' });
    const key = robotCheckpointKey('p1', record.id, 1);
    const rulesText = JSON.stringify(record.robotRules);
    const saved = readRobotCheckpoint(storage, key, rulesText);
    expect(saved?.phase).toBe('playing');
    // Another rules text hides the checkpoint without deleting it, so the resumption below still
    // finds it.
    expect(readRobotCheckpoint(storage, key, '{"other":true}')).toBeNull();
    writeRobotCheckpoint(storage, key, rulesText, saved!);
    const again = scriptedRobot(makeBid(1, 'C'));
    await runRobotComparison({
      challenge: record,
      playerId: 'p1',
      client: localComparisonClient(storage, record),
      storage,
      signal: new AbortController().signal,
      engine: again.engine,
    });
    // The saved state already contains the auction, so the new robot is asked for no call and for
    // fewer than 52 cards.
    expect(again.calls()).toBe(0);
    expect(again.cardContexts.length).toBeLessThan(52);
  });
});
