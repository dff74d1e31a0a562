/*
 * Drives ParWorkerQueue with fake workers that answer only when a test tells them to, so every
 * order of replies, errors and time-outs can be staged. A test asks for a deal, lets the promise
 * chain move on until workers exist, then replies through the list that the factory fills in
 * creation order. The first group gives a request one worker for the whole par; the second shares
 * the five strains of one request among several workers. Both check that a failure ends the
 * workers and leaves no cached promise behind.
 */
import { dealForBoard } from '../../game';
import { parReplyForTable } from './handler';
import { parseParResult, parseTrickTable } from './parse';
import type { ParWorker } from './queue';
import { ParWorkerQueue } from './queue';
import { parCacheKey } from './request';
import type { CalculateParRequest, CalculateTricksRequest } from './types';

/**
 * Records what is posted and holds the listeners, delivering nothing until `reply` or `raise` is
 * called. Delivery is synchronous, so whatever the queue does inside its listener has happened
 * when the call returns.
 */
class FakeWorker implements ParWorker {
  readonly posted: (CalculateParRequest | CalculateTricksRequest)[] = [];
  terminated = false;
  private readonly messageListeners: ((event: MessageEvent) => void)[] = [];
  private readonly errorListeners: ((event: Event) => void)[] = [];
  /**
   * With `failPost` the worker is created normally and throws only on posting, which separates
   * this failure from a factory that throws.
   */
  constructor(private readonly failPost = false) {}
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  addEventListener(type: string, listener: ((event: MessageEvent) => void) | ((event: Event) => void)): void {
    if (type === 'message') this.messageListeners.push(listener as (event: MessageEvent) => void);
    else this.errorListeners.push(listener as (event: Event) => void);
  }
  postMessage(message: CalculateParRequest | CalculateTricksRequest): void {
    if (this.failPost) throw new Error('DataCloneError');
    this.posted.push(message);
  }
  terminate(): void {
    // Sets a flag and keeps the listeners, so a reply after termination still reaches the queue;
    // the time-out test depends on that.
    this.terminated = true;
  }
  reply(data: unknown): void {
    for (const listener of this.messageListeners) listener({ data } as MessageEvent);
  }
  raise(): void {
    for (const listener of this.errorListeners) listener(new Event('error'));
  }
}

/**
 * Spades come first, in seat order N E S W: North and South take 10 tricks, East and West 3, and
 * every other strain gives 6 all round.
 */
const TRICKS = [10, 3, 10, 3, ...new Array<number>(16).fill(6)];
/**
 * Fits the table above: ten tricks in spades are exactly level 4 (4 + 6), strain code 1 is S and
 * declarer code 4 is NS, with no undertricks or overtricks.
 */
const GOOD_REPLY = { values: [420, 1, 4, 1, 4, 0, 0], tricks: TRICKS };

/**
 * The list grows each time the queue calls its factory, so its length counts the workers created.
 * The time-out is 1000 ms.
 */
function setup(options: { failPost?: boolean } = {}) {
  const workers: FakeWorker[] = [];
  const queue = new ParWorkerQueue(() => {
    const worker = new FakeWorker(options.failPost);
    workers.push(worker);
    return worker;
  }, 1000);
  return { queue, workers };
}

