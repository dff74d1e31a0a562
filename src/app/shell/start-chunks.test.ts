// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOT_CONFIGURED_MESSAGE } from '../../online';

/**
 * Mock factories are lifted above the imports, so what they share with the tests must come from
 * vi.hoisted to exist by the time they run.
 */
const fetched = vi.hoisted(() => ({
  socialClient: vi.fn(),
  upload: vi.fn(() => Promise.resolve()),
  records: [] as unknown[],
}));

vi.mock('../../social/client/social-client', () => {
  // The factory runs when the module is first imported, so a call of this spy means the chunk was
  // fetched.
  fetched.socialClient();
  return { trySocialClient: () => ({ client: null, error: 'unexpected' }) };
});
vi.mock('../../social/daily', () => ({ uploadPendingDailyBoards: fetched.upload }));
// The list is read from the shared object at call time, so a test can swap the records after the
// mock is in place.
vi.mock('../../social/local-challenge/storage', () => ({ listLocalChallenges: () => fetched.records }));

const { loadSocialClient } = await import('./social-client-chunk');
const { browserShellServices } = await import('./browser-services');

afterEach(() => {
  fetched.records = [];
  vi.clearAllMocks();
});

describe('chunks the start leaves unfetched', () => {
  it('answers "not configured" for the social client without fetching its chunk', async () => {
    expect(await loadSocialClient()).toEqual({ client: null, error: NOT_CONFIGURED_MESSAGE });
    expect(fetched.socialClient).not.toHaveBeenCalled();
  });

  it.each([
    ['no record on the device', [], false],
    ['only challenges that are not daily tournaments', [{ id: 'c1' }], false],
    ['a daily tournament record', [{ id: 'c2', daily: { eventId: 'e1' } }], true],
  ])('daily boards upload with %s: client used %s', async (_label, records, usesClient) => {
    fetched.records = records;
    await browserShellServices().uploadPendingDailyBoards!('p1');
    // Comparing the whole call list checks count and argument together: one call with 'p1', or
    // none.
    expect(fetched.upload.mock.calls).toEqual(usesClient ? [['p1']] : []);
  });
});
