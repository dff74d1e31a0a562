// The built worker script (public/vendor/dds/dds-worker.js) run as a worker would run it.
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { answerSolveRequest } from '../worker-protocol';
import { DoubleDummySolver } from '../solver/solve';

/**
 * The tests run the built file, so a change to the worker's sources shows here only after the
 * script has been built again.
 */
const script = readFileSync(new URL('../../../../public/vendor/dds/dds-worker.js', import.meta.url), 'utf8');

type Scope = { onmessage: ((event: { data: unknown }) => void) | null; postMessage: (m: unknown) => void };

/**
 * This scope offers no `Worker` and no location, so the script builds no pool and solves each
 * request itself, before `onmessage` returns.
 */
function loadWorker(): { send: (data: unknown) => unknown[] } {
  const posted: unknown[] = [];
  const self: Scope = { onmessage: null, postMessage: (message) => posted.push(message) };
  runInNewContext(script, { self });
  return {
    send: (data) => {
      // Emptied before each request, so the returned list holds the replies to that request alone
      // and a duplicate reply would be noticed.
      posted.length = 0;
      self.onmessage?.({ data });
      return [...posted];
    },
  };
}

/** A child worker running the same script in a context of its own, answering at once. */
class ChildWorker {
  static started: string[] = [];
  private readonly scope: Scope;
  private readonly listeners: ((event: { data: unknown }) => void)[] = [];
  constructor(url: string, options: { name: string }) {
    ChildWorker.started.push(`${url} ${options.name}`);
    this.scope = {
      onmessage: null,
      // Listeners run synchronously, so a reply is back with the parent script before its
      // `postMessage` call to the child returns.
      postMessage: (message) => this.listeners.forEach((listener) => listener({ data: message })),
    };
    // `Object.assign` returns the same scope object, so the handler the script installs is the one
    // `postMessage` calls. The name makes the script act as a solver thread, which starts no
    // children of its own.
    runInNewContext(script, { self: Object.assign(this.scope, { name: options.name }) });
  }
  postMessage(message: unknown): void {
    this.scope.onmessage?.({ data: message });
  }
  addEventListener(type: string, listener: (event: { data: unknown }) => void): void {
    if (type === 'message') this.listeners.push(listener);
  }
}

/** A child worker whose script never loads: every request it is given ends in its error event. */
class BrokenChildWorker {
  static started = 0;
  private readonly failures: (() => void)[] = [];
  constructor() {
    BrokenChildWorker.started++;
  }
  postMessage(): void {
    // The error comes only once a request is posted, so creating the child succeeds and the pool
    // is built before anything goes wrong.
    this.failures.forEach((listener) => listener());
  }
  addEventListener(type: string, listener: () => void): void {
    if (type === 'error') this.failures.push(listener);
  }
}

describe('the worker script', () => {
  const worker = loadWorker();
  // Five cards in each hand, hearts as trumps (1) and West on lead (3). Equal hands matter, since
  // uneven ones are answered with an error.
  const request = {
    type: 'solve-position',
    requestId: 3,
    pbn: 'N:KQ2.A3.. 4.KQJ.9. A3.2.2.5 JT9..3.4',
    trump: 1,
    first: 3,
    currentSuits: [],
    currentRanks: [],
  };

  it('answers a position exactly as our solver does', () => {
    const replies = worker.send(request);
    // Checked first, because two identical error replies would satisfy the comparison below as
    // well.
    expect(replies).toMatchObject([{ type: 'solve-position-result', requestId: 3 }]);
    expect(replies).toEqual([answerSolveRequest(request, new DoubleDummySolver(10))]);
  });

  it('answers a malformed request with one error reply', () => {
    // The request id is read before the deal is checked, so even a rejected request gets its own
    // id back.
    expect(worker.send({ ...request, requestId: 4, pbn: 'N:AK' })).toEqual([
      { type: 'solve-position-error', requestId: 4, error: 'Smazzata DDS non valida.' },
    ]);
  });

  it('hands requests to solver threads of its own where the device has cores to spare', () => {
    ChildWorker.started = [];
    const posted: unknown[] = [];
    const url = 'https://example.test/vendor/dds/dds-worker.js';
    const self = {
      onmessage: null as ((event: { data: unknown }) => void) | null,
      postMessage: (message: unknown) => posted.push(message),
      location: { href: url },
      Worker: ChildWorker,
    };
    runInNewContext(script, { self, navigator: { hardwareConcurrency: 8 } });
    self.onmessage?.({ data: request });
    self.onmessage?.({ data: { ...request, requestId: 4, pbn: 'N:AK' } });
    // The script starts its first child on loading and hands that same one to the pool. Each
    // request is answered before the next arrives, so no second thread is needed despite the eight
    // processors.
    expect(ChildWorker.started).toEqual([`${url} quorvane-dds-solver`]);
    expect(posted).toEqual([
      answerSolveRequest(request, new DoubleDummySolver(10)),
      { type: 'solve-position-error', requestId: 4, error: 'Smazzata DDS non valida.' },
    ]);
  });

  it('solves the requests itself when its solver threads cannot start', () => {
    BrokenChildWorker.started = 0;
    const posted: unknown[] = [];
    const self = {
      onmessage: null as ((event: { data: unknown }) => void) | null,
      postMessage: (message: unknown) => posted.push(message),
      location: { href: 'https://example.test/vendor/dds/dds-worker.js' },
      Worker: BrokenChildWorker,
    };
    runInNewContext(script, { self, navigator: { hardwareConcurrency: 4 } });
    self.onmessage?.({ data: request });
    self.onmessage?.({ data: { ...request, requestId: 5 } });
    // Four processors allow three threads. The first request fails on all three and is then solved
    // in the parent script; the second starts no further child.
    expect(BrokenChildWorker.started).toBe(3);
    expect(posted).toEqual([
      answerSolveRequest(request, new DoubleDummySolver(10)),
      answerSolveRequest({ ...request, requestId: 5 }, new DoubleDummySolver(10)),
    ]);
  });
});
