/*
 * Evaluates the bundled script at WORKER_OUTPUT in a fresh vm context given only a `self` object,
 * sends it one message and compares the reply. The script is read from disk, so a change in the
 * worker's sources reaches these tests only once the bundle is rebuilt. Each request evaluates the
 * script anew, so no state passes from one to the next.
 */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { WORKER_OUTPUT } from './build-analysis-worker';

/** Runs the committed worker script with a stand-in worker scope and answers its one reply. */
function askWorker(message: unknown): unknown {
  const listeners: ((event: { data: unknown }) => void)[] = [];
  const replies: unknown[] = [];
  const scope = {
    addEventListener: (type: string, listener: (event: { data: unknown }) => void) => {
      if (type === 'message') listeners.push(listener);
    },
    postMessage: (reply: unknown) => replies.push(reply),
  };
  runInNewContext(readFileSync(WORKER_OUTPUT, 'utf8'), { self: scope });
  // The script must have registered its listener while it was evaluated, and must answer before
  // the listener returns, because the replies are counted straight afterwards.
  for (const listener of listeners) listener({ data: message });
  expect(replies).toHaveLength(1);
  // Objects made inside the vm context carry that context's prototypes; the JSON round trip
  // rebuilds the reply with this realm's.
  return JSON.parse(JSON.stringify(replies[0])) as unknown;
}

describe('the built analysis worker', () => {
  it('answers a calculate-par request with the par values and the trick table', () => {
    const pbn = 'N:AKQJ.AKQ.AKQ.AKQ T987.JT9.JT9.JT9 6543.876.876.876 2.5432.5432.5432';
    // libdds (tools/par-ref) gives the same reply for this deal.
    expect(askWorker({ type: 'calculate-par', pbn, dealer: 0, vulnerability: 0 })).toEqual({
      values: [1520, 1, 7, 0, 4, 0, 0],
      tricks: [13, 0, 13, 0, 12, 1, 12, 1, 12, 1, 12, 1, 12, 1, 12, 1, 13, 0, 13, 0],
    });
  });

  it('answers a calculate-tricks request with the row of its strain', () => {
    const pbn = 'N:AKQJ.AKQ.AKQ.AKQ T987.JT9.JT9.JT9 6543.876.876.876 2.5432.5432.5432';
    expect(askWorker({ type: 'calculate-tricks', pbn, strain: 1 })).toEqual({
      strain: 1,
      tricks: [12, 1, 12, 1],
    });
    // The full table above has five groups of four, so strains run from 0 to 4 and 5 is the first
    // value outside them.
    expect(askWorker({ type: 'calculate-tricks', pbn, strain: 5 })).toEqual({
      error: expect.any(String) as unknown,
    });
  });

  it.each([
    ['another message type', { type: 'solve-position', pbn: 'N:...', dealer: 0, vulnerability: 0 }],
    ['a dealer code 4', { type: 'calculate-par', pbn: 'N:...', dealer: 4, vulnerability: 0 }],
    [
      'a deal with empty hands',
      { type: 'calculate-par', pbn: 'N:... ... ... ...', dealer: 0, vulnerability: 0 },
    ],
  ])('answers %s with an error text', (_, message) => {
    // A refusal is a posted reply too, not an exception, so askWorker still finds exactly one.
    expect(askWorker(message)).toEqual({ error: expect.any(String) as unknown });
  });
});
