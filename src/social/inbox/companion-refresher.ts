/**
 * The poll of the user's incoming table invitations: any number of refresh requests during a load
 * cause exactly one more load after it, never two at once, and an accepted companion invitation
 * that is ready is handed over (its table opened) at most once per refresher.
 *
 *   const refresher = new CompanionInviteRefresher({ load, canRefresh, onReady, onInvites });
 *   void refresher.refresh();
 *   refresher.dispose();
 */
import type { GameInvite } from '../client';
import { anyRejectionOr } from '../../game';
import { isStillValid } from './notification-items';

export interface CompanionInviteRefresherOptions {
  readonly load: () => Promise<readonly GameInvite[]>;
  readonly canRefresh: () => boolean;
  /** Opens the companion table; true when the invitation was taken over. */
  readonly onReady: (invite: GameInvite, stillActive: () => boolean) => Promise<boolean>;
  readonly onInvites: (invites: readonly GameInvite[]) => void;
  readonly now?: () => number;
}

const COMPANION_KINDS = ['companion_create', 'companion_join'];

export class CompanionInviteRefresher {
  private active = true;
  private again = false;
  private run: Promise<void> | null = null;
  private readonly handedOver = new Set<string>();

  constructor(private readonly options: CompanionInviteRefresherOptions) {}

  refresh(): Promise<void> {
    if (!this.active) return Promise.resolve();
    this.again = true;
    this.run ??= this.loop().finally(() => {
      this.run = null;
    });
    return this.run;
  }

  dispose(): void {
    this.active = false;
  }

  private readyInvite(invites: readonly GameInvite[]): GameInvite | undefined {
    const now = (this.options.now ?? Date.now)();
    return invites.find(
      (invite) =>
        invite.direction === 'incoming' &&
        COMPANION_KINDS.includes(invite.kind) &&
        invite.status === 'accepted' &&
        invite.readyAt !== null &&
        invite.readyAt !== '' &&
        isStillValid(invite.expiresAt, now) &&
        !this.handedOver.has(invite.id),
    );
  }

  private async loop(): Promise<void> {
    const { load, canRefresh, onReady, onInvites } = this.options;
    const stillActive = () => this.active;
    while (this.active && this.again) {
      this.again = false;
      if (!canRefresh()) return;
      // A refresh that fails, in any way, is tried again on the next pass.
      const invites = await anyRejectionOr(load, null);
      if (invites === null) continue;
      if (!this.active || !canRefresh()) continue;
      const ready = this.readyInvite(invites);
      if (ready) {
        // A hand-over that fails, in any way, is offered again on the next pass.
        if (await anyRejectionOr(() => onReady(ready, stillActive), null)) this.handedOver.add(ready.id);
      }
      if (this.active) onInvites(invites);
    }
  }
}
