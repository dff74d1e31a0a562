/**
 * The hub's dialogs over a history board: the replay in `ReplayDialog` with the robot's view of
 * another player's card, or the board's summary when its records rebuild no replay.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { RobotRules } from '../../../bidding';
import { normalizeRobotRules } from '../../../bidding';
import type { BoardHistoryEntry } from '../../../game';
import { fullDealOf, historySeatNames, replayFromHistoryEntry } from '../../../game';
import { useLanguage, italian } from '../../../i18n';
import {
  explainableCardAt,
  explainReplayStep,
  historyBoardNumber,
  historyContractText,
  historySourceText,
  replayableHistoryEntries,
  type ReplayExplanation,
} from '../../../social';
import { HandAnalysisButton } from '../../analysis/hand-analysis-button';
import { OpenReplayViewer, type ReplayViewerProps } from '../../table/replay/open-replay-viewer';
import { ReplayPracticeButton } from '../../table/replay/practice';
import { CloseButton } from '../../ui/buttons';
import { useEscape } from '../kit/use-escape';

export interface ReplayDialogProps {
  /**
   * Spread as it is into the viewer; the dialog adds the frame and the ways to dismiss it.
   */
  readonly replay: ReplayViewerProps;
  /**
   * Given as source text, since it is translated when drawn.
   */
  readonly ariaLabel?: string;
  readonly className?: string;
  readonly onDismiss: () => void;
  /**
   * Drawn inside the inner frame, so a click on it does not reach the backdrop and dismiss the
   * dialog.
   */
  readonly children?: ReactNode;
}

/** A modal frame around the replay viewer; a click on the backdrop dismisses it. */
export function ReplayDialog({
  replay,
  ariaLabel = italian('Replay della mano'),
  className,
  onDismiss,
  children,
}: ReplayDialogProps) {
  const { translateText: tx } = useLanguage();
  useEscape(onDismiss);
  // The backdrop closes on a click that reaches it, and the inner frame stops its own clicks from
  // bubbling there. Removing that stop would close the replay at the first click on its controls.
  return (
    <div
      className={`replay-dialog-backdrop${className ? ` ${className}` : ''}`}
      onClick={onDismiss}
      role="presentation"
    >
      <div
        className="replay-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={tx(ariaLabel)}
        onClick={(event) => event.stopPropagation()}
      >
        <OpenReplayViewer {...replay} />
        {children}
      </div>
    </div>
  );
}

export interface HistoryReplayLayerProps {
  readonly entry: BoardHistoryEntry;
  /** The entries the tab lists (after the search): they order the previous and next boards. */
  readonly listed: readonly BoardHistoryEntry[];
  /**
   * The step belongs to the owner: the viewer asks for a change through `onStep` and the new value
   * comes back as a prop.
   */
  readonly step: number;
  readonly onStep: (step: number) => void;
  /**
   * Another entry switches board; null closes the dialog.
   */
  readonly onSelect: (entry: BoardHistoryEntry | null) => void;
  /**
   * Used for an entry that carries no robot rules of its own.
   */
  readonly robotRules: RobotRules;
}

/** The explanation of the current step, dropped when the selection or the step changes. */
function useExplanation(
  entry: BoardHistoryEntry,
  replay: ReturnType<typeof replayFromHistoryEntry>,
  step: number,
  card: string | null,
  rules: RobotRules,
): ReplayExplanation | null {
  // Null means both "still waiting" and "nothing to explain"; the panel is not drawn in either
  // case.
  const [explanation, setExplanation] = useState<ReplayExplanation | null>(null);
  useEffect(() => {
    // Cleared before the new request, so the text about the previous card is not shown beside the
    // current one.
    setExplanation(null);
    if (!replay || !card) return;
    // The cleanup below turns this off when the board or step changes. An answer that arrives
    // later is then ignored, even if it overtakes or trails the newer one.
    let current = true;
    // The rules saved with the board win over the current ones, so the explanation follows the
    // settings recorded with that board.
    const entryRules = entry.robotRules ? normalizeRobotRules(entry.robotRules) : rules;
    void explainReplayStep(entry, replay, step, entryRules).then((answer) => {
      if (current) setExplanation(answer);
    });
    return () => {
      current = false;
    };
  }, [entry, replay, step, card, rules]);
  return explanation;
}

/**
 * Chooses between the replay and the summary, and links the board to its neighbours. The hooks all
 * stand before the early return, because React needs them in the same order on each render, even
 * when an entry has no replay.
 */
