/**
 * One board of a federation tournament: the four hands, the member's result strip, the buttons
 * that analyse and replay the deal, and the contracts played by the whole room. Also the board
 * buttons of the curriculum.
 */
import { useEffect, useState } from 'react';
import type { Deal, PracticeHandRequest, Seat, Vulnerability } from '../../game';
import { italian, seatName, seatOrSideLetters, useLanguage } from '../../i18n';
import {
  federationBoardDeal,
  federationSuits,
  formatPerformance,
  formatSignedScore,
  handHcp,
  isSeatVulnerable,
  memberSeatFromSource,
  parseFederationContract,
  performanceBarWidth,
  performanceClass,
  splitContractResult,
  type CurriculumBoard,
  type CurriculumRound,
  type FederationDeal,
  type FederationEvent,
  type FederationHandText,
  type RoomBoardResults,
  type SocialClient,
} from '../../social';
import { HandAnalysisButton } from '../analysis/hand-analysis-button';
import { ReplayPracticeButton } from '../table/replay/practice';
import { FederationTableHead } from './table-head';
import { BridgeToken, FederationSuitGlyph } from './bridge-token';

/**
 * Drops false, null, undefined and empty names, so conditions can be passed in directly.
 */
const joinClasses = (...names: (string | false | null | undefined)[]) => names.filter(Boolean).join(' ');
/**
 * No score gives no class at all, while a score of 0 is marked neutral.
 */
const scoreMark = (score: number | null) =>
  score === null ? null : score > 0 ? 'is-positive' : score < 0 ? 'is-negative' : 'is-neutral';

/**
 * Opens the board only when it has been played and its detail is known; otherwise the button is
 * disabled and its tooltip gives the reason. A played board shows contract, lead, performance and
 * score; one not played shows a dash on a bye, or else that it is still to play.
 */
export function CurriculumBoardButton({
  board,
  round,
  detailKnown,
  onOpen,
}: {
  board: CurriculumBoard;
  round: CurriculumRound;
  detailKnown: boolean;
  onOpen: () => void;
}) {
  const { translateText } = useLanguage();
  // Only an explicit false means not yet played; a board without the field counts as played.
  const played = board.played !== false;
  // A bye is tested first, so it takes precedence over the other reasons. The texts with a board
  // number are filled in here, while the fixed ones are translated where the title is set.
  const tooltip = round.isBye
    ? 'Turno di riposo'
    : played && detailKnown
      ? translateText('Apri il board {0}', { 0: String(board.boardNumber) })
      : played
        ? 'Il dettaglio non è ancora stato acquisito da FIGB'
        : translateText('Board {0} da giocare in questo turno', { 0: String(board.boardNumber) });
  // The source keeps contract and result in one string; they are split because BridgeToken draws
  // the contract and the result goes beside the declarer.
  const { contract, result } = splitContractResult(board.contract);
  // The performance goes with its kind to the class, the text and the bar width alike, since a
  // percentage and an IMP score are not on the same scale.
  const grade = performanceClass(board.performance, board.performanceKind);
  return (
    <button
      type="button"
      className={joinClasses('curriculum-board-button', grade, !played && 'is-upcoming')}
      disabled={!played || !detailKnown}
      title={translateText(tooltip)}
      onClick={onOpen}
    >
      <span className="curriculum-board-number qv-role-label">
        {translateText('Board')} {board.boardNumber}
      </span>
      {played ? (
        <>
          <span className="curriculum-board-contract qv-role-data">
            <BridgeToken value={contract} kind="contract" /> <span>{board.declarer || '-'}</span>{' '}
            <span>{result}</span>
          </span>
          <span className="curriculum-board-lead qv-role-help">
            {translateText('Attacco')} <BridgeToken value={board.lead} kind="card" />
          </span>
          <span className="curriculum-board-performance qv-role-data">
            {formatPerformance(board.performance, board.performanceKind)}
            <span className="performance-gauge" aria-hidden="true">
              <span style={{ width: `${performanceBarWidth(board.performance, board.performanceKind)}%` }} />
            </span>
          </span>
          <span className={joinClasses('curriculum-board-score qv-role-data', scoreMark(board.score))}>
            {translateText('Punti')} {formatSignedScore(board.score)}
          </span>
          <span aria-hidden="true">›</span>
        </>
      ) : round.isBye ? (
        <span aria-label={translateText('Turno di riposo')}>—</span>
      ) : (
        <span className="qv-role-help">
          {translateText('Da giocare')} · {translateText('Assegnato a questo turno')}
        </span>
      )}
    </button>
  );
}

/**
 * Draws one hand from its suit texts, with the seat, the honour points and the dealer and
 * vulnerability marks as classes. Tens are written "T", so "K103" shows as "K T 3" without the
 * spaces, and a suit with no text leaves just its glyph. An undefined dealer matches no seat, so
 * no hand is marked.
 */
