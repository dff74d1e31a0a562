export { AccountGate } from './AccountGate';
export { AccountContext, useAccount, type AccountValue } from './account-context';
export { SignInProviderIcon } from './SignInProviderIcon';
export { readStoredSession, storedSessionUserId } from './stored-session';
export { BACKEND_ACCOUNT_SERVICES, type AccountServices } from './services';
export { takeInAnswer, type GateScreen } from './gate-state';
