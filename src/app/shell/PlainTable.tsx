/**
 * A plain drawing of the shell's table, used while the full table screen is not mounted: the
 * status line, the robot's notice, the auction's calls, the trick, the hands the user plays and
 * the next-board button. It reads the shell's context only.
 */
import type { Call, Card, Seat } from '../../game';
import { isLegalCall, playableCards, STRAIN_SYMBOLS, STRAINS } from '../../game';
import { useLanguage } from '../../i18n';
import { useTableShell } from './context';
import { robotNoticeDetail, robotNoticeHeading } from './pace';

const SUIT_SYMBOLS = { S: '♠', H: '♥', D: '♦', C: '♣' } as const;

/**
 * Puts the suit's symbol before the rank, so a heart starts with ♥.
 */
function cardText(card: Card): string {
  return `${SUIT_SYMBOLS[card.suit]}${card.rank}`;
}

function callText(call: Call): string {
  if (call.kind === 'bid') return `${call.level ?? ''}${call.strain ? STRAIN_SYMBOLS[call.strain] : ''}`;
  return call.kind === 'pass' ? 'Passo' : call.kind === 'double' ? 'Contro' : 'Surcontro';
}

/**
 * Lists the calls without a level first, then the bids from level 1 to 7. Filtering keeps this
 * order, so it is also the order of the buttons.
 */
function allCalls(): Call[] {
  const calls: Call[] = [{ kind: 'pass' }, { kind: 'double' }, { kind: 'redouble' }];
  for (let level = 1; level <= 7; level++)
    for (const strain of STRAINS) calls.push({ kind: 'bid', level, strain });
  return calls;
}

const CALLS = allCalls();

/**
 * Draws nothing while there is no notice. The retry button belongs to the 'failed' status; in
 * other states the line just informs.
 */
function RobotNoticeLine() {
  const shell = useTableShell();
  const { translateText } = useLanguage();
  const notice = shell.robotNotice;
  if (!notice) return null;
  return (
    <div className="robot-notice" role="status">
      <strong>{translateText(robotNoticeHeading(notice))}</strong>
      <span>{translateText(robotNoticeDetail(notice))}</span>
      {notice.status === 'failed' && (
        <button type="button" onClick={shell.retryRobot}>
          {translateText('Riprova')}
        </button>
      )}
    </div>
  );
}

function CallChoices() {
  const shell = useTableShell();
  const { translateText } = useLanguage();
  const { state } = shell;
  // No buttons appear outside the auction, in a demo, or while the seat to call is not one the
  // user controls. The hooks above have already run, as React requires.
  if (state.phase !== 'auction' || shell.demo || !shell.controlsSeat(state.turn)) return null;
  const legal = CALLS.filter((call) => isLegalCall(call, state.auction, state.turn));
  return (
    <div className="plain-calls" role="group" aria-label={translateText('Licita')}>
      {legal.map((call) => (
        <button key={callText(call)} type="button" onClick={() => shell.chooseCall(call)}>
          {translateText(callText(call))}
        </button>
      ))}
    </div>
  );
}

/**
 * Draws one hand, whoever holds it. The cards stay visible when it is not that seat's turn, but
 * their buttons are disabled.
 */
function HandRow({ seat }: { seat: Seat }) {
  const shell = useTableShell();
  const { translateText } = useLanguage();
  const { state } = shell;
  // A pause counts as not being on turn, so no card can be chosen until play goes on.
  const onTurn = state.phase === 'playing' && state.turn === seat && !shell.paused;
  // Off turn the list is empty, which disables the whole row. The buttons test
  // `legal.includes(card)` by identity, so `playableCards` has to return the very objects held in
  // the hand; equal copies would leave each card disabled.
  const legal = onTurn ? playableCards(state.hands[seat], state.currentTrick.cards) : [];
  return (
    <div className="plain-hand" role="group" aria-label={translateText('Mano di {0}', { 0: seat })}>
      {state.hands[seat].map((card) => (
        <button
          key={card.id}
          type="button"
          className={state.selectedCardId === card.id ? 'is-selected' : undefined}
          disabled={!legal.includes(card)}
          aria-label={translateText('Gioca {0}', { 0: cardText(card) })}
          onClick={() => shell.chooseCard(card.id)}
        >
          {cardText(card)}
        </button>
      ))}
    </div>
  );
}

/**
 * Most of the controls depend on the phase. The button that collects the trick shows while
 * collecting, and the claim button while playing or collecting with no claim open. The claim
 * dialog gives way once a resolution is shown. Auction entries use their index as key, because the
 * same call, such as a pass, can occur several times.
 */
export function PlainTable() {
  const shell = useTableShell();
  const { translateText } = useLanguage();
  const { state } = shell;
  // The set removes duplicates: when dummy is also a seat the user controls, its hand is drawn
  // once. Dummy is added after the auction, so that hand is not revealed during the bidding.
  // Insertion order puts the controlled seats first.
  const seen = new Set<Seat>([
    ...shell.controlledSeats,
    ...(state.dummy && state.phase !== 'auction' ? [state.dummy] : []),
  ]);
  // Undefined while the trick is empty, in which case nothing is reported.
  const last = state.currentTrick.cards.at(-1);
  // Nothing moves in this drawing, so the last card counts as arrived as soon as it is drawn. The
  // microtask delays the report until the current render call has returned, because changing the
  // shell's state during a render is not allowed in React. A further render with the same last
  // card reports its id again.
  if (last) queueMicrotask(() => shell.reportCardArrived(last.card.id));
  return (
    <section className="plain-table" aria-label={translateText('Tavolo')}>
      <p className="plain-status" role="status">
        {translateText(state.message)}
      </p>
      <RobotNoticeLine />
      <p className="plain-auction">
        {state.auction.map((entry, index) => (
          <span key={index}>
            {entry.seat} {translateText(callText(entry.bid))}{' '}
          </span>
        ))}
      </p>
      <CallChoices />
      <ol className="plain-trick" aria-label={translateText('Presa corrente')}>
        {state.currentTrick.cards.map((play) => (
          <li key={play.card.id}>
            {play.seat} {cardText(play.card)}
          </li>
        ))}
      </ol>
      {state.phase === 'collecting' && (
        <button type="button" onClick={shell.collectTrickNow}>
          {translateText('Avvia subito la presa successiva')}
        </button>
      )}
      {[...seen].map((seat) => (
        <HandRow key={seat} seat={seat} />
      ))}
      {(state.phase === 'playing' || state.phase === 'collecting') && !state.claim && (
        <button type="button" onClick={shell.openClaimDialog}>
          {translateText('Claim')}
        </button>
      )}
      {shell.claimDialogOpen && !shell.claimResolutionShown && (
        <div role="dialog" aria-label={translateText('Claim')}>
          <button type="button" onClick={() => shell.setClaimCount(shell.claimCount - 1)}>
            −
          </button>
          <span>{shell.claimCount}</span>
          <button type="button" onClick={() => shell.setClaimCount(shell.claimCount + 1)}>
            +
          </button>
          <button type="button" onClick={shell.proposeClaimAction}>
            {translateText('Reclama')}
          </button>
          <button type="button" onClick={shell.closeClaimDialog}>
            {translateText('Annulla')}
          </button>
        </div>
      )}
      {shell.completedBoardShown && (
        <button type="button" className="completed-board-next" onClick={shell.goToNextBoard}>
          {translateText(shell.nextBoardLabel.text, { 0: shell.nextBoardLabel.board ?? '' })}
        </button>
      )}
    </section>
  );
}
