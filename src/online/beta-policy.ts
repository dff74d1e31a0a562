/**
 * The beta programme's consent step: whether the current terms are open and accepted, the
 * acceptance of what the player declared, and the activity and lease calls.
 *
 *   const access = await loadBetaAccess();   // { available, accepted, termsUrl, privacyUrl }
 *   await acceptBetaPolicy({ adult: true, terms: true, specificClauses: true });
 */
import { ensureAccount } from './account-check';
import { backendTables, callProcedure, getBackendClient, type BackendClient } from './connection';
import { siteAddress } from './settings';
import { italian } from '../i18n';

/**
 * Both the terms lookup and the acceptance row use this exact string. Changing it means
 * acceptances stored under the old value no longer count, and access reads as unavailable until
 * `beta_legal_versions` has an accepting row for the new one.
 */
export const BETA_POLICY_VERSION = 'beta-2026-09-10-v3';
const UNAVAILABLE = italian('Il servizio di accesso non è disponibile.');

export interface BetaAccess {
  readonly available: boolean;
  readonly accepted: boolean;
  readonly termsUrl: string;
  readonly privacyUrl: string;
}

export interface BetaDeclarations {
  /** Whether the player declared himself an adult; stored as he declared it. */
  readonly adult?: boolean;
  readonly terms: boolean;
  readonly specificClauses: boolean;
}

/**
 * `adult` takes no part in the check: `{ terms: true, specificClauses: true }` is complete, and
 * the row is then stored with `adult_confirmed` false.
 */
export function areBetaDeclarationsComplete(declarations: BetaDeclarations): boolean {
  return declarations.terms === true && declarations.specificClauses === true;
}

/**
 * The consent calls need a backend, so a null client becomes an error here; the activity and lease
 * calls below return quietly instead.
 */
function connected(client: BackendClient | null): BackendClient {
  if (!client) throw new Error(UNAVAILABLE);
  return client;
}

export async function loadBetaAccess(client: BackendClient | null = getBackendClient()): Promise<BetaAccess> {
  const backend = connected(client);
  const { userId } = await ensureAccount(backend);
  const version = await backend
    .from('beta_legal_versions')
    .select('version, accepting, terms_url, privacy_url')
    .eq('version', BETA_POLICY_VERSION)
    .maybeSingle();
  if (version.error) throw new Error('La beta non è ancora disponibile. Riprova più tardi.');
  const row = version.data as { accepting?: unknown; terms_url?: string; privacy_url?: string } | null;
  // With `maybeSingle` an absent row is null data, not an error, so an unknown version and a
  // closed one both end here. The acceptance is not looked up, and the links fall back to the
  // site's own pages.
  if (!row || row.accepting !== true) {
    return {
      available: false,
      accepted: false,
      termsUrl: siteAddress('terms.html'),
      privacyUrl: siteAddress('privacy.html'),
    };
  }
  const acceptance = await backend
    .from('beta_policy_acceptances')
    .select('accepted_at')
    .eq('user_id', userId)
    .eq('policy_version', BETA_POLICY_VERSION)
    .maybeSingle();
  if (acceptance.error) throw new Error('Non è stato possibile verificare l’accesso alla beta.');
  // The existence of the row is what counts as acceptance; the declarations stored in it are not
  // read back.
  return {
    available: true,
    accepted: acceptance.data !== null,
    termsUrl: row.terms_url ?? '',
    privacyUrl: row.privacy_url ?? '',
  };
}

export async function acceptBetaPolicy(
  declarations: BetaDeclarations,
  client: BackendClient | null = getBackendClient(),
): Promise<BetaAccess> {
  if (!areBetaDeclarationsComplete(declarations))
    throw new Error('Completa le dichiarazioni prima di entrare.');
  const backend = connected(client);
  const { error } = await backendTables(backend)
    .from('beta_policy_acceptances')
    .insert({
      policy_version: BETA_POLICY_VERSION,
      adult_confirmed: declarations.adult === true,
      terms_accepted: true,
      specific_clauses_accepted: true,
    });
  // 23505 is PostgreSQL's unique violation: an acceptance is already stored, so a repeated submit
  // goes on as a success. The earlier row stays as it was, including its `adult_confirmed`.
  if (error && error.code !== '23505') throw new Error('Accettazione non registrata. Riprova.');
  // Reading back catches a version that closed in the meantime, so a returned access is both
  // available and accepted.
  const access = await loadBetaAccess(backend);
  if (!access.available || !access.accepted) throw new Error('La versione della beta è cambiata. Riprova.');
  return access;
}

export async function recordBetaActivity(client: BackendClient | null = getBackendClient()): Promise<void> {
  if (!client) return;
  const { error } = await callProcedure(client, 'beta_record_activity');
  if (error) throw error;
}

/**
 * False means no backend or an answer other than `true`; a failed call throws, so callers must
 * handle the two separately.
 */
export async function heartbeatBetaApp(
  lease: string,
  client: BackendClient | null = getBackendClient(),
): Promise<boolean> {
  if (!client) return false;
  const { data, error } = await callProcedure(client, 'beta_app_heartbeat', { p_lease: lease });
  if (error) throw error;
  return data === true;
}

export async function releaseBetaApp(
  lease: string,
  client: BackendClient | null = getBackendClient(),
): Promise<void> {
  if (!client) return;
  const { error } = await callProcedure(client, 'beta_app_release', { p_lease: lease });
  if (error) throw error;
}
