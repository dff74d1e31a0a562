/**
 * The table's bottom actions (the last trick again, leaving a networked room, a claim) and the
 * lower status (the user's high card points in the auction, the move countdown of a timed room).
 *
 *   <TableBottomActions input={input} hidden={hidden} />   <TableLowerStatus input={input} hidden={hidden} />
 */
import { highCardPoints } from '../../../game';
import type { ScreenInput } from '../screen-input';
import { useTableText } from '../use-table-text';
import { bottomActions } from './controls-model';
import { ClaimIcon, LastTrickIcon, LeaveIcon } from './icons';
import { preferenceOf, type ControlsShell } from './shell-fields';

/**
 * Decides in two steps whether the group exists at all: first the page and lobby state, then what
 * `bottomActions` grants for this phase and the last trick. When none of the three actions is
 * granted it returns null, so no empty labelled group is left for a screen reader.
 */
export function TableBottomActions({ input, hidden }: { input: ScreenInput; hidden: boolean }) {
  const { t } = useTableText();
  // The added fields of `ControlsShell` are optional, so the cast promises nothing about their
  // presence. Each read below has to cope with undefined, by `=== true` or by an optional call.
  const shell = input.shell as ControlsShell;
  if (hidden || shell.lobbyShown === true) return null;
  // Undefined until one trick is complete. It comes from the drawn view, so its seats match the
  // table as shown, and the click handler stores this same trick for the review.
  const last = input.view.drawn.completedTricks.at(-1);
  const shown = bottomActions(shell.state, last, shell.leaveAllowed === true);
  if (!shown.lastTrick && !shown.abandon && !shown.claim) return null;
  // The trigger is a toggle: while a trick is under review a press stores null and ends it,
  // otherwise it stores `last`. The pressed state reads the same flag, so the two stay in step.
  const reviewing = shell.lastTrickReview !== null;
  // A completed room is left at once, while a running one asks through the dialog first. The
  // button's `aria-haspopup` tests the same `roomCompleted` flag and has to change together with
  // this branch.
  const abandon = () => {
    if (shell.roomCompleted) shell.exitRoom?.();
    else shell.openLeaveDialog?.();
  };
  return (
    <div className="table-bottom-actions" role="group" aria-label={t('Azioni del tavolo')}>
      {shown.lastTrick && (
        <button
          type="button"
          className="last-trick-trigger"
          aria-label={t('Rivedi l’ultima presa')}
          title={t('Ultima presa')}
          aria-pressed={reviewing}
          disabled={!shown.lastTrickEnabled}
          onClick={() => shell.setLastTrickReview(reviewing || !last ? null : last)}
        >
          <LastTrickIcon />
        </button>
      )}
      {shown.abandon && (
        <button
          type="button"
          className="abandon-trigger"
          aria-label={t('ABBANDONA')}
          title={t('ABBANDONA')}
          aria-haspopup={shell.roomCompleted ? undefined : 'dialog'}
          onClick={abandon}
        >
          <LeaveIcon />
        </button>
      )}
      {shown.claim && (
        <button
          type="button"
          className="claim-trigger"
          aria-label={t('Reclama un numero di prese')}
          title={t('RECLAMA')}
          aria-haspopup="dialog"
          onClick={() => shell.openClaimDialog()}
        >
          <ClaimIcon />
        </button>
      )}
    </div>
  );
}

export function TableLowerStatus({ input, hidden }: { input: ScreenInput; hidden: boolean }) {
  const { t } = useTableText();
  const shell = input.shell as ControlsShell;
  const state = shell.state;
  // A local shell holds the real seats, so the user's hand lies under `userSeat`; otherwise it is
  // read at South. This is `shell.state` and not the drawn view, so the points stay those of the
  // user's own cards even when the partner's hand is drawn at the bottom.
  const hand = state.hands[shell.local ? shell.userSeat : 'S'];
  // The full thirteen cards are required, so an empty or partial hand shows no count. The result
  // is a plain boolean, which keeps JSX from printing a stray value.
  const points =
    state.phase === 'auction' &&
    preferenceOf(shell, 'showHandPoints', true) &&
    shell.lobbyShown !== true &&
    !hidden &&
    hand.length === 13;
  // Tested as an object, not by its seconds, so a countdown at 0 is still drawn. The ring has a
  // path length of 1, so its dash is the remaining share itself: a `ringFactor` of 0.25 paints a
  // quarter, and values outside 0 to 1 are clamped.
  const countdown =
    !hidden && preferenceOf(shell, 'showMoveTimer', true) ? (shell.moveCountdown ?? null) : null;
  if (!points && !countdown) return null;
  const hcp = highCardPoints(hand);
  return (
    <div className="table-lower-status">
      {points && (
        <span className="auction-hand-points" aria-label={t('{0} punti onori', { 0: hcp })}>
          <strong>{hcp}</strong> <small aria-hidden="true">{t('PO')}</small>
        </span>
      )}
      {countdown && (
        <span
          className={`table-move-countdown has-progress${countdown.secondsLeft <= 10 ? ' is-urgent' : ''}`}
          role="timer"
          aria-label={t('{0} secondi per la mossa', { 0: countdown.secondsLeft })}
        >
          <svg className="table-move-countdown-ring" viewBox="0 0 36 36" aria-hidden="true" focusable="false">
            <circle
              cx="18"
              cy="18"
              r="15.5"
              pathLength={1}
              strokeDasharray={`${Math.max(0, Math.min(1, countdown.ringFactor))} 1`}
            />
          </svg>
          <strong>{countdown.secondsLeft}</strong>
        </span>
      )}
    </div>
  );
}
