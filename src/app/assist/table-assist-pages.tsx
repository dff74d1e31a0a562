/**
 * The assistants' dialogs at the table, drawn in the table's page slots from the shell's value:
 * the call meaning, the pair's agreements, and the call and play suggestions. The shell hands
 * them over through the table's pages context.
 *
 *   <TablePagesContext.Provider value={{ ...pages, ...ASSIST_TABLE_PAGES }}>…
 */
import { useMemo } from 'react';
import type { RobotRules } from '../../bidding';
import { DEFAULT_ROBOT_RULES } from '../../bidding';
import type { Call, Card, Seat } from '../../game';
import { partnerOf } from '../../game';
import { useLanguage } from '../../i18n';
import type { CardDecision, SeatAgreements } from '../../robot';
import { useTableShell, type TableShellValue } from '../shell/context';
import { robotForSeat } from '../shell/robots';
import type { TablePages } from '../table/overlays/table-overlays';
import { seatNamesOf, type OptionalShellFields } from '../table/screen-input';
import { AuctionSuggestionDialog } from './auction-suggestion-dialog';
import { AuctionMeaningDialog } from './call-meaning-dialog';
import { describePlaySuggestion } from './describe-play-suggestion';
import { PlaySuggestionDialog } from './play-suggestion-dialog';
import { localSeatAgreements } from './seat-agreements';
import { TableAgreementDialog } from './table-agreement-dialog';
import { actualSeatsOf, honourInputOf, visibleSeats } from './table-view-input';

export const PLAY_SUGGESTION_PENDING = 'Il robot sta preparando la proposta di gioco…';

/** What the assistants read of the shell beyond its declared value; each piece is optional. */
export interface AssistShellFields extends OptionalShellFields {
  readonly robotRules?: RobotRules;
  /** At a networked table: each actual seat's agreements once worked out, null while pending. */
  readonly seatAgreements?: Readonly<Record<Seat, SeatAgreements[Seat] | null>> | null;
  readonly auctionSuggestion?: Call | null;
  readonly auctionSuggestionOpen?: boolean;
  readonly setAuctionSuggestionOpen?: (open: boolean) => void;
  readonly takeAuctionSuggestion?: () => void;
  readonly playSuggestion?: {
    readonly card: Card;
    readonly explanation: string;
    readonly decision?: Pick<CardDecision, 'card' | 'ruleId' | 'explanation' | 'meta'>;
  } | null;
  readonly setPlaySuggestionOpen?: (open: boolean) => void;
  readonly takePlaySuggestion?: () => void;
}

type AssistShell = TableShellValue &
  AssistShellFields & { readonly tablePreferences?: { readonly robotRules?: RobotRules } };

/** The robot rules in force: the shell's own when it offers them, else the preferences'. */
function rulesOf(shell: AssistShell): RobotRules {
  return shell.robotRules ?? shell.tablePreferences?.robotRules ?? DEFAULT_ROBOT_RULES;
}

function useAssistShell(): AssistShell {
  const shell: AssistShell = useTableShell();
  return shell;
}

function robotDisplayName(shell: AssistShell): string {
  return (shell.robotName || 'Robot Tavik').toLowerCase().replace(/(^|\s)\p{L}/gu, (c) => c.toUpperCase());
}

/** The agreements of a seat of the shell's state: the rules in force locally, the worked-out card online. */
function useSeatAgreement(shell: AssistShell, seat: Seat | null) {
  const actual = actualSeatsOf(shell.local, shell.viewerSeat);
  if (seat === null) return { agreement: null, loading: false, actualSeat: 'S' as Seat };
  if (shell.local) {
    const rules = rulesOf(shell);
    return { agreement: localSeatAgreements(rules)[seat], loading: false, actualSeat: seat };
  }
  const known = shell.seatAgreements;
  return { agreement: known ? known[actual[seat]] : null, loading: !known, actualSeat: actual[seat] };
}

export function TableCallMeaning() {
  const shell = useAssistShell();
  const index = shell.callMeaningIndex;
  const entry = index === null ? undefined : shell.state.auction[index];
  const { agreement, loading, actualSeat } = useSeatAgreement(shell, entry?.seat ?? null);
  if (index === null || !entry) return null;
  return (
    <AuctionMeaningDialog
      auction={shell.state.auction}
      callIndex={index}
      agreement={agreement}
      loading={loading}
      playerName={seatNamesOf(shell)[entry.seat]}
      actualSeat={actualSeat}
      onClose={() => shell.setCallMeaningIndex(null)}
    />
  );
}

