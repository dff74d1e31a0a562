/** The replay's controls: the position slider, the jumps, the advance mode and the steps. */
import type { Contract, ReplayAdvanceMode, ReplayNavigation, TableState } from '../../../game';
import { isBiddingFrame, stepBack, stepForward } from '../../../game';
import { useTableText } from '../use-table-text';
import type { ReplayViewerProps } from './open-replay-viewer';
import { HandAnalysisButton } from '../../analysis/hand-analysis-button';
import { HandReportButton } from '../../assist/hand-report-button';
import { ReplayPracticeButton } from './practice';

/**
 * Extends the viewer's props because the viewer spreads its own into the footer and adds what it
 * has derived from them.
 */
interface FooterProps extends ReplayViewerProps {
  readonly nav: ReplayNavigation;
  readonly frame: TableState;
  readonly contract: Contract | null;
  /**
   * Goes to the viewer's mode handler, which stores the choice and may also move the step.
   */
  readonly onMode: (mode: ReplayAdvanceMode) => void;
}

function BackButton(props: FooterProps) {
  const { t } = useTableText();
  // Undefined at the first stop. There the button leads to the previous board if the owner offers
  // one, and is otherwise disabled. Index 0 is a valid target, hence the comparison with undefined
  // and not a test for truth.
  const back = stepBack(props.nav);
  if (back === undefined && props.onPreviousBoard) {
    return (
      <button type="button" className="replay-back" onClick={props.onPreviousBoard}>
        ‹ {t('Board ')}
        {props.previousBoardNumber}
      </button>
    );
  }
  return (
    <button
      type="button"
      className="replay-back"
      disabled={back === undefined}
      onClick={() => back !== undefined && props.onStep(back)}
    >
      ‹ {t('Indietro')}
    </button>
  );
}

/**
 * Steps forward while a stop remains. At the last one, `completion` decides the text, action and
 * disabled state; without it `onNextBoard` does; with neither the button is disabled.
 */
function ForwardButton(props: FooterProps) {
  const { t } = useTableText();
  const forward = stepForward(props.nav);
  const { completion } = props;
  let label = t('Avanti');
  let onClick: (() => void) | undefined = forward !== undefined ? () => props.onStep(forward) : undefined;
  let disabled = false;
  if (forward === undefined) {
    if (completion) {
      label = completion.label ?? t('Avanti');
      // Wrapped so that the click event is not passed on to the callback.
      onClick = () => completion.onNext();
      disabled = completion.disabled;
    } else {
      if (props.onNextBoard && props.nextBoardNumber !== undefined)
        label = t('Board {0}', { 0: props.nextBoardNumber });
      // Held in a constant so that the type check made here still applies inside the closure.
      const next = props.onNextBoard;
      onClick = next && (() => next());
      disabled = !props.onNextBoard;
    }
  }
  return (
    <button type="button" className="replay-forward" disabled={disabled} onClick={onClick}>
      {label} ›
    </button>
  );
}

export function ReplayFooter(props: FooterProps) {
  const { t } = useTableText();
  const { nav, frame } = props;
  // Frame indexes start at 0: with 60 frames the "Fine" jump goes to 59.
  const last = nav.frameCount - 1;
  const modeWord = nav.mode === 'card' ? t('carta per carta') : t('presa per presa');
  // Builds a jump button. `index` is a frame index handed straight to `onStep`, and `marked`
  // becomes the pressed state.
  const jump = (index: number, label: string, marked: boolean, disabled = false) => (
    <button type="button" aria-pressed={marked} disabled={disabled} onClick={() => props.onStep(index)}>
      {t(label)}
    </button>
  );
  // The slider counts stops, not frames: with stops 0, 4 and 9, position 1 asks for frame 4.
  // "Licita" is not pressed at frame 0, where "Inizio" already is, and is disabled with fewer than
  // two frames. The practice button is keyed by board number, so another board resets its dialog;
  // its seat is the result seat, else the declarer, else south.
  return (
    <footer className="replay-footer">
      <input
        type="range"
        className="replay-slider"
        min={0}
        max={nav.stops.length - 1}
        value={nav.position}
        aria-label={t('Posizione del replay, avanzamento {0}', { 0: modeWord })}
        onChange={(event) => props.onStep(nav.stops[Number(event.target.value)] ?? 0)}
      />
      <div className="replay-controls">
        <div className="replay-jumps" role="group" aria-label={t('Fasi del replay')}>
          {jump(0, 'Inizio', nav.frameIndex === 0)}
          {jump(nav.auctionEnd, 'Licita', isBiddingFrame(frame) && nav.frameIndex > 0, nav.frameCount < 2)}
          {jump(last, 'Fine', nav.frameIndex === last)}
        </div>
        <div className="replay-modes" role="group" aria-label={t('Avanzamento del replay')}>
          <button type="button" aria-pressed={nav.mode === 'card'} onClick={() => props.onMode('card')}>
            {t('Gioco')}
          </button>
          <button type="button" aria-pressed={nav.mode === 'trick'} onClick={() => props.onMode('trick')}>
            {t('Presa')}
          </button>
        </div>
        <div className="replay-steps">
          <BackButton {...props} />
          <ForwardButton {...props} />
        </div>
        {props.showHandActions !== false && (
          <>
            <HandAnalysisButton deal={frame.deal} />
            <HandReportButton
              frames={props.frames}
              step={props.step}
              sourceLabel={props.sourceLabel}
              seatLabels={props.seatLabels}
              context={props.reviewContext ?? {}}
              iconOnly
            />
          </>
        )}
        {props.showHandActions !== false && props.showPracticeAction !== false && (
          <ReplayPracticeButton
            key={frame.deal.boardNumber}
            deal={frame.deal}
            contract={props.contract}
            initialSeat={props.resultSeat ?? props.contract?.declarer ?? 'S'}
          />
        )}
      </div>
    </footer>
  );
}
