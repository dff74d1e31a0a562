/**
 * The authentication service under "/auth/v1": the part of its protocol the app's SDK uses.
 * Sign-up and sign-in with e-mail and password, refresh, the current user, sign-out, and social
 * sign-in with PKCE through configured OpenID Connect providers.
 */
import type { ServerSettings } from '../config';
import type { Database, Sql } from '../db/database';
import { identifyCaller } from '../caller';
import { addressAllowed } from '../origins';
import { HttpError, json, jsonBody, type ApiRequest, type ApiResponse } from '../http';
import type { ServerKeys } from '../keys';
import { hashPassword, verifyPassword } from './password';
import {
  checkChallenge,
  completeFlow,
  fetchProviderUser,
  redeemCode,
  startProviderFlow,
  takeFlowByState,
  userForProvider,
} from './oauth';
import { verifyIdToken } from './id-token';
import { codeForDevice, confirmLink, sendConfirmation, type ConfirmationPurpose } from './confirmation';
import { createRateLimiter } from './rate-limit';
import { authError, findUser, refreshSession, startSession, userJson, type TokenSettings } from './sessions';

const API_VERSION = { 'x-supabase-api-version': '2024-01-01' };
const EMAIL = /^\S+@\S+\.\S+$/;
/**
 * Counted in UTF-16 units. Sign-up and password changes refuse more than this and sign-in cuts to
 * it, which bounds the input of the costly hash.
 */
const MAX_PASSWORD = 1024;
const APP_CALLBACK = 'app.quorvane://login-callback';

export interface AuthContext {
  readonly db: Database;
  readonly keys: ServerKeys;
  readonly settings: ServerSettings;
}

/**
 * A missing field and one of the wrong type both become '', so callers need a single test for
 * emptiness.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function bodyObject(request: ApiRequest): Record<string, unknown> {
  const body = jsonBody(request);
  // Arrays and null also have typeof 'object', so they are excluded by name; callers can then read
  // fields without further checks.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw authError(400, 'validation_failed', 'Request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/**
 * Returns the address trimmed and in lower case, the form in which accounts are stored and looked
 * up. The password grant normalises in the same way without this check; the two must stay in step,
 * or an account could not be found at sign-in.
 */
function checkEmail(value: unknown): string {
  const email = text(value).trim().toLowerCase();
  if (!EMAIL.test(email) || email.length > 320)
    throw authError(400, 'email_address_invalid', 'Email address is invalid');
  return email;
}

/** Return addresses allowed after sign-in: loopback pages, the app's callback, and the setting's. */
export function redirectAllowed(address: string, allowed: readonly string[]): boolean {
  return addressAllowed(address, [APP_CALLBACK, ...allowed]);
}

/**
 * Quotes are not escaped, so the sentence belongs in element text as here, not inside an
 * attribute.
 */
function page(status: number, sentence: string): ApiResponse {
  const escaped = sentence.replace(
    /[&<>]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[char] ?? char,
  );
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: `<!doctype html><html lang="it"><meta charset="utf-8"><title>Quorvane</title><p>${escaped}</p></html>`,
  };
}

function redirect(location: string): ApiResponse {
  // The location can carry a one-time code, so the answer is marked as not to be stored.
  return { status: 302, headers: { location, 'cache-control': 'no-store' } };
}

function withParams(address: string, params: Readonly<Record<string, string>>): string {
  const url = new URL(address);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return url.href;
}

/**
 * Builds the handlers around one set of settings, keys and counters and returns the dispatcher.
 * The counters live in this closure, so a second service would count separately, and they start
 * empty whenever the service is created.
 */
