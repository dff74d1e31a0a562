/**
 * What the screens inside the account gate know of the player: the account state, the id the
 * player plays under, and whether the app runs without a backend (local play).
 *
 *   const { localPlayer, playerId } = useAccount();
 */
import { createContext, useContext } from 'react';
import { NOT_CONFIGURED_SESSION, type AccountSessionState } from '../../online';

export interface AccountValue {
  readonly session: AccountSessionState;
  /** The signed-in user's id, or the device's own player id in local play. */
  readonly playerId: string;
  /** No backend is configured: the app plays locally and its online places are unavailable. */
  readonly localPlayer: boolean;
}

export const AccountContext = createContext<AccountValue>({
  session: NOT_CONFIGURED_SESSION,
  playerId: 'local',
  localPlayer: true,
});

export function useAccount(): AccountValue {
  return useContext(AccountContext);
}