/** Lets the queue's promise chain move on. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ParWorkerQueue', () => {
  it('posts the request, resolves the parsed reply and terminates its worker', async () => {
    const { queue, workers } = setup();
    const deal = dealForBoard(5);
    const result = queue.calculate(deal);
    await settle();
    // The cache key starts with the PBN text, up to the first bar, so the key supplies the
    // expected deal.
    expect(workers[0]!.posted).toEqual([
      { type: 'calculate-par', pbn: parCacheKey(deal).split('|')[0], dealer: 0, vulnerability: 2 },
    ]);
    workers[0]!.reply(GOOD_REPLY);
    await expect(result).resolves.toEqual({
      scoreNS: 420,
      contracts: [{ level: 4, strain: 'S', declarer: 'NS', undertricks: 0, overtricks: 0 }],
      tricks: expect.objectContaining({ S: { N: 10, E: 3, S: 10, W: 3 } }) as unknown,
    });
    expect(workers[0]!.terminated).toBe(true);
  });

  it('gives the same deal the same promise and one worker', async () => {
    const { queue, workers } = setup();
    const first = queue.calculate(dealForBoard(1));
    // Identity, not equality: callers asking during the calculation share one promise, and the
    // check after the reply shows that a settled one is handed out too.
    expect(queue.calculate(dealForBoard(1))).toBe(first);
    await settle();
    workers[0]!.reply(GOOD_REPLY);
    await first;
    expect(queue.calculate(dealForBoard(1))).toBe(first);
    expect(workers).toHaveLength(1);
  });

  it('creates the second worker only after the first request has settled, even when it failed', async () => {
    const { queue, workers } = setup();
    const first = queue.calculate(dealForBoard(1));
    const second = queue.calculate(dealForBoard(2));
    await settle();
    expect(workers).toHaveLength(1);
    // The first request fails on purpose: the chain has to move on after a rejection as well, or
    // one bad deal would block all later ones.
    workers[0]!.reply({ error: 'Smazzata PAR non valida.' });
    await expect(first).rejects.toThrow('Smazzata PAR non valida.');
    await settle();
    expect(workers).toHaveLength(2);
    workers[1]!.reply(GOOD_REPLY);
    await expect(second).resolves.toMatchObject({ scoreNS: 420 });
  });

  // The last two rows are well-formed objects whose contents fail in the parsers, so the parsers'
  // own messages must come through instead of the general one.
  it.each([
    ['an error text', { error: 'Smazzata PAR non valida.' }, 'Smazzata PAR non valida.'],
    ['neither values nor error', { tricks: TRICKS }, 'PAR unavailable'],
    ['no object at all', 'done', 'PAR unavailable'],
    ['bad values', { values: [7610, 0], tricks: TRICKS }, 'Invalid PAR result'],
    ['a bad trick table', { values: [420, 1, 4, 1, 4, 0, 0], tricks: [1, 2] }, 'Invalid double dummy table'],
  ])('rejects a reply with %s and forgets the deal', async (_, data, message) => {
    const { queue, workers } = setup();
    const deal = dealForBoard(3);
    const result = queue.calculate(deal);
    await settle();
    workers[0]!.reply(data);
    await expect(result).rejects.toThrow(message);
    expect(workers[0]!.terminated).toBe(true);
    expect(queue.cache.has(parCacheKey(deal))).toBe(false);
    expect(queue.calculate(deal)).not.toBe(result);
  });

  it('rejects on a worker error event and on a throwing post', async () => {
    const broken = setup();
    const raised = broken.queue.calculate(dealForBoard(4));
    await settle();
    broken.workers[0]!.raise();
    await expect(raised).rejects.toThrow('PAR worker unavailable');

    // The worker already exists when the post throws, so it still has to be terminated.
    const unposted = setup({ failPost: true });
    await expect(unposted.queue.calculate(dealForBoard(4))).rejects.toThrow('PAR worker unavailable');
    expect(unposted.workers[0]!.terminated).toBe(true);
  });

  it('rejects with a failing factory and goes on with the next request', async () => {
    let calls = 0;
    const queue = new ParWorkerQueue(() => {
      calls++;
      if (calls === 1) throw new Error('no workers');
      const worker = new FakeWorker();
      // The reply is delayed because the queue can add its listeners only after the factory
      // returns; a reply sent at once would find none.
      setTimeout(() => worker.reply(GOOD_REPLY), 0);
      return worker;
    });
    await expect(queue.calculate(dealForBoard(1))).rejects.toThrow('PAR worker unavailable');
    await expect(queue.calculate(dealForBoard(2))).resolves.toMatchObject({ scoreNS: 420 });
  });

  it('times out from the worker creation and ignores a late reply', async () => {
    // The fake clock goes in before the queue is used, so that the queue's time-out runs on it.
    vi.useFakeTimers();
    try {
      const { queue, workers } = setup();
      const first = queue.calculate(dealForBoard(1));
      const second = queue.calculate(dealForBoard(2));
      // The handler is attached before the clock moves, so the rejection is already handled when
      // it happens inside the advance.
      const firstOutcome = first.catch((error: Error) => error.message);
      await vi.advanceTimersByTimeAsync(999);
      expect(workers[0]!.terminated).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await firstOutcome).toBe('PAR timeout');
      expect(workers[0]!.terminated).toBe(true);
      workers[0]!.reply(GOOD_REPLY);
      // The second request's time-out starts with its own worker, after the first one settled.
      await vi.advanceTimersByTimeAsync(500);
      // By now 1500 ms have passed since both calls. A time-out counted from the call would have
      // ended the second request at 1000 ms.
      expect(workers).toHaveLength(2);
      workers[1]!.reply(GOOD_REPLY);
      await expect(second).resolves.toMatchObject({ scoreNS: 420 });
    } finally {
      // Restored even when an assertion fails, or later tests would wait on a clock that nobody
      // advances.
      vi.useRealTimers();
    }
  });

  it('rejects an incomplete deal without creating a worker or caching it', async () => {
    const { queue, workers } = setup();
    const deal = dealForBoard(6);
    const short = { ...deal, hands: { ...deal.hands, N: deal.hands.N.slice(1) } };
    // Still 13 cards in the hand, but one of them is also South's, so counting cards alone would
    // not catch it.
    const repeated = { ...deal, hands: { ...deal.hands, N: [deal.hands.S[0]!, ...deal.hands.N.slice(1)] } };
    const badRank = {
      ...deal,
      hands: { ...deal.hands, N: [{ id: 'S-1', suit: 'S', rank: '1' }, ...deal.hands.N.slice(1)] },
    };
    for (const bad of [short, repeated, badRank, { ...deal, dealer: 'X' }, { ...deal, vulnerability: 'All' }])
      await expect(queue.calculate(bad as never)).rejects.toThrow('Incomplete deal');
    // Gives a wrongly queued request time to create its worker before the count is checked.
    await settle();
    expect(workers).toHaveLength(0);
    expect(queue.cache.size).toBe(0);
  });

  it('evicts the first deal asked when the 33rd arrives, even though it was asked again', async () => {
    const queue = new ParWorkerQueue(() => {
      const worker = new FakeWorker();
      setTimeout(() => worker.reply(GOOD_REPLY), 0);
      return worker;
    });
    const first = queue.calculate(dealForBoard(1));
    for (let board = 2; board <= 32; board++) void queue.calculate(dealForBoard(board));
    // Asking again returns the cached promise without moving the deal to the back: eviction goes
    // by first request, not by latest use.
    expect(queue.calculate(dealForBoard(1))).toBe(first);
    const last = queue.calculate(dealForBoard(33));
    // Boards 1 to 32 fill the cache; board 33 pushes out board 1 alone, and the size stays at 32
    // while the calculations are still pending.
    expect(queue.cache.size).toBe(32);
    expect(queue.cache.has(parCacheKey(dealForBoard(1)))).toBe(false);
    expect(queue.cache.has(parCacheKey(dealForBoard(2)))).toBe(true);
    // Requests run one after another, so waiting for the last lets all of them finish within the
    // test.
    await last;
  });
});

describe('ParWorkerQueue with a worker per strain', () => {
  function several(count: number) {
    const workers: FakeWorker[] = [];
    const queue = new ParWorkerQueue(
      () => {
        const worker = new FakeWorker();
        workers.push(worker);
        return worker;
      },
      1000,
      count,
    );
    return { queue, workers };
  }
  // Reads the latest post, since one worker may be given several strains in turn.
  const strainOf = (worker: FakeWorker) => (worker.posted.at(-1) as CalculateTricksRequest).strain;
  const answer = (worker: FakeWorker) => {
    // Taken before replying, because the reply can make the queue post the next strain to this
    // same worker at once. Strain 3, for example, answers with entries 12 to 15.
    const strain = strainOf(worker);
    worker.reply({ strain, tricks: TRICKS.slice(4 * strain, 4 * strain + 4) });
  };

  // The number is held between 1 and 5, as there are five strains to share out: 0 becomes 1 and 16
  // becomes 5.
  it.each([
    [0, 1],
    [3, 3],
    [5, 5],
    [16, 5],
  ])('runs %i workers asked as %i', (asked, runs) => {
    expect(new ParWorkerQueue(() => new FakeWorker(), 1000, asked).workers).toBe(runs);
  });

  it('gives the next strain to the first worker free and takes the par from the table', async () => {
    const { queue, workers } = several(3);
    const deal = dealForBoard(5);
    const result = queue.calculate(deal);
    await settle();
    expect(workers).toHaveLength(3);
    expect(workers.map(strainOf)).toEqual([0, 1, 2]);
    expect(workers[0]!.posted[0]).toEqual({
      type: 'calculate-tricks',
      pbn: parCacheKey(deal).split('|')[0],
      strain: 0,
    });
    answer(workers[1]!);
    expect(strainOf(workers[1]!)).toBe(3);
    answer(workers[1]!);
    expect(strainOf(workers[1]!)).toBe(4);
    // The rows arrive in the order 1, 3, 2, 0, 4, so the right table comes out only if each row is
    // placed by its strain and not by its arrival.
    for (const worker of [workers[2]!, workers[0]!, workers[1]!]) answer(worker);
    // The same answer as one worker's reply for the whole table.
    const whole = parReplyForTable(TRICKS, deal.dealer, deal.vulnerability) as { values: number[] };
    await expect(result).resolves.toEqual({
      ...parseParResult(whole.values),
      tricks: parseTrickTable(TRICKS),
    });
    expect(workers.every((worker) => worker.terminated)).toBe(true);
    // Five posts for five strains: the middle worker took 1, 3 and 4, and the others got nothing
    // more once the strains had run out.
    expect(workers.map((worker) => worker.posted.length)).toEqual([1, 3, 1]);
  });

  // The first worker was asked for strain 0, so a full row for strain 4 is refused too. The second
  // worker never answers and must be ended all the same.
  it.each([
    ['an error text', { error: 'Smazzata PAR non valida.' }, 'Smazzata PAR non valida.'],
    ['a strain not asked', { strain: 4, tricks: [1, 2, 3, 4] }, 'PAR unavailable'],
    ['a short row', { strain: 0, tricks: [1, 2] }, 'PAR unavailable'],
  ])('fails on a reply with %s, ends every worker and forgets the deal', async (_, data, message) => {
    const { queue, workers } = several(2);
    const deal = dealForBoard(7);
    const result = queue.calculate(deal);
    await settle();
    workers[0]!.reply(data);
    await expect(result).rejects.toThrow(message);
    expect(workers.every((worker) => worker.terminated)).toBe(true);
    expect(queue.cache.has(parCacheKey(deal))).toBe(false);
  });

  it('rejects a table out of range, a worker error and a time-out', async () => {
    const bad = several(5);
    const outOfRange = bad.queue.calculate(dealForBoard(1));
    await settle();
    // Each row has the right strain and four whole numbers; the 14 is refused with the message of
    // the parser that reads the complete table.
    for (const worker of bad.workers) worker.reply({ strain: strainOf(worker), tricks: [14, 0, 0, 0] });
    await expect(outOfRange).rejects.toThrow('Invalid double dummy table');

    const broken = several(2);
    const raised = broken.queue.calculate(dealForBoard(2));
    await settle();
    // The error comes from the second worker, which shows that a failure in any position ends the
    // whole group.
    broken.workers[1]!.raise();
    await expect(raised).rejects.toThrow('PAR worker unavailable');
    expect(broken.workers.every((worker) => worker.terminated)).toBe(true);

    // Switched on only now, because `settle` in the parts above needs real timers.
    vi.useFakeTimers();
    try {
      const slow = several(2);
      const late = slow.queue.calculate(dealForBoard(3)).catch((error: Error) => error.message);
      await vi.advanceTimersByTimeAsync(1000);
      expect(await late).toBe('PAR timeout');
      expect(slow.workers.every((worker) => worker.terminated)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
