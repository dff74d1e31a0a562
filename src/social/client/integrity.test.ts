// The integrity family's calls as sent, over a recorded connection.
import { describe, expect, it } from 'vitest';
import type { BackendClient } from '../../online';
import { newSocialFrame } from './client-frame';
import { integrityOperations } from './integrity';
import type { SocialSnapshot } from './social-records';

/**
 * Answers each procedure from a table keyed by its name; one with no entry answers null data
 * without an error. The calls are kept in the order they were made.
 */
function recorded(answers: Record<string, unknown>) {
  const calls: [string, unknown][] = [];
  const connection = {
    auth: {
      // The operations confirm the user before each call, so the fake connection needs a session
      // with a signed-in user.
      getSession: () =>
        Promise.resolve({ data: { session: { user: { id: 'u1', email: 'a@b.it' } } }, error: null }),
    },
    rpc: (name: string, params: unknown) => {
      calls.push([name, params]);
      return Promise.resolve({ data: answers[name] ?? null, error: null });
    },
  } as unknown as BackendClient;
  const frame = newSocialFrame(connection, () => Promise.resolve({} as SocialSnapshot));
  return { operations: integrityOperations(frame), calls };
}

describe('integrity calls', () => {
  // Comparing the whole list of calls fixes the order too: the decision goes first and the queue
  // is read after it, so 'r2' is what remains once 'r1' is resolved.
  it('send a decision trimmed with no private notes, and return the fresh queue', async () => {
    const { operations, calls } = recorded({ load_integrity_review_queue: [{ id: 'r2' }] });
    const queue = await operations.resolveIntegrityReport('r1', 'confirmed', '  Confermato  ');
    expect(calls).toEqual([
      [
        'resolve_integrity_report',
        { p_report_id: 'r1', p_outcome: 'confirmed', p_public_summary: 'Confermato', p_private_notes: null },
      ],
      ['load_integrity_review_queue', { p_status: 'open' }],
    ]);
    expect(queue).toEqual([{ id: 'r2' }]);
  });

  // No answers are prepared, so both procedures return null: the console must become two empty
  // lists, and the reports an empty list.
  it('read an empty moderation console as two empty lists, and a missing list as none', async () => {
    const { operations } = recorded({});
    expect(await operations.loadCommunicationModerationConsole('t1')).toEqual({ members: [], log: [] });
    expect(await operations.loadIntegrityReports()).toEqual([]);
  });
});