export function FederationHand({
  playerName,
  language,
  seat,
  hand,
  dealer,
  vulnerability,
}: {
  playerName?: string;
  language: string;
  seat: Seat;
  hand: FederationHandText;
  dealer: Seat | undefined;
  vulnerability: Vulnerability | undefined;
}) {
  const { translateText } = useLanguage();
  // Worked out once and used twice: as the visible number and inside its spoken label.
  const points = handHcp(hand);
  const vulnerable = isSeatVulnerable(seat, vulnerability);
  return (
    <div
      className={joinClasses(
        'federation-hand',
        `is-seat-${seat.toLowerCase()}`,
        vulnerable ? 'is-vulnerable' : 'is-not-vulnerable',
        dealer === seat && 'is-dealer',
      )}
    >
      {playerName && (
        <span className="federation-hand-player qv-role-help" title={playerName}>
          {playerName}
        </span>
      )}
      <span className="federation-hand-seat qv-role-label">
        {seatName(language, seat)}{' '}
        <span aria-label={translateText('{0} punti onore', { 0: String(points) })}>{points}</span>
      </span>
      {federationSuits.map(({ key, symbol }) => (
        <span key={key} className="federation-hand-suit qv-role-data">
          <FederationSuitGlyph symbol={symbol} /> {(hand[key] ?? '').replace(/10/g, 'T')}
        </span>
      ))}
    </div>
  );
}

/**
 * The nullable fields switch parts of the view: without result there is no result strip, and with
 * initialRoomResults nothing is loaded. client and event are dependencies of the loading effect,
 * so passing new objects on each render would start a new load each time.
 */
export interface FederationBoardDetailProps {
  readonly language: string;
  readonly detail: FederationDeal;
  readonly result: CurriculumBoard | null;
  readonly round: CurriculumRound | null;
  readonly event: FederationEvent;
  readonly client: SocialClient;
  readonly roomSourceUrl: string | null;
  readonly curriculumSourceUrl: string | null;
  readonly memberCode: string;
  readonly initialRoomResults: RoomBoardResults | null;
  readonly onPlayDeal: (request: PracticeHandRequest) => void;
}

/**
 * The order in which the hands are placed in the markup, with West before East; it is not the
 * clockwise order of play.
 */
const COMPASS: readonly Seat[] = ['N', 'W', 'E', 'S'];

/**
 * Supplies the room's results, either those handed in or those loaded for this board, along with
 * the loading flag and an error text. The board detail reads the member's seat and the player
 * names from the same state.
 */
function useRoomResults(props: FederationBoardDetailProps) {
  const { client, event, detail, roomSourceUrl, initialRoomResults } = props;
  // Starts as loading when no results are given, so the first render, which comes before the
  // effect runs, does not claim that the room has no contracts.
  const [state, setState] = useState<{ results: RoomBoardResults | null; loading: boolean; error: string }>(
    () => ({ results: initialRoomResults, loading: !initialRoomResults, error: '' }),
  );
  const boardNumber = detail.boardNumber;
  useEffect(() => {
    // useState ignores its initial value after the first render, so results that arrive or change
    // later have to be copied in here.
    if (initialRoomResults) {
      setState({ results: initialRoomResults, loading: false, error: '' });
      return;
    }
    // Belongs to this run of the effect alone. The cleanup turns it off when the board or another
    // dependency changes, so a late answer for the previous board cannot overwrite the new one.
    // The request itself is not cancelled.
    let current = true;
    // Clears an earlier error but leaves the earlier results in place; the room section tests
    // loading first, so it shows the waiting line instead of the table.
    setState((previous) => ({ ...previous, loading: true, error: '' }));
    // The second handler receives the rejection of the load. An Error with a message shows that
    // message; anything else, or an empty message, falls back to the general text.
    client.loadFigbRoomBoardResults(event, boardNumber, roomSourceUrl).then(
      (results) => current && setState({ results, loading: false, error: '' }),
      (error: unknown) =>
        current &&
        setState({
          results: null,
          loading: false,
          error:
            (error instanceof Error && error.message) || italian('Risultati della sala non disponibili.'),
        }),
    );
    return () => {
      current = false;
    };
  }, [client, event, boardNumber, roomSourceUrl, initialRoomResults]);
  return state;
}

/**
 * Combines the board's own data, available at once, with the room's results, which may come later.
 * The hands, the strip and the action buttons do not wait for the room; the seat names and the
 * table fill in when it answers.
 */
