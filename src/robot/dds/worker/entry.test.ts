// The built worker script (public/vendor/dds/dds-worker.js) run as a worker would run it.
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { answerSolveRequest } from '../worker-protocol';
import { DoubleDummySolver } from '../solver/solve';

function loadWorker(): { send: (data: unknown) => unknown[] } {
  const posted: unknown[] = [];
  const self: { onmessage: ((event: { data: unknown }) => void) | null; postMessage: (m: unknown) => void } =
    {
      onmessage: null,
      postMessage: (message) => posted.push(message),
    };
  const script = readFileSync(
    new URL('../../../../public/vendor/dds/dds-worker.js', import.meta.url),
    'utf8',
  );
  runInNewContext(script, { self });
  return {
    send: (data) => {
      posted.length = 0;
      self.onmessage?.({ data });
      return [...posted];
    },
  };
}

describe('the worker script', () => {
  const worker = loadWorker();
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
    expect(replies).toMatchObject([{ type: 'solve-position-result', requestId: 3 }]);
    expect(replies).toEqual([answerSolveRequest(request, new DoubleDummySolver(10))]);
  });

  it('answers a malformed request with one error reply', () => {
    expect(worker.send({ ...request, requestId: 4, pbn: 'N:AK' })).toEqual([
      { type: 'solve-position-error', requestId: 4, error: 'Smazzata DDS non valida.' },
    ]);
  });
});
