/**
 * The play assistant's proposal: the robot's name, the proposed card as a button (an empty place
 * while the proposal is pending), its explanation, and the honour odds in a section that computes
 * them only while it is open.
 *
 *   <PlaySuggestionDialog robotName="Robot Tavik" card={card} explanation={text}
 *     input={honourInput} actualSeats={actual} onSelect={take} onClose={close} />
 */
import './assist.css';
import { useState } from 'react';
import type { BySeat, Card, Seat } from '../../game';
import { STRAIN_SYMBOLS } from '../../game';
import { useLanguage } from '../../i18n';
import type { PosteriorInput } from '../../robot';
import { HonorLocationPanel } from '../analysis/honour-location-panel';
import { SuitIcon, domPortal } from '../ui';
import { AssistantClose, AssistantHeading } from './auction-suggestion-dialog';
import { replaceFormerRobotName } from './describe-play-suggestion';
import { useNativeModal } from './native-modal';

export interface PlaySuggestionDialogProps {
  readonly robotName: string;
  /**
   * Null and undefined are treated alike: an empty placeholder takes the card's place in the
   * header and there is nothing to select.
   */
  readonly card?: Card | null;
  /**
   * Passed through `replaceFormerRobotName` before it is shown, so the text on screen can differ
   * from this one.
   */
  readonly explanation: string;
  /**
   * Used, like `actualSeats`, only by the honour panel, which is mounted while its section is
   * open.
   */
  readonly input: PosteriorInput;
  readonly actualSeats: Readonly<BySeat<Seat>>;
  /**
   * Called on a press of the proposed card. The dialog does not close itself afterwards; that is
   * left to the owner.
   */
  readonly onSelect: () => void;
  /**
   * Reached from the close control, Escape and a click on the backdrop. The owner must stop
   * drawing the dialog in response, since it only asks.
   */
  readonly onClose: () => void;
}

/**
 * The button shows just a rank and a suit icon, so its `aria-label` spells out the action and
 * fills {0} with the rank and {1} with the suit's symbol.
 */
function ProposedCard({ card, onSelect }: { card: Card; onSelect: () => void }) {
  const { translateText } = useLanguage();
  return (
    <button
      type="button"
      className="auction-assistant-bid-card table-bid-card play-assistant-card-chip"
      data-suit={card.suit}
      aria-label={translateText('Seleziona la carta proposta: {0}{1}', {
        0: card.rank,
        1: STRAIN_SYMBOLS[card.suit],
      })}
      onClick={onSelect}
    >
      <strong>{card.rank}</strong>
      <SuitIcon suit={card.suit} />
    </button>
  );
}

export function PlaySuggestionDialog(props: PlaySuggestionDialogProps) {
  const { robotName, card, explanation, input, actualSeats, onSelect, onClose } = props;
  const { translateText } = useLanguage();
  // The hook opens the dialog in an effect that runs once, at mount, and reads `modal.ref` there.
  // The `<dialog>` must therefore be part of the first render; drawn later, it would never be
  // opened.
  const modal = useNativeModal(onClose);
  // Follows the `<details>` element, which the browser opens and closes by itself. `onToggle`
  // copies the element's state here: true mounts the odds panel, false unmounts it, so a closed
  // section costs no computation. Dropping the handler would leave the panel missing from an
  // opened section.
  const [oddsOpen, setOddsOpen] = useState(false);
  return domPortal(
    <dialog
      ref={modal.ref}
      className="auction-assistant-dialog auction-suggestion-dialog play-suggestion-dialog"
      aria-label={translateText('Suggerimento di gioco di {0}', { 0: robotName })}
      onClick={modal.onClick}
    >
      <header className="auction-assistant-header">
        <AssistantHeading robotName={robotName} />
        {card ? (
          <ProposedCard card={card} onSelect={onSelect} />
        ) : (
          <span className="play-assistant-card-placeholder" aria-hidden="true" />
        )}
        <AssistantClose robotName={robotName} onClose={onClose} />
      </header>
      <div className="play-assistant-content" tabIndex={0}>
        <p className="play-assistant-explanation">
          {replaceFormerRobotName(explanation, translateText('Robot precedente'))}
        </p>
        <details
          className="play-assistant-probabilities"
          open={oddsOpen}
          onToggle={(event) => setOddsOpen(event.currentTarget.open)}
        >
          <summary>
            {translateText('Probabilità degli onori')}
            <svg className="play-assistant-chevron" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path
                d="M6 9l6 6 6-6"
                fill="none"
                stroke="currentColor"
                strokeWidth={2}
                strokeLinecap="round"
              />
            </svg>
          </summary>
          {oddsOpen && <HonorLocationPanel input={input} actualSeats={actualSeats} />}
        </details>
      </div>
    </dialog>,
  );
}
