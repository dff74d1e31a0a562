/**
 * The game table: the felt, the notices, and the table body with the hands at their drawn seats
 * and the trick area in the middle. It draws the shell's state only; every tap goes to the shell.
 */
import type { Card, Seat } from '../../game';
import { isHiddenCard } from '../../game';
import { gameTableClasses } from './model/table-classes';
import { isVulnerableAtTable } from './model/seats';
import type { ScreenInput } from './screen-input';
import { useTableText } from './use-table-text';
import { TableSideAuctionLanes } from './bidding/table-side-auction-lanes';
import type { ControlsShell } from './controls/shell-fields';
import { TableControls } from './controls/table-controls';
import { TableLeaveDialog } from './controls/leave-table-dialog';
import { ContractStrip } from './widgets/contract-strip';
import { DummyHand } from './widgets/dummy-hand';
import { HandRow } from './widgets/hand-row';
import { PlayerMarker } from './widgets/player-marker';
import { RobotNoticeView } from './widgets/robot-notice-view';
import { SideDummyZone } from './widgets/side-dummy-zone';
import { TrickArea } from './widgets/trick-area';

export interface GameTableProps {
  readonly input: ScreenInput;
  readonly hidden: boolean;
  readonly onCardArrived: (cardId: string) => void;
}

/**
 * Gathers what a hand widget needs for one drawn seat, so that `DummyHand` and `HandRow` can be
 * swapped over the same props. `seat` is a place on the screen: cards, turn and control are looked
 * up by it, while the label and the identity tap go through `drawnToActual` to reach the real
 * seat. With West at the bottom, drawn S is labelled as West.
 */
function useHandProps(input: ScreenInput, seat: Seat) {
  const { seatName } = useTableText();
  const { view, shell } = input;
  const { drawn } = view;
  // True in the auction as well as in play. `active` below is narrower: it also needs the playing
  // phase and a seat the user controls, so a robot's turn can be marked without its cards becoming
  // active.
  const turn = drawn.turn === seat && drawn.phase !== 'complete';
  return {
    cards: drawn.hands[seat],
    trump: drawn.contract?.strain ?? null,
    active: drawn.phase === 'playing' && drawn.turn === seat && view.controlled[seat],
    playableIds: view.playableIds,
    selectedId: drawn.selectedCardId,
    // Only the id leaves the table; the shell decides whether the tap selects or plays the card.
    onCard: (card: Card) => shell.chooseCard(card.id),
    label: seatName(view.drawnToActual[seat]),
    playerName: view.drawnNames[seat],
    vulnerable: isVulnerableAtTable(drawn, seat),
    turnActive: turn,
    onIdentity: () => shell.setPairAgreementSeat(view.drawnToActual[seat]),
  };
}

/**
 * The visible dummy takes precedence. Without it the row is face down unless `northFaceUp` says
 * otherwise, and the compact form is used only for a face-down hand while the opponents' dummy is
 * on the table.
 */
function NorthZone({ input }: { input: ScreenInput }) {
  const { view, prefs } = input;
  const hand = useHandProps(input, 'N');
  return (
    <div className="north-zone">
      {view.topDummy ? (
        <DummyHand {...hand} layout={prefs.dummyLayout} />
      ) : (
        <HandRow
          {...hand}
          hidden={!view.northFaceUp}
          compactHidden={!view.northFaceUp && view.opponentDummyMode}
        />
      )}
    </div>
  );
}

function SouthZone({ input }: { input: ScreenInput }) {
  const { view, prefs } = input;
  const hand = useHandProps(input, 'S');
  // Both tests are needed: `drawn.dummy` is known as soon as the contract stands, but the cards
  // may be laid out only once `dummyVisible` holds.
  const dummyHere = view.dummyVisible && view.drawn.dummy === 'S';
  // Only a networked view that hides this seat's cards draws them face down.
  const hidden = hand.cards.some(isHiddenCard);
  return (
    <div className="south-zone">
      {dummyHere ? (
        <DummyHand {...hand} layout={prefs.dummyLayout} />
      ) : (
        <HandRow {...hand} hidden={hidden} fan={prefs.handLayout === 'fan'} />
      )}
    </div>
  );
}

/**
 * Unlike the north and south zones, this one hands the whole drawn state to the widget, along with
 * the flags to choose between a dummy, a face-up human hand and a hidden one. `inwardDummy`
 * follows the desktop flag.
 */
function SideZone({ input, seat }: { input: ScreenInput; seat: 'E' | 'W' }) {
  const { view, prefs, shell, desktop } = input;
  return (
    <SideDummyZone
      seat={seat}
      actualSeat={view.drawnToActual[seat]}
      state={view.drawn}
      dummyVisible={view.dummyVisible}
      dummyLayout={prefs.dummyLayout}
      playerName={view.drawnNames[seat]}
      showFaceUp={view.sideHumanSeat === seat}
      controlled={view.controlled[seat]}
      opponentDummyMode={view.opponentDummyMode}
      inwardDummy={desktop}
      playableIds={view.playableIds}
      selectedId={view.drawn.selectedCardId}
      onCard={(card) => shell.chooseCard(card.id)}
      onIdentity={() => shell.setPairAgreementSeat(view.drawnToActual[seat])}
    />
  );
}

