/*
 * Runs the fetch built by createFetchWithTimeout against a local HTTP server that answers quickly,
 * late, in two parts or with an error, as words in the request path decide. The server, its base
 * address and a request counter are shared by the tests, so the server must be listening before a
 * test builds a URL. One delay serves both limits: a storage path outlasts it, another path does
 * not. The last group swaps the network for a function that never answers and moves fake timers
 * forward instead of waiting.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT_MS, STORAGE_REQUEST_TIMEOUT_MS, createFetchWithTimeout } from './index';

// The limits leave a quick answer room on a loaded machine; the server's delays sit well on either
// side of them.
const LIMIT = 1500;
const STORAGE_LIMIT = 6000;
const LATE = 3000;

let server: Server;
let base = '';
/**
 * Raised once per request that reaches the server, so a test can show that nothing was sent.
 */
let hits = 0;

beforeAll(async () => {
  server = createServer((request, response) => {
    hits++;
    const path = request.url ?? '';
    if (path.includes('late-headers')) {
      setTimeout(() => response.writeHead(200, { 'content-type': 'text/plain' }).end('late'), LATE);
    } else if (path.includes('late-body')) {
      // The headers and a first piece leave at once and the end comes later, so a plain fetch
      // would already have resolved and only reading the body meets the limit.
      response.writeHead(200, { 'content-type': 'text/plain' });
      response.write('first part ');
      response.flushHeaders();
      setTimeout(() => response.end('second part'), LATE);
    } else if (path.includes('error')) {
      response.writeHead(503).end('down');
    } else response.writeHead(200).end('quick');
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens,
  // hence the wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close waits for open connections to end, so those kept alive are cut first; otherwise this
  // hook could wait on them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const timedFetch = createFetchWithTimeout({ timeoutMs: LIMIT, storageTimeoutMs: STORAGE_LIMIT });

/**
 * Turns an expected rejection into a value, so a test can check the identity of the error as well
 * as its fields. An unexpected success throws after the try block, where the catch cannot swallow
 * it.
 */
async function failureOf(promise: Promise<unknown>): Promise<{ name: string; message: string }> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected a failure');
}

describe('fetchWithTimeout against a real server', () => {
  it('returns a quick answer with its body still readable', async () => {
    const response = await timedFetch(`${base}/rest/v1/quick`);
    expect(await response.text()).toBe('quick');
  });

  it('gives a storage request the longer limit and fails any other late answer with TimeoutError', async () => {
    const storage = await timedFetch(`${base}/storage/v1/object/late-headers`);
    expect(await storage.text()).toBe('late');
    const other = await failureOf(timedFetch(`${base}/rest/v1/late-headers`));
    expect(other).toMatchObject({ name: 'TimeoutError', message: 'Request timed out' });
  });

  it('fails with TimeoutError when the headers come in time but the body does not', async () => {
    const error = await failureOf(timedFetch(`${base}/rest/v1/late-body`));
    expect(error).toMatchObject({ name: 'TimeoutError', message: 'Request timed out' });
    const storage = await timedFetch(`${base}/storage/v1/late-body`);
    expect(await storage.text()).toBe('first part second part');
  });

  it('fails at once with the reason of a signal already cancelled, sending nothing', async () => {
    // Earlier tests have already raised the counter, so only the difference means anything.
    const before = hits;
    const reason = new Error('left the page');
    const error = await failureOf(timedFetch(`${base}/rest/v1/quick`, { signal: AbortSignal.abort(reason) }));
    // toBe asks for the very same object: the caller's reason must come through without being
    // wrapped or copied.
    expect(error).toBe(reason);
    expect(hits).toBe(before);
  });

  it('honours a cancellation by the caller during the request, from the options or the request', async () => {
    const fromOptions = new AbortController();
    const pending = failureOf(timedFetch(`${base}/storage/v1/late-headers`, { signal: fromOptions.signal }));
    // 50 ms is far below both the 3000 ms delay and the 6000 ms limit, so the error can only come
    // from this cancellation.
    setTimeout(() => fromOptions.abort(new Error('chiuso')), 50);
    expect(await pending).toMatchObject({ message: 'chiuso' });

    const fromRequest = new AbortController();
    // No options are passed here, so the signal must be found on the request itself. The headers
    // arrive at once, which puts the abort in the reading of the body.
    const request = new Request(`${base}/storage/v1/late-body`, { signal: fromRequest.signal });
    const pendingRequest = failureOf(timedFetch(request));
    setTimeout(() => fromRequest.abort(new Error('annullato')), 50);
    expect(await pendingRequest).toMatchObject({ message: 'annullato' });
  });

  it('returns an HTTP error status unchanged', async () => {
    const response = await timedFetch(`${base}/rest/v1/error`);
    expect(response.status).toBe(503);
    expect(await response.text()).toBe('down');
  });

  it('lets the caller cancel afterwards to no effect', async () => {
    const controller = new AbortController();
    // The spy still calls the real method. Without the removal, a signal that outlives its
    // requests would gather one listener for each of them.
    const remove = vi.spyOn(controller.signal, 'removeEventListener');
    const response = await timedFetch(`${base}/rest/v1/quick`, { signal: controller.signal });
    controller.abort(new Error('too late'));
    expect(await response.text()).toBe('quick');
    expect(remove).toHaveBeenCalledWith('abort', expect.any(Function));
  });
});

describe('default limits', () => {
  it('are 12 s, and 45 s for file storage', async () => {
    vi.useFakeTimers();
    try {
      // Settles only when its signal aborts, so the wrapper's timer is the one way out. The
      // 'aborted' error is replaced by the signal's reason, which is why the tests below see
      // TimeoutError.
      const hang = (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const defaultFetch = createFetchWithTimeout({ fetch: hang });
      const rest = failureOf(defaultFetch('https://db.example/rest/v1/x'));
      const files = failureOf(defaultFetch('https://db.example/storage/v1/x'));
      let filesDone = false;
      void files.then(() => (filesDone = true));
      // At 12,000 ms the shorter timer fires while the storage one still has 33,000 ms to go. The
      // async form also lets promise callbacks run, so filesDone would have been set by now had
      // the storage request failed too.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await rest).toMatchObject({ name: 'TimeoutError' });
      expect(filesDone).toBe(false);
      await vi.advanceTimersByTimeAsync(STORAGE_REQUEST_TIMEOUT_MS - REQUEST_TIMEOUT_MS);
      expect(await files).toMatchObject({ name: 'TimeoutError' });
    } finally {
      // Restored even when an expectation fails, so that fake time does not reach other tests.
      vi.useRealTimers();
    }
  });
});
