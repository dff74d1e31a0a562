/**
 * The study replay of a collection hand: its recorded sequence step by step in a dialog, with the
 * kind of recording, the hand's note and the way back to the list. A tap on the backdrop or the
 * Escape key closes it.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { Seat } from '../../../game';
import { useLanguage } from '../../../i18n';
import type { CollectionHand } from '../../../content/course/collection';
import { OpenReplayViewer } from '../../table/replay/open-replay-viewer';
import { DialogFrame } from '../../ui/dialog-frame';
import { collectionReplay, recordingKind } from '../../../teaching/collection-practice';

/**
 * Needs a text for each kind that recordingKind can return, since the result is used directly as
 * the key. The texts are also the keys for translateText.
 */
const KIND_TEXTS = {
  diagram: 'Contratto assegnato nella dispensa',
  complete: 'Sequenza registrata completa',
  partial: 'Sequenza parziale, senza completamenti inventati',
} as const;

/**
 * The parent owns the hand and the step; the replay only asks for changes through onStep and
 * onClose.
 */
export interface CollectionReplayProps {
  readonly hand: CollectionHand;
  readonly step: number;
  readonly onStep: (step: number) => void;
  /**
   * An actual seat, so a choice such as "declarer" must be resolved before it is passed in.
   */
  readonly resultSeat: Seat;
  readonly onClose: () => void;
}

/**
 * Turns the hand into a timeline of frames and lets the viewer show one of them. The viewer
 * reports a move through onStep, the parent stores it, and the new step comes back as a property.
 */
export function CollectionReplay({ hand, step, onStep, resultSeat, onClose }: CollectionReplayProps) {
  const { translateText: t } = useLanguage();
  // The frames depend on the hand alone, so moving from step to step reuses the timeline instead
  // of building it again.
  const timeline = useMemo(() => collectionReplay(hand), [hand]);
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The tabIndex of -1 given below lets a script focus this div without adding it to the tab
    // order.
    dialog.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    // Listening on the window makes Escape work wherever the focus is, even outside the dialog.
    window.addEventListener('keydown', onKey);
    // Without this removal a closed replay would go on reacting to Escape and calling its old
    // onClose.
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  // The timeline carries untranslated labels; they are translated here on each render, so a change
  // of language shows without rebuilding the frames.
  const seatLabels = {
    N: t(timeline.seatLabels.N),
    E: t(timeline.seatLabels.E),
    S: t(timeline.seatLabels.S),
    W: t(timeline.seatLabels.W),
  };
  // The step is limited to the last frame: with 12 frames a stored step of 20 shows frame index
  // 11. The backdrop, the button and Escape all close through the same onClose, and the notes on
  // the dealer, the study text and the link appear only when the hand calls for them.
  return (
    <DialogFrame
      backdropClassName="collection-replay-backdrop"
      as="div"
      className="collection-replay-dialog"
      label={`${hand.code}${t(' · sequenza della fonte')}`}
      dialogRef={dialog}
      tabIndex={-1}
      onBackdropClick={onClose}
    >
      <OpenReplayViewer
        frames={timeline.frames}
        seatLabels={seatLabels}
        sourceLabel={timeline.sourceLabel}
        step={Math.min(step, timeline.frames.length - 1)}
        onStep={onStep}
        resultSeat={resultSeat}
      />
      <div className="collection-replay-notes">
        <button type="button" className="training-secondary-button" onClick={onClose}>
          {t('Torna alle mani dei maestri')}
        </button>
        <p>{`${hand.code} · ${t(KIND_TEXTS[recordingKind(hand)])}`}</p>
        {hand.studyNote && <p>{hand.studyNote}</p>}
        {!hand.dealerKnown && (
          <p>
            {t(
              'La fonte non indica il mazziere. Il segno del mazziere nel diagramma non è un dato della lezione; l’esercizio comincia dal contratto assegnato.',
            )}
          </p>
        )}
        {hand.url && (
          <a href={hand.url} target="_blank" rel="noopener noreferrer">
            {`${t('Apri la mano sul visore di BBO')} ↗`}
          </a>
        )}
      </div>
    </DialogFrame>
  );
}