export function TablePairAgreement() {
  const shell = useAssistShell();
  const seat = shell.pairAgreementSeat;
  const { agreement, loading } = useSeatAgreement(shell, seat);
  if (seat === null) return null;
  const names = seatNamesOf(shell);
  return (
    <TableAgreementDialog
      players={`${names[seat]} · ${names[partnerOf(seat)]}`}
      agreement={agreement}
      loading={loading}
      onClose={() => shell.setPairAgreementSeat(null)}
    />
  );
}

/** Just above the bidding box, wherever the layout put it. */
function biddingBoxOffset(): number {
  const box = document.querySelector('.bidding-stage');
  if (!box) return 16;
  return Math.max(16, window.innerHeight - box.getBoundingClientRect().top + 8);
}

export function TableCallSuggestion() {
  const shell = useAssistShell();
  const call = shell.auctionSuggestion;
  if (!call || !shell.auctionSuggestionOpen) return null;
  return (
    <AuctionSuggestionDialog
      suggestion={{ bid: call }}
      robotName={robotDisplayName(shell)}
      state={shell.state}
      rules={rulesOf(shell)}
      bottomOffset={biddingBoxOffset()}
      onSelect={() => shell.takeAuctionSuggestion?.()}
      onClose={() => shell.setAuctionSuggestionOpen?.(false)}
    />
  );
}

/** The proposal's sentence: from its decision when the shell keeps it, else from the card and the robot's engine. */
function usePlayExplanation(shell: AssistShell, robotName: string): string {
  const { translateText } = useLanguage();
  const translate = (text: string, params?: Readonly<Record<string, string | number>>) =>
    translateText(text, params);
  const suggestion = shell.playSuggestion ?? null;
  if (!suggestion) return translateText(PLAY_SUGGESTION_PENDING);
  if (suggestion.decision) return describePlaySuggestion(suggestion.decision, robotName, translate);
  const mode = shell.mode === 'localChallenge' ? 'competition' : 'training';
  const engineId = robotForSeat(rulesOf(shell), shell.state.turn, mode).engine.id;
  const decision = {
    card: suggestion.card,
    ruleId: '',
    explanation: suggestion.explanation,
    meta: { engineId },
  };
  return describePlaySuggestion(decision, robotName, translate);
}

/** The worked-out agreements of a networked table by the seats as drawn (the user at South). */
function drawnSeatAgreements(
  known: AssistShell['seatAgreements'],
  viewerSeat: Seat | undefined,
): Partial<SeatAgreements> | undefined {
  if (!known) return undefined;
  const actual = actualSeatsOf(false, viewerSeat);
  const drawn: Partial<Record<Seat, SeatAgreements[Seat]>> = {};
  for (const seat of ['N', 'E', 'S', 'W'] as const) {
    const card = known[actual[seat]];
    if (card) drawn[seat] = card;
  }
  return drawn;
}

export function TablePlaySuggestion() {
  const shell = useAssistShell();
  const { state, local, userSeat, controlledSeats, viewerSeat } = shell;
  const robotName = robotDisplayName(shell);
  const known = shell.seatAgreements;
  const agreements = useMemo(
    () => (local ? localSeatAgreements(rulesOf(shell)) : drawnSeatAgreements(known, viewerSeat)),
    [local, shell.robotRules, shell.tablePreferences?.robotRules, known, viewerSeat],
  );
  const input = useMemo(
    () => honourInputOf(state, visibleSeats(state, userSeat, controlledSeats), agreements),
    // One input per table revision, so the odds are computed once for each position.
    [state.revision, state.deal, userSeat, agreements],
  );
  const actualSeats = useMemo(() => actualSeatsOf(local, viewerSeat), [local, viewerSeat]);
  const explanation = usePlayExplanation(shell, robotName);
  return (
    <PlaySuggestionDialog
      robotName={robotName}
      card={shell.playSuggestion?.card ?? null}
      explanation={explanation}
      input={input}
      actualSeats={actualSeats}
      onSelect={() => shell.takePlaySuggestion?.()}
      onClose={() => shell.setPlaySuggestionOpen?.(false)}
    />
  );
}

export const ASSIST_TABLE_PAGES: TablePages = {
  callMeaning: () => <TableCallMeaning />,
  pairAgreement: () => <TablePairAgreement />,
  callSuggestion: () => <TableCallSuggestion />,
  playSuggestion: () => <TablePlaySuggestion />,
};