export function FederationBoardDetail(props: FederationBoardDetailProps) {
  const { language, detail, result, round, curriculumSourceUrl, memberCode, onPlayDeal } = props;
  const { translateText } = useLanguage();
  const room = useRoomResults(props);
  // When no deal can be built from the detail this is null and the analysis and replay buttons are
  // left out, while the hands are still drawn from their texts.
  const deal: Deal | null = federationBoardDeal(detail);
  // The seat reported by the room wins. Until it is there, or if the room gives none, the seat is
  // derived from the round, the source address and the member code.
  const seat = room.results?.memberSeat ?? memberSeatFromSource(round, curriculumSourceUrl, memberCode);
  const split = result ? splitContractResult(result.contract) : null;
  // The replay is scored the way the tournament was: "imps" gives IMP and any other kind
  // MATCHPOINT. Without a result it stays undefined, and the deal is passed on unchanged.
  const scoring = result ? (result.performanceKind === 'imps' ? 'IMP' : 'MATCHPOINT') : undefined;
  // Empty while loading, after a failure and when nothing is published; the section below tells
  // these apart by the loading flag and then the error text.
  const rows = room.results?.results ?? [];
  return (
    <section
      className="federation-board-detail"
      aria-label={translateText('Dettaglio board {0}', { 0: String(detail.boardNumber) })}
    >
      <div className="federation-hands">
        {COMPASS.map((handSeat) => (
          <FederationHand
            key={handSeat}
            language={language}
            seat={handSeat}
            hand={detail.hands[handSeat]}
            dealer={detail.dealer}
            vulnerability={detail.vulnerability}
            {...(room.results?.seatNames?.[handSeat] ? { playerName: room.results.seatNames[handSeat] } : {})}
          />
        ))}
      </div>
      {result && split && (
        <dl className="federation-result-strip">
          <div>
            <dt>{translateText('Contratto')}</dt>
            <dd>
              <BridgeToken value={split.contract} kind="contract" />
            </dd>
          </div>
          <div>
            <dt>{translateText('Gioca')}</dt>
            <dd>{/^[NESW]$/.test(result.declarer) ? seatOrSideLetters(language, result.declarer) : '-'}</dd>
          </div>
          <div>
            <dt>{translateText('Attacco')}</dt>
            <dd>
              <BridgeToken value={result.lead} kind="card" />
            </dd>
          </div>
          <div>
            <dt>{translateText('Risultato')}</dt>
            <dd>{split.result}</dd>
          </div>
          <div>
            <dt>{translateText('Score')}</dt>
            <dd className={result.score ? (scoreMark(result.score) ?? undefined) : undefined}>
              {formatSignedScore(result.score)}
            </dd>
          </div>
          <div>
            <dt>{translateText('Perc.')}</dt>
            <dd className={performanceClass(result.performance, result.performanceKind) ?? undefined}>
              {formatPerformance(result.performance, result.performanceKind)}
            </dd>
          </div>
        </dl>
      )}
      {deal && (
        <div className="federation-board-actions">
          <HandAnalysisButton deal={deal} />
          <ReplayPracticeButton
            deal={scoring ? { ...deal, scoring } : deal}
            contract={parseFederationContract(result)}
            initialSeat={seat}
            onStart={(request) => {
              // When no contract is set, the key itself is removed, so onPlayDeal receives a
              // request without a contract property instead of one with an empty value.
              const { contract, ...rest } = request;
              onPlayDeal(contract ? request : rest);
            }}
          />
        </div>
      )}
      <section className="federation-room-results">
        <h3 className="qv-role-section-title">{translateText('Contratti giocati')}</h3>
        {room.loading ? (
          <p className="qv-role-help" role="status">
            <span className="federation-loading-mark" aria-hidden="true" />
            {translateText('Carico i risultati della sala…')}
          </p>
        ) : rows.length > 0 ? (
          <table>
            <FederationTableHead
              labels={[
                italian('Contratto'),
                italian('Ris.'),
                italian('Gioca'),
                italian('Punti'),
                '%',
                italian('Freq.'),
              ]}
            />
            <tbody>
              {rows.map((row, index) => {
                // Each row is split like the member's own contract. A declarer that is not a
                // single compass letter shows "-", and so does a missing frequency, while a
                // frequency of 0 is kept. The member's own row gets a class that sets it apart.
                const parts = splitContractResult(row.contract);
                return (
                  <tr key={index} className={row.isOwn ? 'is-member' : undefined}>
                    <td>
                      <BridgeToken value={parts.contract} kind="contract" />
                    </td>
                    <td>{parts.result}</td>
                    <td>{/^[NESW]$/.test(row.declarer) ? seatOrSideLetters(language, row.declarer) : '-'}</td>
                    <td>{formatSignedScore(row.score)}</td>
                    <td>{formatPerformance(row.percentage, 'percentage')}</td>
                    <td>{row.frequency ?? '-'}</td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        ) : (
          <p className="qv-role-help">
            {translateText(
              room.error || 'Per questo board non risultano ancora contratti pubblicati nella sala.',
            )}
          </p>
        )}
      </section>
    </section>
  );
}