export function createAuthService(context: AuthContext): (request: ApiRequest) => Promise<ApiResponse> {
  const { db, keys, settings } = context;
  const tokens = (): TokenSettings => ({
    jwtSecret: keys.jwtSecret,
    issuer: `${settings.publicUrl}/auth/v1`,
    accessTokenSeconds: settings.accessTokenSeconds,
  });
  // The provider is given this address twice, in the authorize link and again when the code is
  // traded. OAuth requires the two to be identical, so both calls take it from here.
  const callbackUrl = () => `${settings.publicUrl}/auth/v1/callback`;
  const verifyUrl = () => `${settings.publicUrl}/auth/v1/verify`;
  // Runs the work in one transaction. Work whose writes must survive a refusal returns the error
  // as a value, and the handler throws it after the transaction has ended.
  const service = <T>(work: (sql: Sql) => Promise<T>): Promise<T> => db.transaction(work);
  const limits = createRateLimiter(settings.rateLimits);
  const rates = settings.rateLimits;

  // Creates an account with a password. Without a mail outbox the address counts as confirmed and
  // the answer is a session; with one, the answer is the bare user and a confirmation mail is
  // sent.
  async function signUp(request: ApiRequest): Promise<ApiResponse> {
    const body = bodyObject(request);
    const email = checkEmail(body.email);
    const password = text(body.password);
    if (password.length < 8 || password.length > MAX_PASSWORD) {
      throw new HttpError(422, {
        code: 'weak_password',
        error_code: 'weak_password',
        msg: 'Password should be at least 8 characters.',
        message: 'Password should be at least 8 characters.',
        weak_password: { reasons: ['length'] },
      });
    }
    // Anything but a plain object is replaced by an empty one, so the stored metadata is a JSON
    // object that later updates can merge into.
    const metadata =
      typeof body.data === 'object' && body.data !== null && !Array.isArray(body.data) ? body.data : {};
    // The slow scrypt work is done before the transaction opens, so none is held open meanwhile.
    const hash = await hashPassword(password);
    const outbox = settings.mailOutbox;
    const redirectTo = allowedRedirect(request.query.get('redirect_to'));
    // A malformed challenge throws here, before any row is written or mail sent.
    const challenge = optionalChallenge(body);
    const answer = await service(async (sql) => {
      // Null stands for a taken address and becomes the 422 once the transaction is over.
      if (await findUser(sql, 'email', email)) return null;
      // The fourth parameter is true when an outbox exists and leaves email_confirmed_at null; the
      // password grant refuses the account until that column is set.
      await sql.query(
        `insert into auth.users (email, encrypted_password, email_confirmed_at, raw_app_meta_data, raw_user_meta_data)
         values ($1, $2, case when $4::boolean then null else now() end,
           '{"provider":"email","providers":["email"]}'::jsonb, $3::jsonb)`,
        [email, hash, JSON.stringify(metadata), outbox !== undefined],
      );
      // Reads the new row back for the values the insert did not supply, such as the id. It is in
      // the same transaction, so the row is there.
      const user = (await findUser(sql, 'email', email))!;
      if (outbox === undefined) return startSession(sql, user, tokens(), 'password');
      // The account waits for its address to be confirmed: the answer is the user, no session.
      await sendConfirmation(sql, outbox, verifyUrl(), {
        userId: user.id,
        purpose: 'signup',
        email,
        redirectTo,
        challenge,
      });
      return userJson(sql, user);
    });
    if (!answer) throw authError(422, 'user_already_exists', 'User already registered');
    return json(200, answer, API_VERSION);
  }

  // An address that is not allowed is dropped, not refused: the request goes on, and the
  // confirmation link ends on a plain page instead of a redirect.
  function allowedRedirect(address: string | null): string | null {
    return address && redirectAllowed(address, settings.redirectUrls) ? address : null;
  }

  // No challenge gives null, and the link then confirms without issuing a code for the device. A
  // challenge without a method is an error, since checkChallenge accepts just "s256" and "plain",
  // in either case of letters.
  function optionalChallenge(body: Record<string, unknown>) {
    const value = text(body.code_challenge);
    if (value === '') return null;
    return { value, method: checkChallenge(value, text(body.code_challenge_method)) };
  }

  // Sends the sign-up confirmation again. An unknown address, one already confirmed and another
  // type of request all get the same empty 200.
  async function resend(request: ApiRequest): Promise<ApiResponse> {
    const body = bodyObject(request);
    const email = checkEmail(body.email);
    const outbox = settings.mailOutbox;
    if (outbox !== undefined && text(body.type) === 'signup') {
      // Taken before the account is looked up, so the 429 comes for unknown addresses too and does
      // not reveal which ones are registered.
      limits.mail(email);
      const redirectTo = allowedRedirect(request.query.get('redirect_to'));
      const challenge = optionalChallenge(body);
      await service(async (sql) => {
        const user = await findUser(sql, 'email', email);
        // Nothing says whether the address has an account.
        if (!user || user.email_confirmed_at) return;
        await sendConfirmation(sql, outbox, verifyUrl(), {
          userId: user.id,
          purpose: 'signup',
          email,
          redirectTo,
          challenge,
        });
      });
    }
    return json(200, {}, API_VERSION);
  }

  // Handles the link in a confirmation mail. It is opened in a browser, so the outcome is a page
  // or a redirect, not JSON.
  async function verify(request: ApiRequest): Promise<ApiResponse> {
    const type = request.query.get('type');
    const token = request.query.get('token') ?? '';
    // Other types become null, which skips the database and gives the same page as an expired
    // link.
    const purpose: ConfirmationPurpose | null = type === 'signup' || type === 'email_change' ? type : null;
    const outcome =
      purpose && token !== ''
        ? await service(async (sql) => {
            // Confirming the link and issuing the device's code share a transaction, so if the
            // code cannot be stored the confirmation is undone with it.
            const link = await confirmLink(sql, token, purpose);
            if (!link) return null;
            return { link, code: link.challenge ? await codeForDevice(sql, link) : null };
          })
        : null;
    if (!outcome)
      return page(400, 'Il collegamento non è valido o è scaduto. Chiedi una nuova email di conferma.');
    const { link, code } = outcome;
    // The code is added for links that carry a challenge; others return to the bare address, where
    // the user signs in by hand.
    if (link.redirectTo) return redirect(code ? withParams(link.redirectTo, { code }) : link.redirectTo);
    return page(200, 'Indirizzo email confermato. Torna a Quorvane e accedi.');
  }

  // Signs in with a password. The order matters: the failure limit comes first, so a refused
  // address costs neither a query nor a hash, and the account's state is looked at after the
  // password.
  async function passwordGrant(request: ApiRequest): Promise<ApiResponse> {
    const body = bodyObject(request);
    const email = text(body.email).trim().toLowerCase();
    const password = text(body.password).slice(0, MAX_PASSWORD);
    // Wrong passwords are counted per account and address: the guesser's address is refused for
    // the account, while its owner still signs in from an address without failures.
    limits.checkFailures(email, request.remoteAddress, rates.failuresPerAccount);
    const user = await service((sql) => findUser(sql, 'email', email));
    // With no account, or an account without a password, null makes verifyPassword derive a key
    // against the dummy hash and answer false. The reply then takes about as long as for a wrong
    // password.
    const matches = await verifyPassword(password, user?.encrypted_password ?? null);
    if (!user || !matches) {
      // Unknown addresses are counted as well, so the limit behaves the same whether or not the
      // account exists. A correct password neither adds to the count nor clears it.
      limits.countFailure(email, request.remoteAddress);
      throw authError(400, 'invalid_credentials', 'Invalid login credentials');
    }
    // Asked after the password matched, so someone without it sees the general refusal and does
    // not learn that the account exists.
    if (!user.email_confirmed_at) throw authError(400, 'email_not_confirmed', 'Email not confirmed');
    return json(200, await service((sql) => startSession(sql, user, tokens(), 'password')), API_VERSION);
  }

  async function refreshGrant(request: ApiRequest): Promise<ApiResponse> {
    const token = text(bodyObject(request).refresh_token);
    if (token === '') throw authError(400, 'validation_failed', 'Refresh token is missing');
    const outcome = await service((sql) => refreshSession(sql, token, tokens()));
    // The refusal came back as a value, so the transaction ended normally and what refreshSession
    // wrote is kept; throwing inside would have rolled it back.
    if (outcome instanceof HttpError) throw outcome;
    return json(200, outcome, API_VERSION);
  }

  // Exchanges the one-time code that the app received in its return address for a session, given
  // the verifier behind the challenge recorded earlier.
  async function pkceGrant(request: ApiRequest): Promise<ApiResponse> {
    const body = bodyObject(request);
    const code = text(body.auth_code);
    const verifier = text(body.code_verifier);
    if (code === '' || verifier === '')
      throw authError(
        400,
        'validation_failed',
        'invalid request: both auth code and code verifier should be non-empty',
      );
    const outcome = await service(async (sql) => {
      const user = await redeemCode(sql, code, verifier);
      // redeemCode deletes the code even when the verifier is wrong. Returning its refusal lets
      // that deletion commit, so a code gives one attempt; a throw here would restore it.
      return user instanceof HttpError ? user : startSession(sql, user, tokens(), 'oauth');
    });
    if (outcome instanceof HttpError) throw outcome;
    return json(200, outcome, API_VERSION);
  }

  /** Sign-in with a provider's identity token, checked against the provider's keys and settings. */
  async function idTokenGrant(request: ApiRequest): Promise<ApiResponse> {
    const body = bodyObject(request);
    const provider = text(body.provider);
    const providerSettings = settings.idTokenProviders[provider];
    if (!providerSettings)
      throw authError(400, 'provider_disabled', 'Sign-in with identity tokens is not enabled');
    const token = text(body.id_token);
    if (token === '') throw authError(400, 'validation_failed', 'An identity token is required');
    // The token is checked before the transaction opens, and a token that fails the check reaches
    // no account.
    const person = await verifyIdToken(providerSettings, token, text(body.nonce), Date.now());
    const session = await service(async (sql) =>
      startSession(sql, await userForProvider(sql, provider, person), tokens(), 'id_token'),
    );
    return json(200, session, API_VERSION);
  }

  // Finds the caller's account, for handlers that need a signed-in user. The access token alone is
  // not enough: its session row must still exist, so signing out ends access here even before the
  // token expires.
  async function currentUser(request: ApiRequest) {
    const caller = identifyCaller(request, keys);
    if (caller.role !== 'authenticated' || !caller.userId) {
      throw authError(403, 'no_authorization', 'This endpoint requires a valid Bearer token');
    }
    const userId = caller.userId;
    const found = await service(async (sql) => {
      const { rows } = await sql.query('select 1 from auth.sessions where id = $1', [caller.sessionId]);
      return rows.length === 0 ? null : findUser(sql, 'id', userId);
    });
    if (!found)
      throw authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    return { caller, user: found };
  }

  async function getUser(request: ApiRequest): Promise<ApiResponse> {
    const { user } = await currentUser(request);
    return json(200, await service((sql) => userJson(sql, user)), API_VERSION);
  }

  // Changes the address, or else the password and metadata. An address change waits for a
  // confirmation mail and answers within its own branch.
  async function updateUser(request: ApiRequest): Promise<ApiResponse> {
    const { user } = await currentUser(request);
    const body = bodyObject(request);
    if (body.phone !== undefined)
      throw authError(422, 'phone_provider_disabled', 'Phone sign-in is not available');
    if (body.email !== undefined) {
      const outbox = settings.mailOutbox;
      // Changing the address needs a confirmation mail to the new one.
      if (outbox === undefined)
        throw authError(422, 'email_provider_disabled', 'Email changes are not available on this server');
      const email = checkEmail(body.email);
      // The interval is kept per new address, the one that gets the mail, and starts before the
      // check for an existing account.
      limits.mail(email);
      const redirectTo = allowedRedirect(request.query.get('redirect_to'));
      const challenge = optionalChallenge(body);
      const answer = await service(async (sql) => {
        // This also finds the caller's own account, so asking for the current address is refused
        // as taken.
        if (await findUser(sql, 'email', email)) return null;
        await sendConfirmation(sql, outbox, verifyUrl(), {
          userId: user.id,
          purpose: 'email_change',
          email,
          redirectTo,
          challenge,
        });
        return userJson(sql, user);
      });
      if (!answer)
        throw authError(422, 'email_exists', 'A user with this email address has already been registered');
      return json(200, answer, API_VERSION);
    }
    // Null means no password was sent and keeps the old hash. A value that is not a string becomes
    // '' and fails the length check below.
    const password = body.password === undefined ? null : text(body.password);
    if (password !== null && (password.length < 8 || password.length > MAX_PASSWORD)) {
      throw authError(422, 'weak_password', 'Password should be at least 8 characters.');
    }
    const hash = password === null ? null : await hashPassword(password);
    const metadata =
      typeof body.data === 'object' && body.data !== null && !Array.isArray(body.data) ? body.data : null;
    const updated = await service(async (sql) => {
      // A null parameter leaves its column as it was. The metadata is merged by top-level key:
      // {"a":1,"b":2} updated with {"b":3} gives {"a":1,"b":3}, so a key that is left out stays.
      await sql.query(
        `update auth.users set encrypted_password = coalesce($2, encrypted_password),
           raw_user_meta_data = raw_user_meta_data || coalesce($3::jsonb, '{}'::jsonb), updated_at = now()
         where id = $1`,
        [user.id, hash, metadata === null ? null : JSON.stringify(metadata)],
      );
      return userJson(sql, (await findUser(sql, 'id', user.id))!);
    });
    return json(200, updated, API_VERSION);
  }

  // Signs out by deleting session rows, which makes currentUser refuse their tokens from then on.
  // "local" ends this session, "others" all the user's sessions but this one, and any other scope,
  // or none, ends them all.
  async function logout(request: ApiRequest): Promise<ApiResponse> {
    const { caller } = await currentUser(request);
    const scope = request.query.get('scope') ?? 'global';
    await service(async (sql) => {
      if (scope === 'local') await sql.query('delete from auth.sessions where id = $1', [caller.sessionId]);
      else if (scope === 'others') {
        await sql.query('delete from auth.sessions where user_id = $1 and id <> $2', [
          caller.userId,
          caller.sessionId,
        ]);
      } else await sql.query('delete from auth.sessions where user_id = $1', [caller.userId]);
    });
    return { status: 204, headers: API_VERSION };
  }

  async function authorize(request: ApiRequest): Promise<ApiResponse> {
    const provider = request.query.get('provider') ?? '';
    const redirectTo = request.query.get('redirect_to') ?? '';
    // Checked before anything else, because the provider error below is already sent to this
    // address. Moving it down would let the server redirect to an address nobody allowed.
    if (!redirectAllowed(redirectTo, settings.redirectUrls)) {
      throw authError(400, 'validation_failed', 'The return address is not allowed');
    }
    const providerSettings = settings.providers[provider];
    if (!providerSettings) {
      return redirect(
        withParams(redirectTo, {
          error: 'provider_disabled',
          error_code: 'provider_disabled',
          error_description: 'Unsupported provider: provider is not enabled',
        }),
      );
    }
    // Unlike in sign-up, the challenge is required here: an empty one fails the pattern and
    // throws. The method comes back in lower case, as verifierMatches expects it.
    const method = checkChallenge(
      request.query.get('code_challenge') ?? '',
      request.query.get('code_challenge_method') ?? '',
    );
    const value = request.query.get('code_challenge') ?? '';
    const location = await service((sql) =>
      startProviderFlow(sql, provider, providerSettings, { value, method }, redirectTo, callbackUrl()),
    );
    // A client that opens the provider's page itself asks for the address as JSON instead of a
    // 302.
    if (request.query.get('skip_http_redirect') === 'true') return json(200, { url: location }, API_VERSION);
    return redirect(location);
  }

  // Ends the provider's part of the flow. Until the state is recognised there is no known address
  // to return to, so that error is thrown; failures of the exchange itself are sent to the app as
  // parameters.
  async function callback(request: ApiRequest): Promise<ApiResponse> {
    const state = request.query.get('state') ?? '';
    // The state is spent in a transaction of its own before the provider is called, so repeating
    // the callback gets 400 whatever happened the first time.
    const flow = state === '' ? null : await service((sql) => takeFlowByState(sql, state));
    if (!flow) throw authError(400, 'bad_oauth_state', 'OAuth state is missing or expired');
    const providerError = request.query.get('error');
    // The provider reported an error, such as the user declining; the app gets its description, or
    // the bare error when there is none.
    if (providerError !== null) {
      return redirect(
        withParams(flow.redirect_to, {
          error: 'access_denied',
          error_code: 'access_denied',
          error_description: request.query.get('error_description') ?? providerError,
        }),
      );
    }
    const providerSettings = settings.providers[flow.provider];
    const code = request.query.get('code') ?? '';
    if (!providerSettings || code === '')
      throw authError(400, 'bad_oauth_callback', 'OAuth callback without a code');
    try {
      // Two calls to the provider, each with up to ten seconds, run outside any transaction.
      const person = await fetchProviderUser(providerSettings, code, callbackUrl());
      // The account, its link to the provider and the app's code are written together, so a
      // failure leaves no half-made account behind.
      const appCode = await service(async (sql) => {
        const user = await userForProvider(sql, flow.provider, person);
        return completeFlow(sql, flow.id, user.id);
      });
      return redirect(withParams(flow.redirect_to, { code: appCode }));
    } catch (error) {
      // A known refusal keeps its code, such as "provider_email_needs_verification". Anything
      // else, such as a timeout, becomes the general one, so internal messages do not reach the
      // address.
      const code =
        error instanceof HttpError && typeof error.payload.code === 'string'
          ? error.payload.code
          : 'bad_oauth_callback';
      return redirect(
        withParams(flow.redirect_to, {
          error: code,
          error_code: code,
          error_description: 'Accesso social non riuscito',
        }),
      );
    }
  }

  /** The requests that sign in, sign up, confirm or recover count against the client's address. */
  function limitAddress(route: string, grant: string | null, address: string): void {
    // Refreshes have a bucket and a limit of their own, so frequent renewals do not use up
    // sign-ins: by default 150 against 30 per 300 seconds. Every other grant, even an unsupported
    // one, counts as a sign-in.
    if (route === 'POST /token' && grant === 'refresh_token')
      limits.take('refresh', address, rates.refreshesPerAddress);
    else if (['POST /token', 'POST /signup', 'POST /recover', 'POST /resend', 'GET /verify'].includes(route))
      limits.take('sign-in', address, rates.perAddress);
  }

  // Method and path are matched as one exact string. The address is counted before the body is
  // read, so malformed requests use up the limit too. Refusals leave as thrown errors for the
  // caller to turn into answers.
  return async (request) => {
    const route = `${request.method} ${request.path}`;
    limitAddress(route, request.query.get('grant_type'), request.remoteAddress);
    switch (route) {
      case 'POST /signup':
        return signUp(request);
      case 'POST /token': {
        const grant = request.query.get('grant_type');
        if (grant === 'password') return passwordGrant(request);
        if (grant === 'refresh_token') return refreshGrant(request);
        if (grant === 'pkce') return pkceGrant(request);
        if (grant === 'id_token') return idTokenGrant(request);
        throw authError(400, 'validation_failed', 'Unsupported grant type');
      }
      case 'GET /user':
        return getUser(request);
      case 'PUT /user':
        return updateUser(request);
      case 'POST /logout':
        return logout(request);
      case 'GET /authorize':
        return authorize(request);
      case 'GET /callback':
        return callback(request);
      case 'POST /resend':
        return resend(request);
      case 'GET /verify':
        return verify(request);
      case 'POST /recover':
        // Password recovery by mail is not offered.
        checkEmail(bodyObject(request).email);
        // The answer is the same whether or not the address has an account; an invalid address is
        // refused above.
        return json(200, {}, API_VERSION);
      case 'GET /settings':
        // Tells the SDK what this server offers. A provider is shown as enabled when it is
        // configured, and mailer_autoconfirm is true without an outbox, the case in which sign-up
        // confirms at once.
        return json(200, {
          external: Object.fromEntries(
            ['email', 'google', 'apple', 'facebook'].map((p) => [
              p,
              p === 'email' || p in settings.providers,
            ]),
          ),
          disable_signup: false,
          mailer_autoconfirm: settings.mailOutbox === undefined,
        });
      default:
        throw authError(404, 'not_found', 'Not found');
    }
  };
}
