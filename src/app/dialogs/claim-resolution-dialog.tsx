/**
 * Announces a settled claim and waits for "Prosegui", the only way on: no close control, Escape
 * and the backdrop do nothing, and the focus stays on the button.
 *
 *   <ClaimResolutionDialog resolution={state.claimResolution} onContinue={acknowledgeClaimResult} />
 */
import { useEffect, useId, useRef, type KeyboardEvent } from 'react';
import type { ClaimResolution } from '../../game';
import { useLanguage, italian } from '../../i18n';
import { createPortal } from 'react-dom';
import { DialogFrame } from '../ui';

/**
 * Returns untranslated texts, so that the dialog can translate them and fill in the number. count
 * is present just when the text holds a {0} to fill. A rejected claim returns first, whatever its
 * number of tricks.
 */
export function claimResolutionText(resolution: ClaimResolution): {
  title: string;
  text: string;
  count?: number;
} {
  if (!resolution.accepted) {
    return {
      title: italian('Claim rifiutato'),
      text: italian('La mano riprende dal punto in cui è stata interrotta.'),
    };
  }
  // One trick has its own singular sentence. Zero takes the plural: tricks 0 gives count 0 and is
  // shown as "0 prese".
  return resolution.tricks === 1
    ? { title: 'Claim accettato', text: '1 presa assegnata alla linea che ha reclamato.' }
    : {
        title: 'Claim accettato',
        text: italian('{0} prese assegnate alla linea che ha reclamato.'),
        count: resolution.tricks,
      };
}

export function ClaimResolutionDialog({
  resolution,
  onContinue,
}: {
  resolution: ClaimResolution;
  onContinue: () => void;
}) {
  const { translateText } = useLanguage();
  const titleId = useId();
  const button = useRef<HTMLButtonElement>(null);
  // The empty dependency list moves the focus once, on mount, so later renders do not pull it
  // back.
  useEffect(() => button.current?.focus(), []);
  // count may be 0, so the paragraph below compares it with undefined; a plain truth test would
  // leave {0} unfilled.
  const { title, text, count } = claimResolutionText(resolution);
  // Cancelling Tab keeps the focus where it is. Stopping propagation keeps every key pressed here
  // from shortcuts listening on window, such as an Escape handler. Enter and Space keep their
  // default action, so they still press the button.
  const holdKeys = (event: KeyboardEvent) => {
    if (event.key === 'Tab') event.preventDefault();
    event.stopPropagation();
  };
  return createPortal(
    <DialogFrame
      backdropClassName="claim-backdrop"
      backdropRole="presentation"
      className="claim-dialog"
      labelledBy={titleId}
      onKeyDown={holdKeys}
    >
      <h2 id={titleId}>{translateText(title)}</h2>
      <p>{count === undefined ? translateText(text) : translateText(text, { 0: count })}</p>
      <div className="claim-actions claim-resolution-actions">
        <button ref={button} type="button" className="claim-accept" onClick={onContinue}>
          {translateText('Prosegui')}
        </button>
      </div>
    </DialogFrame>,
    document.body,
  );
}
