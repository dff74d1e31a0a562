/**
 * The account gate's decisions, free of React: how an account answer is taken in, and the
 * screen's fields.
 *
 *   takeInAnswer(answer, { fromBackend: true }, readStoredSession());
 *
 * A stored record lets the app in before the backend answers and while it cannot (offline);
 * once the backend itself says the user is signed out (a successful read, or its sign-out
 * event), the gate follows it, so a revoked session does not keep the app open.
 */
import type { AccountSessionState } from '../../online';

export type GateMode = 'login' | 'register';
export type MessageTone = 'info' | 'error';

export interface GateScreen {
  readonly mode: GateMode;
  readonly panelOpen: boolean;
  readonly email: string;
  readonly password: string;
  readonly busy: boolean;
  readonly provider: string | null;
  /** An Italian text, or a keyed string's key when `messageKeyed`. */
  readonly message: string;
  readonly messageKeyed: boolean;
  readonly tone: MessageTone;
}

export function initialScreen(stored: AccountSessionState | null): GateScreen {
  return {
    mode: 'login',
    panelOpen: false,
    email: '',
    password: '',
    busy: stored === null,
    provider: null,
    message: '',
    messageKeyed: false,
    tone: 'info',
  };
}

export interface AnswerSource {
  /** The backend answered itself (not an error, not a start-up guess of the client). */
  readonly fromBackend: boolean;
}

export function takeInAnswer(
  answer: AccountSessionState,
  source: AnswerSource,
  stored: AccountSessionState | null,
): AccountSessionState {
  if (answer.authenticated || source.fromBackend) return answer;
  return stored ?? answer;
}

/** Whether the e-mail form is shown. */
export function emailFormShown(screen: GateScreen, providers: readonly string[]): boolean {
  return screen.panelOpen || providers.length === 0;
}
