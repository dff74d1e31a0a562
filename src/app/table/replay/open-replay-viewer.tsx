/**
 * The replay viewer: the contract strip, the four hands, the auction, trick or result in the centre,
 * and the controls that step through the board. The owner holds the step; the viewer asks for
 * another through `onStep` and never shows a frame the step has not reached.
 */
import { useState } from 'react';
import type { BySeat, Seat, TableState } from '../../../game';
import {
  frameOnTrickMode,
  replayContractFacts,
  replayNavigation,
  type ReplayAdvanceMode,
} from '../../../game';
import { useTableText } from '../use-table-text';
import { readReplayAdvanceMode, writeReplayAdvanceMode } from './advance-mode';
import { AuctionHistoryDialog } from '../auction/auction-history-dialog';
import { ReplayCentre } from './replay-centre';
import { ReplayDiagram } from './replay-diagram';
import { ReplayFooter } from './replay-footer';
import { ReplayStrip } from './replay-strip';
import { useDiagramFit } from './use-diagram-fit';
import './replay.css';

export interface ReplayCompletion {
  /**
   * Without a label the forward button falls back to "Avanti".
   */
  readonly label?: string;
  /**
   * Read only when no forward step is left, so a running countdown does not block stepping through
   * the board.
   */
  readonly disabled: boolean;
  readonly onNext: () => void;
}

export interface ReplayViewerProps {
  readonly frames: readonly TableState[];
  readonly seatLabels: BySeat<string>;
  readonly sourceLabel: string;
  /**
   * An index into `frames`, not a position among the stops; the footer turns slider positions into
   * frame indexes before calling `onStep`.
   */
  readonly step: number;
  readonly onStep: (index: number) => void;
  /**
   * Takes over the back button only once no earlier step is left.
   */
  readonly onPreviousBoard?: () => void;
  readonly onNextBoard?: () => void;
  readonly previousBoardNumber?: number;
  /**
   * Needed only for the button's text: with `onNextBoard` alone the button still works and reads
   * "Avanti".
   */
  readonly nextBoardNumber?: number;
  /**
   * Wins over `onNextBoard` at the end of the board, and also changes the region's label from
   * "Replay" to "Risultato".
   */
  readonly completion?: ReplayCompletion;
  readonly resultSeat?: Seat | null;
  /**
   * Leaves out the whole footer, so the step then changes only when the owner changes it.
   */
  readonly presentationMode?: boolean;
  readonly reviewContext?: unknown;
  readonly showPracticeAction?: boolean;
  /**
   * Absent counts as true. False also removes the practice button, whatever `showPracticeAction`
   * says.
   */
  readonly showHandActions?: boolean;
  /** A card of the current trick whose robot explanation can be opened. */
  readonly explainableCardId?: string;
  readonly onExplainCard?: () => void;
  /** Timeline fields that may be spread in and are not shown. */
  readonly actionLabels?: readonly string[];
}

export function OpenReplayViewer(props: ReplayViewerProps) {
  // The reader is passed uncalled, so React reads the storage on mount and not on each render.
  const [mode, setMode] = useState<ReplayAdvanceMode>(readReplayAdvanceMode);
  const [auctionOpen, setAuctionOpen] = useState(false);
  const fit = useDiagramFit();
  const { t } = useTableText();
  const nav = replayNavigation(props.frames, props.step, mode);
  // Needs at least one frame; with an empty list the `!` would hide an undefined frame from the
  // code below.
  const frame = props.frames[nav.frameIndex]!;
  const facts = replayContractFacts(props.frames, frame);
  // The copy keeps `reverse` from changing the owner's array. Taking the last frame with a
  // contract lets the dialog show the auction even while the step is still at the start; if no
  // frame has a contract, the dialog is not rendered.
  const contractFrame = [...props.frames].reverse().find((candidate) => candidate.contract) ?? null;
  const resultSeat = props.resultSeat ?? null;
  const chooseMode = (next: ReplayAdvanceMode) => {
    writeReplayAdvanceMode(next);
    setMode(next);
    if (next === 'trick') {
      // The navigation is computed again for "trick" because `nav` still describes the mode of
      // this render. The owner is asked to move only if the target differs from the frame shown;
      // choosing "card" never moves the step.
      const target = frameOnTrickMode(props.frames, replayNavigation(props.frames, props.step, 'trick'));
      if (target !== nav.frameIndex) props.onStep(target);
    }
  };
  const label = props.completion
    ? t('Risultato {0}', { 0: props.sourceLabel })
    : t('Replay {0}', { 0: props.sourceLabel });
  return (
    <section
      className={`replay-viewer${props.presentationMode ? ' is-presentation' : ''}`}
      aria-label={label}
    >
      {facts && <ReplayStrip facts={facts} onOpen={() => setAuctionOpen(true)} />}
      {auctionOpen && contractFrame && (
        <AuctionHistoryDialog
          state={contractFrame}
          {...(resultSeat ? { localSeat: resultSeat } : {})}
          onClose={() => setAuctionOpen(false)}
        />
      )}
      <div className="replay-stage" ref={fit.stage}>
        <ReplayDiagram
          ref={fit.diagram}
          frame={frame}
          seatLabels={props.seatLabels}
          centre={
            <ReplayCentre
              frame={frame}
              resultSeat={resultSeat}
              {...(props.explainableCardId && props.onExplainCard
                ? { explainable: { cardId: props.explainableCardId, onExplain: props.onExplainCard } }
                : {})}
            />
          }
        />
      </div>
      {!props.presentationMode && (
        <ReplayFooter
          {...props}
          nav={nav}
          frame={frame}
          contract={facts?.contract ?? null}
          onMode={chooseMode}
        />
      )}
      <span className="visually-hidden">{t('Replay')}</span>
    </section>
  );
}
