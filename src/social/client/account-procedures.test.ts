// The account module's plain procedure calls.
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import type { BackendClient } from '../../online';
import { callRpc, prepareAsyncChallengePlayer } from './account-procedures';
import { recordedBackend } from './testing';

/**
 * `vi.mock` is moved above the imports, so the variable its factory uses must be hoisted too.
 * Tests swap `connection` before calling, which works because the procedures ask for the client on
 * each call.
 */
const slot = vi.hoisted(() => ({ connection: null as BackendClient | null }));
// Only the client lookup is replaced. `callProcedure` stays real, so requests still travel through
// it to the recorded backend.
vi.mock('../../online', async (original) => {
  const actual: Record<string, unknown> = await original();
  return { ...actual, getBackendClient: () => slot.connection };
});

describe('plain procedure calls', () => {
  it('need a backend', async () => {
    slot.connection = null;
    await expect(callRpc('anything')).rejects.toThrow('Account richiesto.');
    await expect(prepareAsyncChallengePlayer('c1', DEFAULT_ROBOT_RULES)).rejects.toThrow(
      'Account richiesto.',
    );
  });

  it('carry only the backend message of a failure', async () => {
    const backend = recordedBackend({
      'rpc start_table': { data: null, error: { code: 'P0001', message: 'Tavolo pieno.' } },
    });
    slot.connection = backend.connection;
    // Turning the rejection into a value lets the test inspect the whole error, including that
    // `code` is absent; a message match alone would miss it.
    const failure = await callRpc('start_table', { p_code: 'K7M2PQ' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ message: 'Tavolo pieno.' });
    expect(failure).not.toHaveProperty('code');
  });

  it('prepare a challenge player with the probabilistic card engine whatever was asked', async () => {
    const backend = recordedBackend({});
    slot.connection = backend.connection;
    // The caller asks for 'official', but the fixed engine is spread in last and wins in the
    // parameters sent.
    await prepareAsyncChallengePlayer('c1', { ...DEFAULT_ROBOT_RULES, cardEngine: 'official' });
    expect(backend.recorded.procedures).toEqual([
      {
        name: 'prepare_async_challenge_player',
        params: {
          p_challenge_id: 'c1',
          p_robot_rules: expect.objectContaining({ cardEngine: 'probability' }) as unknown,
        },
      },
    ]);
  });
});
