/**
 * The account operations the gate calls, gathered so that the gate can be given another set
 * (the tests give fakes); the app's set talks to the backend connection.
 */
import {
  enabledSocialProviders,
  getAccountSessionState,
  getBackendClient,
  resendAccountConfirmation,
  signInWithEmailPassword,
  signInWithSocial,
  signUpWithEmailPassword,
  subscribeAccountSession,
  type AccountSessionState,
  type SignInProvider,
} from '../../online';

export interface AccountServices {
  /** Whether a backend is configured (made on first use). */
  configured(): boolean;
  getAccountSessionState(): Promise<AccountSessionState>;
  subscribeAccountSession(listener: (state: AccountSessionState, event: string) => void): () => void;
  enabledSocialProviders(): SignInProvider[];
  signInWithEmailPassword(email: string, password: string): Promise<void>;
  signUpWithEmailPassword(
    email: string,
    password: string,
  ): Promise<{ readonly confirmationRequired: boolean }>;
  signInWithSocial(provider: SignInProvider): Promise<void>;
  resendAccountConfirmation(email: string): Promise<void>;
}

export const BACKEND_ACCOUNT_SERVICES: AccountServices = {
  configured: () => getBackendClient() !== null,
  getAccountSessionState: () => getAccountSessionState(),
  subscribeAccountSession: (listener) => subscribeAccountSession(listener),
  enabledSocialProviders: () => enabledSocialProviders(),
  signInWithEmailPassword: (email, password) => signInWithEmailPassword(email, password),
  signUpWithEmailPassword: (email, password) => signUpWithEmailPassword(email, password),
  signInWithSocial: (provider) => signInWithSocial(provider),
  resendAccountConfirmation: (email) => resendAccountConfirmation(email),
};
