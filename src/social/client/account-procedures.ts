/**
 * The account module's plain procedure calls, which need no social client: each throws
 * "Account richiesto." without a backend and a new error with only the backend's message.
 *
 *   await callRpc('start_automatic_table', { p_code: 'K7M2PQ' });
 */
import { normalizeRobotRules, validateRobotRules } from '../../bidding';
import { callProcedure, getBackendClient } from '../../online';
import { SOCIAL_ERROR_TEXTS, clientError } from './client-error';

export const ACCOUNT_NEEDED_MESSAGE = SOCIAL_ERROR_TEXTS.accountNeeded;

export async function dailyTournamentRpc(
  name: string,
  params: Readonly<Record<string, unknown>> = {},
): Promise<unknown> {
  const connection = getBackendClient();
  if (!connection) throw clientError('accountNeeded');
  const { data, error } = await callProcedure(connection, name, params);
  if (error) throw new Error(error.message);
  return data;
}

/** The same call under the name the automatic-table features use. */
export const callRpc = dailyTournamentRpc;

/** Readies the player's robot rules (always the probabilistic card engine) for a challenge. */
export async function prepareAsyncChallengePlayer(challengeId: string, robotRules: unknown): Promise<void> {
  if (!getBackendClient()) throw clientError('accountNeeded');
  const rules = { ...normalizeRobotRules(robotRules), cardEngine: 'probability' as const };
  validateRobotRules(rules);
  await dailyTournamentRpc('prepare_async_challenge_player', {
    p_challenge_id: challengeId,
    p_robot_rules: rules,
  });
}
