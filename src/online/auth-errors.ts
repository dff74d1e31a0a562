/*
 * Turns sign-in failures into sentences for the user and checks typed credentials before they are
 * sent. `authErrorMessage` walks `SENTENCES` from the top and stops at the first row that fits, so
 * the order of rows matters. `QuorvaneAuthError` gives the app's own failures a code, which lets
 * them go through the same table as the backend's. The two credential checks throw plain errors
 * that carry their own sentence.
 */
import { italian } from '../i18n';
/**
 * The account's errors and their one Italian sentence for the sign-in screen.
 *
 *   authErrorMessage({ code: 'invalid_credentials' });   // "Email o password non corretti."
 *   normalizeEmail('  Ada@Example.org ');                 // "ada@example.org"
 */
export const NOT_CONFIGURED_MESSAGE = 'Il servizio account Quorvane non è configurato.';

export class QuorvaneAuthError extends Error {
  readonly code: string;
  constructor(code: string, message = '') {
    super(message);
    this.name = 'QuorvaneAuthError';
    this.code = code;
  }
}

/**
 * Codes must match whole, while words may appear anywhere in the message. Both are compared with
 * lower-cased input, so write them in lower case. An empty word list leaves the row to its codes
 * alone.
 */
const SENTENCES: readonly (readonly [
  codes: readonly string[],
  words: readonly string[],
  sentence: string,
])[] = [
  [['invalid_credentials'], [], italian('Email o password non corretti.')],
  [['email_not_confirmed'], [], italian('Conferma l’indirizzo email prima di accedere.')],
  [['weak_password'], [], italian('Scegli una password di almeno 8 caratteri.')],
  [['email_address_invalid', 'validation_failed'], [], italian('Controlla l’indirizzo email inserito.')],
  [
    ['email_exists', 'user_already_exists'],
    [],
    italian('Esiste già un account con questa email. Prova ad accedere.'),
  ],
  [
    ['signup_disabled', 'email_provider_disabled'],
    [],
    italian('La registrazione con email non è disponibile.'),
  ],
  [
    ['provider_disabled', 'oauth_provider_not_supported'],
    [],
    italian('Questo accesso social non è disponibile. Accedi con email e password.'),
  ],
  [
    ['access_denied', 'oauth_access_denied'],
    ['access denied', 'cancel'],
    italian('Accesso social annullato. Accedi con email e password.'),
  ],
  [
    [
      'bad_oauth_callback',
      'bad_oauth_state',
      'bad_code_verifier',
      'flow_state_expired',
      'flow_state_not_found',
    ],
    [],
    italian('L’accesso social non è riuscito. Accedi con email e password.'),
  ],
  [
    ['provider_email_needs_verification'],
    [],
    italian('Il provider deve prima verificare il tuo indirizzo email.'),
  ],
  [
    ['over_request_rate_limit', 'over_email_send_rate_limit'],
    [],
    italian('Troppi tentativi ravvicinati. Attendi qualche minuto e riprova.'),
  ],
  [
    ['request_timeout'],
    ['network', 'fetch'],
    italian('Connessione non disponibile. Controlla la rete e riprova.'),
  ],
];

export function authErrorMessage(error: unknown): string {
  // Anything can be thrown, so the code is read only from an object and used only if it is a
  // string; otherwise it becomes "", which no row lists.
  const rawCode =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  const code = typeof rawCode === 'string' ? rawCode.toLowerCase() : '';
  const text = error instanceof Error ? error.message.toLowerCase() : '';
  for (const [codes, words, sentence] of SENTENCES) {
    // A browser's "Failed to fetch" has no code, but its lower-cased text contains "fetch", so it
    // reaches the connection sentence in the last row.
    if (codes.includes(code) || words.some((word) => text.includes(word))) return sentence;
  }
  return italian('Accesso non riuscito. Accedi con email e password.');
}

/**
 * Tests the shape only: "ada@example" fails for want of a dot after the @, and inner spaces fail
 * too.
 */
const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

/**
 * Returns the trimmed, lower-case form, which `updateAccountEmail` relies on when it compares
 * addresses.
 */
export function normalizeEmail(text: string): string {
  const email = text.trim().toLowerCase();
  if (!EMAIL_PATTERN.test(email)) throw new Error('Inserisci un indirizzo email valido.');
  return email;
}

export function validateSignUpCredentials(
  email: string,
  password: string,
): { readonly email: string; readonly password: string } {
  const normalised = normalizeEmail(email);
  // The password is neither trimmed nor changed, so spaces count: seven characters are refused,
  // eight pass.
  if (password.length < 8) throw new Error('La password deve contenere almeno 8 caratteri.');
  return { email: normalised, password };
}