function Marker({ input, seat }: { input: ScreenInput; seat: 'E' | 'W' }) {
  const { view, shell } = input;
  // A side hand counts as face up either as the dummy already laid down or as the hand of a human
  // drawn at the side. The marker overlays the cards only when neither applies, so it does not
  // cover cards that have to be read.
  const faceUp = (view.sideDummySeat === seat && view.dummyVisible) || view.sideHumanSeat === seat;
  return (
    <PlayerMarker
      seat={seat}
      actualSeat={view.drawnToActual[seat]}
      state={view.drawn}
      playerName={view.drawnNames[seat]}
      overlayCards={!faceUp}
      onIdentity={() => shell.setPairAgreementSeat(view.drawnToActual[seat])}
    />
  );
}

/**
 * Mounts the trick area only between the auction and the end of the board, while the wrapping
 * element stays in every phase. `onCollect` is passed for a local shell alone; at other tables the
 * prop is left out altogether, so the trick area gets no collect handler there.
 */
function TableCenter({
  input,
  onCardArrived,
}: {
  input: ScreenInput;
  onCardArrived: (cardId: string) => void;
}) {
  const { view, shell, prefs } = input;
  const phase = view.drawn.phase;
  // The card selected but not yet played, or an empty value that `&&` passes on unchanged. Its
  // `confirm` calls `chooseCard` with the same id a tap on the card would send, so both ways of
  // confirming take one path through the shell.
  const pending = view.pendingPlay;
  return (
    <div className="table-center">
      {phase !== 'auction' && phase !== 'complete' && (
        <TrickArea
          state={view.drawn}
          actualSeats={view.drawnToActual}
          layout={prefs.trickLayout}
          {...(shell.local ? { onCollect: shell.collectTrickNow } : {})}
          pendingPlay={pending && { ...pending, confirm: () => shell.chooseCard(pending.card.id) }}
          controlled={view.controlled}
          onArrival={onCardArrived}
          reviewedTrick={shell.lastTrickReview}
          onDismissReview={() => shell.setLastTrickReview(null)}
        />
      )}
    </div>
  );
}

/**
 * Lays out the zones around one `input` that they all read. `hidden` does not unmount the hands or
 * the trick area: it sets a class, suppresses the robot notice and is passed to the controls and
 * the leave dialog, so the zones keep their state while the page is covered.
 */
export function GameTable({ input, hidden, onCardArrived }: GameTableProps) {
  const { t } = useTableText();
  const { view, prefs, shell, desktop } = input;
  // Computed from the view at each render, so the stylesheet and the widgets work from the same
  // dummy and phase. `mediaVisible` is optional in the shell, and the comparison with true turns
  // an absent value into false.
  const classes = gameTableClasses(view, {
    dummyLayout: prefs.dummyLayout,
    handLayout: prefs.handLayout,
    pageHidden: hidden,
    mediaVisible: shell.mediaVisible === true,
  });
  // The board number is the section's key: when it changes, React discards the whole subtree and
  // builds a new one, so no widget state from the previous board survives. Within one board the
  // key is stable and the widgets keep their state between cards. A null `mobileDummyStyle`
  // becomes undefined, which leaves the data attribute off.
  return (
    <section
      className={classes}
      key={view.drawn.deal.boardNumber}
      aria-label={t('Tavolo')}
      data-mobile-dummy-style={(shell as ControlsShell).mobileDummyStyle ?? undefined}
    >
      <div className="felt-grain" aria-hidden="true" />
      {desktop && <div className="desktop-card-size" aria-hidden="true" />}
      <div className="game-portrait-required" role="alert">
        {t('Per giocare, tieni il dispositivo in verticale.')}
      </div>
      {shell.robotNotice && !hidden && (
        <RobotNoticeView notice={shell.robotNotice} onRetry={shell.retryRobot} />
      )}
      {/* On the phone the media strip takes a band of its own above the table body. */}
      {!desktop && shell.mediaStripSlot && <div className="table-media-slot" ref={shell.mediaStripSlot} />}
      <div className="table-body">
        <div className="south-inlay" aria-hidden="true" />
        <TableControls input={input} hidden={hidden} />
        <NorthZone input={input} />
        <Marker input={input} seat="W" />
        <Marker input={input} seat="E" />
        <SideZone input={input} seat="W" />
        <SideZone input={input} seat="E" />
        <TableSideAuctionLanes input={input} />
        <TableCenter input={input} onCardArrived={onCardArrived} />
        {!desktop && (
          <ContractStrip
            state={view.drawn}
            actualSeat={(seat) => view.drawnToActual[seat]}
            onOpenAuction={() => shell.setAuctionHistoryOpen(true)}
          />
        )}
        <SouthZone input={input} />
      </div>
      <TableLeaveDialog input={input} hidden={hidden} />
    </section>
  );
}
