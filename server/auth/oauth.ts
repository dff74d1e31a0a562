/**
 * Social sign-in with PKCE. "/authorize" records the device's code challenge and sends the browser
 * to the provider with a one-time state; the provider returns to "/callback", whose code the
 * server trades for the provider's user; the browser then goes back to the app with a one-time
 * code that only the device holding the verifier can exchange ("/token?grant_type=pkce").
 */
import { createHash } from 'node:crypto';
import type { OAuthProviderSettings } from '../config';
import type { Sql } from '../db/database';
import type { HttpError } from '../http';
import { authError, findUser, randomToken, sha256, type UserRow } from './sessions';

export interface ProviderUser {
  readonly id: string;
  readonly email: string;
  readonly emailVerified: boolean;
  readonly name: string;
}

const CHALLENGE = /^[A-Za-z0-9._~-]{43,128}$/;

export function checkChallenge(challenge: string, method: string): 's256' | 'plain' {
  const normalised = method.toLowerCase();
  if ((normalised !== 's256' && normalised !== 'plain') || !CHALLENGE.test(challenge)) {
    throw authError(400, 'validation_failed', 'PKCE code challenge missing or invalid');
  }
  return normalised;
}

export function verifierMatches(verifier: string, challenge: string, method: string): boolean {
  if (!CHALLENGE.test(verifier)) return false;
  const derived = method === 's256' ? createHash('sha256').update(verifier).digest('base64url') : verifier;
  return derived === challenge;
}

/** The provider's page to send the browser to, with a fresh state recorded for the flow. */
export async function startProviderFlow(
  sql: Sql,
  provider: string,
  settings: OAuthProviderSettings,
  challenge: { readonly value: string; readonly method: 's256' | 'plain' },
  redirectTo: string,
  callbackUrl: string,
): Promise<string> {
  const state = randomToken();
  await sql.query(
    `insert into auth.flow_state (provider, code_challenge, code_challenge_method, state_hash, redirect_to)
     values ($1, $2, $3, $4, $5)`,
    [provider, challenge.value, challenge.method, sha256(state), redirectTo],
  );
  const url = new URL(settings.authorizeUrl);
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('client_id', settings.clientId);
  url.searchParams.set('redirect_uri', callbackUrl);
  url.searchParams.set('scope', 'openid email profile');
  url.searchParams.set('state', state);
  return url.href;
}

export interface FlowRow {
  readonly id: string;
  readonly provider: string;
  readonly redirect_to: string;
}

export async function takeFlowByState(sql: Sql, state: string): Promise<FlowRow | null> {
  const { rows } = await sql.query<FlowRow>(
    `update auth.flow_state set state_hash = null where state_hash = $1 and expires_at > now()
     returning id, provider, redirect_to`,
    [sha256(state)],
  );
  return rows[0] ?? null;
}

/** The provider's user behind an authorisation code (OpenID Connect token and user-info calls). */
export async function fetchProviderUser(
  settings: OAuthProviderSettings,
  code: string,
  callbackUrl: string,
): Promise<ProviderUser> {
  const tokenResponse = await fetch(settings.tokenUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: callbackUrl,
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
    }),
    signal: AbortSignal.timeout(10_000),
  });
  if (!tokenResponse.ok) throw authError(400, 'bad_oauth_callback', 'The provider refused the code');
  const token = (await tokenResponse.json()) as { access_token?: unknown };
  if (typeof token.access_token !== 'string') throw authError(400, 'bad_oauth_callback', 'No provider token');
  const infoResponse = await fetch(settings.userinfoUrl, {
    headers: { authorization: `Bearer ${token.access_token}`, accept: 'application/json' },
    signal: AbortSignal.timeout(10_000),
  });
  if (!infoResponse.ok) throw authError(400, 'bad_oauth_callback', 'The provider did not give the user');
  const info = (await infoResponse.json()) as Record<string, unknown>;
  const id = typeof info.sub === 'string' ? info.sub : '';
  const email = typeof info.email === 'string' ? info.email.trim().toLowerCase() : '';
  if (id === '' || email === '') throw authError(400, 'bad_oauth_callback', 'The provider gave no e-mail');
  return {
    id,
    email,
    emailVerified: info.email_verified === true,
    name: typeof info.name === 'string' ? info.name : '',
  };
}

/** The account of a provider's user: linked before, else the verified address's, else a new one. */
export async function userForProvider(sql: Sql, provider: string, person: ProviderUser): Promise<UserRow> {
  const { rows } = await sql.query<{ user_id: string }>(
    'select user_id from auth.identities where provider = $1 and provider_id = $2',
    [provider, person.id],
  );
  const linked = rows[0] ? await findUser(sql, 'id', rows[0].user_id) : null;
  if (linked) return linked;
  if (person.email === '') throw authError(400, 'bad_oauth_callback', 'The provider gave no e-mail');
  if (!person.emailVerified) {
    throw authError(400, 'provider_email_needs_verification', 'The provider has not verified the e-mail');
  }
  let user = await findUser(sql, 'email', person.email);
  if (!user) {
    await sql.query(
      `insert into auth.users (email, email_confirmed_at, raw_app_meta_data)
       values ($1, now(), jsonb_build_object('provider', $2::text, 'providers', jsonb_build_array($2::text)))`,
      [person.email, provider],
    );
    user = await findUser(sql, 'email', person.email);
  }
  await sql.query(
    `insert into auth.identities (user_id, provider, provider_id, identity_data)
     values ($1, $2, $3, jsonb_build_object('sub', $3::text, 'email', $4::text, 'name', $5::text))`,
    [user!.id, provider, person.id, person.email, person.name],
  );
  return user!;
}

/** Gives the flow its user and a one-time code for the device; returns the code. */
export async function completeFlow(sql: Sql, flowId: string, userId: string): Promise<string> {
  const code = randomToken();
  await sql.query(
    `update auth.flow_state set user_id = $2, auth_code_hash = $3, expires_at = now() + interval '5 minutes'
     where id = $1`,
    [flowId, userId, sha256(code)],
  );
  return code;
}

/**
 * The user of a one-time code whose verifier matches. The code is spent whatever the outcome, so a
 * refusal is returned, not thrown, for the spending to be committed.
 */
export async function redeemCode(sql: Sql, code: string, verifier: string): Promise<UserRow | HttpError> {
  const { rows } = await sql.query<{
    user_id: string | null;
    code_challenge: string;
    code_challenge_method: string;
  }>(
    `delete from auth.flow_state where auth_code_hash = $1 and expires_at > now()
     returning user_id, code_challenge, code_challenge_method`,
    [sha256(code)],
  );
  const flow = rows[0];
  if (!flow || !flow.user_id)
    return authError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
  if (!verifierMatches(verifier, flow.code_challenge, flow.code_challenge_method)) {
    return authError(
      400,
      'bad_code_verifier',
      'code challenge does not match previously saved code verifier',
    );
  }
  const user = await findUser(sql, 'id', flow.user_id);
  return user ?? authError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
}