export function HistoryReplayLayer(props: HistoryReplayLayerProps) {
  const { translateText: tx } = useLanguage();
  const { entry, step } = props;
  // Memoised for more than speed: `replay` is a dependency of the effect in `useExplanation`, and
  // a new object per render would clear and request the explanation over and over.
  const replay = useMemo(() => replayFromHistoryEntry(entry), [entry]);
  const [explainOpen, setExplainOpen] = useState(false);
  // The panel is closed on each move to another step or board, so the user opens it again for each
  // card.
  useEffect(() => setExplainOpen(false), [entry, step]);
  // The card at this step that can be explained, or null. The request starts as soon as there is
  // one, before the user asks, so the answer may be ready when the panel opens.
  const card = replay ? explainableCardAt(entry, replay, step) : null;
  const explanation = useExplanation(entry, replay, step, card, props.robotRules);
  if (!replay) return <HistorySummary entry={entry} onClose={() => props.onSelect(null)} />;

  // Boards without a replay are left out, so the previous and next buttons step over them.
  const replayable = replayableHistoryEntries(props.listed);
  // Gives -1 when the open board is not among the listed ones, for instance after the search text
  // has changed.
  const position = replayable.findIndex((item) => item.id === entry.id);
  const previous = position > 0 ? replayable[position - 1] : undefined;
  // The test matters: with -1, `position + 1` would be 0 and offer the first board as the next. At
  // the end of three boards, position 2 reads index 3, which is undefined, so there is no next.
  const next = position >= 0 ? replayable[position + 1] : undefined;
  // Optional handlers are added by spreading, so an unavailable action has no key at all. Each one
  // comes together with its board number or card id.
  const viewer: ReplayViewerProps = {
    frames: replay.frames,
    seatLabels: historySeatNames(entry),
    sourceLabel: `${tx(historySourceText(entry))} · Board ${historyBoardNumber(entry)}`,
    step,
    onStep: props.onStep,
    resultSeat: entry.seat ?? null,
    ...(previous
      ? { onPreviousBoard: () => props.onSelect(previous), previousBoardNumber: historyBoardNumber(previous) }
      : {}),
    ...(next ? { onNextBoard: () => props.onSelect(next), nextBoardNumber: historyBoardNumber(next) } : {}),
    ...(card ? { explainableCardId: card, onExplainCard: () => setExplainOpen(true) } : {}),
  };
  // The panel needs both the user's request and the answer. If the button is pressed first, the
  // panel appears when the explanation arrives.
  return (
    <ReplayDialog replay={viewer} onDismiss={() => props.onSelect(null)}>
      {explainOpen && explanation && (
        <aside
          className={`replay-explanation${explanation.matches ? ' is-matching' : ''}`}
          aria-label={tx('Spiegazione della carta giocata dal Robot')}
        >
          <header>
            <h3 className="qv-role-section-title">{tx('Spiegazione del Robot')}</h3>
            <button type="button" aria-label={tx('Chiudi spiegazione')} onClick={() => setExplainOpen(false)}>
              ×
            </button>
          </header>
          <small className="qv-role-help">{tx('DECISIONE ANALIZZATA')}</small>
          <p className="qv-role-item-title">{tx(explanation.title)}</p>
          <p className="qv-role-body">{explanation.body}</p>
          <p className="qv-role-help">{tx(explanation.detail)}</p>
        </aside>
      )}
    </ReplayDialog>
  );
}

/**
 * Stands in for the replay dialog, never beside it, so each registers Escape for itself. It shows
 * the contract and says why there is no replay.
 */
function HistorySummary({ entry, onClose }: { entry: BoardHistoryEntry; onClose: () => void }) {
  const { translateText: tx, locale } = useLanguage();
  useEscape(onClose);
  // Analysis and practice need the full deal and are hidden when it cannot be had. Practice starts
  // from South if the entry has no seat.
  const deal = fullDealOf(entry);
  return (
    <div className="replay-dialog-backdrop" role="presentation" onClick={onClose}>
      <div
        className="history-summary"
        role="dialog"
        aria-modal="true"
        aria-label={tx('Risultato della mano')}
        onClick={(event) => event.stopPropagation()}
      >
        <header>
          <h3 className="qv-role-section-title">{tx('Board {0}', { 0: historyBoardNumber(entry) })}</h3>
          <CloseButton onClose={onClose} />
        </header>
        <p className="qv-role-help">
          {tx(historySourceText(entry))} · {new Date(entry.completedAt).toLocaleString(locale)}
        </p>
        <p className="qv-role-body">{tx(historyContractText(entry))}</p>
        <p className="qv-role-help">
          {tx('Il salvataggio di questa mano non contiene tutte le giocate necessarie al replay.')}
        </p>
        {deal && (
          <div className="history-summary-actions">
            <HandAnalysisButton deal={deal} />
            <ReplayPracticeButton
              deal={deal}
              contract={entry.stateSnapshot.contract ?? null}
              initialSeat={entry.seat ?? 'S'}
            />
          </div>
        )}
      </div>
    </div>
  );
}
