/**
 * The friends tab's runner: one step store over `friendsStep` whose effects call the social client
 * and report to the hub's status line and snapshot.
 */
import { useLayoutEffect, useState } from 'react';
import { italian } from '../../../i18n';
import { DEPLOYMENT_SETTINGS } from '../../../online';
import { buildFriendInviteLink, type SocialClient, type SocialSnapshot } from '../../../social';
import { failureMessage } from '../kit/retry-alert';
import { createStepStore, useStepState, type StepStore } from '../kit/step-store';
import {
  friendsStep,
  NO_FRIENDS,
  type FriendCall,
  type FriendsAction,
  type FriendsEffect,
  type FriendsState,
} from './friends-step';

export interface FriendsInputs {
  readonly client: SocialClient;
  readonly snapshot: SocialSnapshot;
  readonly runSnapshotAction: (call: () => Promise<SocialSnapshot>, success: string) => Promise<boolean>;
  readonly takeSnapshot: (next: SocialSnapshot) => void;
  readonly setStatus: (text: string) => void;
  readonly translate: (text: string) => string;
}

type Dispatch = (action: FriendsAction) => Promise<void>;

/**
 * The browser rejects `navigator.share` with an `AbortError` when the user dismisses the share
 * sheet, which is a choice and not a failure.
 */
const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

/** Each change of the friendships: its call to the client and the line it reports. */
function friendCall(client: SocialClient, call: FriendCall): [() => Promise<SocialSnapshot>, string] {
  // The request comes back as a function, not as a started promise, so `runSnapshotAction` decides
  // when it is sent.
  switch (call.kind) {
    case 'request':
      return [() => client.sendFriendRequest(call.friendCode), italian('Richiesta inviata.')];
    case 'answer':
      return [
        () => client.answerFriendRequest(call.id, call.accept),
        call.accept ? italian('Ora siete amici.') : italian('Richiesta rifiutata.'),
      ];
    case 'remove':
      // Ending a friendship and withdrawing a sent request are the same client call; `success`
      // changes nothing but the line reported.
      return [
        () => client.removeFriend(call.id),
        call.success === 'removed' ? italian('Amico rimosso.') : italian('Richiesta annullata.'),
      ];
  }
}

/**
 * Creates a new token on each call, then offers the link by the share sheet or the clipboard.
 * Errors are left to the caller, `perform`.
 */
async function shareInvite({ client, snapshot, setStatus, translate: tx }: FriendsInputs): Promise<void> {
  const token = await client.createFriendInviteLink();
  const link = buildFriendInviteLink(DEPLOYMENT_SETTINGS.siteUrl, token, window.location.origin);
  const message = `${snapshot.profile.displayName} ${tx('ti invita a giocare a bridge su Quorvane.')}`;
  // Not every browser has the share sheet, so its presence is tested first.
  if (typeof navigator.share === 'function') {
    await navigator.share({ title: tx('Quorvane · Invito di amicizia'), text: message, url: link });
    setStatus(italian('Invito pronto per essere condiviso.'));
  } else {
    // The clipboard takes a single text, so the link goes on a second line instead of in its own
    // field.
    await navigator.clipboard.writeText(`${message}\n${link}`);
    setStatus(italian('Invito copiato: puoi inviarlo con WhatsApp o email.'));
  }
}

/**
 * Runs the effects the step function asks for and feeds their outcome back as actions. The first
 * three cases catch their own failures and put them on the status line; `call` leaves success and
 * failure to `runSnapshotAction`.
 */
async function perform(inputs: FriendsInputs, effect: FriendsEffect, dispatch: Dispatch): Promise<void> {
  const { client, setStatus } = inputs;
  switch (effect.type) {
    case 'loadPlayer': {
      setStatus('');
      const { id } = effect;
      try {
        // The argument is awaited first, so a failed load skips this dispatch and reaches
        // `cardFailed` below. The id travels with the answer to tell which card it belongs to.
        await dispatch({ type: 'cardLoaded', id, player: await client.loadPublicPlayer(id) });
      } catch (error) {
        await dispatch({ type: 'cardFailed', id });
        setStatus(failureMessage(error, italian('Scheda del giocatore non disponibile.')));
      }
      return;
    }
    case 'setBlocked':
      setStatus('');
      try {
        // The hub gets the new snapshot before the store hears `blocked`, so the lists are handed
        // over before the success line appears.
        inputs.takeSnapshot(await client.setBlocked(effect.id, effect.blocked));
        await dispatch({ type: 'blocked' });
        setStatus(
          effect.blocked
            ? italian('Giocatore bloccato. Amicizie e inviti pendenti sono stati rimossi.')
            : italian('Giocatore sbloccato.'),
        );
      } catch (error) {
        setStatus(failureMessage(error));
      } finally {
        // Sent after success and failure alike; without it, a failed request would never report
        // that its work had ended.
        await dispatch({ type: 'workDone' });
      }
      return;
    case 'shareInvite':
      setStatus('');
      try {
        await shareInvite(inputs);
      } catch (error) {
        if (!isAbort(error)) setStatus(failureMessage(error, 'Non riesco a creare l’invito.'));
      } finally {
        await dispatch({ type: 'workDone' });
      }
      return;
    case 'call':
      await inputs.runSnapshotAction(...friendCall(client, effect.call));
      return;
  }
}

export function useFriends(inputs: FriendsInputs): [FriendsState, Dispatch] {
  // A box created once and shared with the store, whose effect runner is also created once and
  // would otherwise keep the inputs of the first render.
  const [held] = useState(() => ({ inputs }));
  // No dependency list: the box is refreshed after each commit, before the browser paints.
  useLayoutEffect(() => {
    held.inputs = inputs;
  });
  // The lazy initialiser keeps one store for the life of the component; a new one per render would
  // start again from `NO_FRIENDS`.
  const [store] = useState<StepStore<FriendsState, FriendsAction>>(() =>
    createStepStore(NO_FRIENDS, friendsStep, (effect: FriendsEffect, dispatch: Dispatch) =>
      perform(held.inputs, effect, dispatch),
    ),
  );
  return [useStepState(store), store.dispatch];
}
