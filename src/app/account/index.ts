export { AccountGate } from './account-gate';
export { AccountContext, useAccount, type AccountValue } from './account-context';
export { SignInProviderIcon } from './sign-in-provider-icon';
export { readStoredSession, storedSessionUserId } from './stored-session';
export { BACKEND_ACCOUNT_SERVICES, type AccountServices } from './services';
export { takeInAnswer, type GateScreen } from './gate-state';
