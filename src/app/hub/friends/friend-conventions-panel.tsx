/**
 * "CONVENZIONI DI COPPIA" with one friend: the player proposes one of his cards, answers the
 * friend's proposals and retires a card they agreed. Every action returns the account's snapshot.
 */
import { useLanguage, italian } from '../../../i18n';
import {
  conventionCardLine,
  friendConventions,
  partnershipStateLabels,
  type SocialClient,
  type SocialSnapshot,
} from '../../../social';

/**
 * The owner keeps the snapshot and runs the actions; the panel holds no state of its own. A
 * proposal, answer or retirement becomes visible only when the owner passes down the snapshot that
 * the action returned.
 */
export interface FriendConventionsPanelProps {
  /**
   * Picks the friendship to show and is also the target of a proposal, so both refer to the same
   * player.
   */
  readonly friendId: string;
  /**
   * Proposing sends the friend's id with the id of one of the player's own cards; answering and
   * retiring send only the id of the shared card. The two kinds of id come from different lists
   * and are not interchangeable.
   */
  readonly client: SocialClient;
  readonly snapshot: SocialSnapshot;
  /**
   * Disables the propose, answer and retire buttons while true, so a second action can't start
   * from here. The close button stays usable.
   */
  readonly busy: boolean;
  /**
   * Takes a function rather than a started promise, so the owner decides when the request begins.
   * The panel ignores the returned boolean, which leaves reporting a failure to the owner.
   * `success` is the text for a completed action.
   */
  readonly runSnapshotAction: (call: () => Promise<SocialSnapshot>, success: string) => Promise<boolean>;
  readonly onClose: () => void;
}

/**
 * Rows are derived anew from the props at each render. The shared card's state picks its controls:
 * 'received' gives "No" and "Accetta", 'agreed' gives "Ritira", and 'awaitingPartner' gives a
 * plain label with nothing to press.
 */
export function FriendConventionsPanel(props: FriendConventionsPanelProps) {
  // This hook has to stay above the early return below: React needs the same hooks on every
  // render, and the panel can turn null when a new snapshot arrives.
  const { translateText: tx } = useLanguage();
  const { client, busy, runSnapshotAction } = props;
  const panel = friendConventions(props.snapshot, props.friendId);
  // Null means the snapshot has no accepted friendship with this id, so nothing is rendered. Past
  // this point `panel.friend` can be read without a check.
  if (!panel) return null;
  // Used in the heading and in the proposal's success text, which is put together here from the
  // card name, a translated middle part and this name, as in “Tavik” proposta a Luca.
  const name = panel.friend.displayName;
  return (
    <section className="hub-card friend-conventions" aria-labelledby="friend-conventions-title">
      <header className="friend-conventions-header">
        <div>
          <small>{tx('CONVENZIONI DI COPPIA')}</small>
          <h3 id="friend-conventions-title">{tx('Con {0}', { 0: name })}</h3>
        </div>
        <button
          type="button"
          className="hub-modal-close"
          aria-label={tx('Chiudi convenzioni di coppia')}
          onClick={props.onClose}
        >
          ×
        </button>
      </header>
      <p className="qv-role-help">{tx('Scegli quale delle tue convenzioni proporre a questo compagno.')}</p>
      {panel.ownCards.length === 0 ? (
        <p>{tx('Crea prima una convenzione dalla pagina Convenzioni.')}</p>
      ) : (
        <ul className="friend-conventions-own">
          {panel.ownCards.map((card) => (
            <li key={card.id}>
              <button
                type="button"
                disabled={busy}
                onClick={() =>
                  void runSnapshotAction(
                    () => client.proposePartnershipCard(props.friendId, card.id),
                    `“${card.name}”${tx(' proposta a ')}${name}`,
                  )
                }
              >
                <strong>{card.name}</strong>
                <small>{conventionCardLine(card, tx)}</small>
              </button>
            </li>
          ))}
        </ul>
      )}
      {panel.cards.length > 0 && (
        <ul className="friend-conventions-shared">
          {panel.cards.map(({ card, state }) => (
            <li key={card.id} className="friend-row">
              <span>
                <strong>{card.name}</strong>
                <small>
                  {conventionCardLine(card, tx)} · {tx(partnershipStateLabels[state])}
                </small>
              </span>
              <span className="friend-actions">
                {state === 'received' && (
                  <>
                    <button
                      type="button"
                      disabled={busy}
                      onClick={() =>
                        void runSnapshotAction(
                          () => client.answerPartnershipCard(card.id, false),
                          italian('Proposta rifiutata.'),
                        )
                      }
                    >
                      {tx('No')}
                    </button>
                    <button
                      type="button"
                      disabled={busy}
                      onClick={() =>
                        void runSnapshotAction(
                          () => client.answerPartnershipCard(card.id, true),
                          italian('Convenzione concordata.'),
                        )
                      }
                    >
                      {tx('Accetta')}
                    </button>
                  </>
                )}
                {state === 'agreed' && (
                  <button
                    type="button"
                    disabled={busy}
                    onClick={() =>
                      void runSnapshotAction(
                        () => client.retirePartnershipCard(card.id),
                        italian('Convenzione ritirata.'),
                      )
                    }
                  >
                    {tx('Ritira')}
                  </button>
                )}
                {state === 'awaitingPartner' && <span>{tx('In attesa')}</span>}
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
