/**
 * The one request function of the backend's client: every request, body included, is bounded
 * by a time limit, and the caller's own cancellation still holds.
 *
 *   const client = createClient(url, key, { global: { fetch: fetchWithTimeout } });
 *
 * The body is read in full (from a copy) before the response is handed over, so the limit
 * also covers its transfer and the caller never sees a body that is still arriving.
 */

export const REQUEST_TIMEOUT_MS = 12_000;
export const STORAGE_REQUEST_TIMEOUT_MS = 45_000;

export interface TimedFetchOptions {
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
  readonly storageTimeoutMs?: number;
}

function timeoutError(): Error {
  if (typeof DOMException === 'function') return new DOMException('Request timed out', 'TimeoutError');
  const error = new Error('Request timed out');
  error.name = 'TimeoutError';
  return error;
}

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

function callerSignal(input: RequestInfo | URL, init: RequestInit | undefined): AbortSignal | undefined {
  if (init?.signal) return init.signal;
  if (typeof input === 'object' && !(input instanceof URL)) return input.signal;
  return undefined;
}

/** A fetch with its own limits (tests use short ones); `fetchWithTimeout` is the app's. */
export function createFetchWithTimeout(options: TimedFetchOptions = {}): typeof fetch {
  const send = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const limit = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const storageLimit = options.storageTimeoutMs ?? STORAGE_REQUEST_TIMEOUT_MS;

  return async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const controller = new AbortController();
    const caller = callerSignal(input, init);
    const onAbort = (): void => controller.abort(caller?.reason);
    if (caller?.aborted) controller.abort(caller.reason);
    else caller?.addEventListener('abort', onAbort, { once: true });
    const ms = urlOf(input).includes('/storage/v1/') ? storageLimit : limit;
    const timer = setTimeout(() => controller.abort(timeoutError()), ms);
    try {
      const response = await send(input, { ...init, signal: controller.signal });
      await response.clone().arrayBuffer();
      return response;
    } catch (error) {
      // The platform may report a cancellation in its own words; the reason is what counts.
      if (controller.signal.aborted) throw controller.signal.reason;
      throw error;
    } finally {
      clearTimeout(timer);
      caller?.removeEventListener('abort', onAbort);
    }
  };
}

export const fetchWithTimeout: typeof fetch = createFetchWithTimeout();
