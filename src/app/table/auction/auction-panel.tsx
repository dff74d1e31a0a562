/**
 * An auction in four seat columns (the user's last), with each seat's vulnerability, the dealer's
 * offset in the first row and each call's STOP and ALERT marks. With an explain action every call
 * is a button that asks for its meaning. Past eight rows the grid scrolls, keeping its latest calls
 * in view.
 *
 *   <AuctionPanel state={state} actualSeats={stateToActual} localSeat="S" onExplain={openMeaning} />
 */
import './auction.css';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { AuctionEntry, BySeat, Call, Seat, TableState } from '../../../game';
import { auctionCallClass, callText } from '../../../game';
import { StrainIcon } from '../../ui';
import { AnnouncementMarks } from '../bidding/bid-confirmation';
import { useTableText } from '../use-table-text';
import { auctionLayout, type AuctionColumn } from './auction-layout';

/**
 * The seats here are those of the state; actualSeats only changes which seat a column is named
 * after. The index given to onExplain is the call's place in the whole auction, not its row in the
 * column. Leaving onExplain out draws the calls as plain text.
 */
export interface AuctionPanelProps {
  readonly state: TableState;
  readonly actualSeats?: BySeat<Seat> | undefined;
  readonly localSeat?: Seat | undefined;
  readonly onExplain?: ((index: number) => void) | undefined;
  readonly demo?: boolean | undefined;
}

/** What a call is called aloud: "PASS" as the panel writes it, else its short text ("1♠", "X"). */
export function spokenCall(call: Call): string {
  // "PASS" is returned untranslated; the visible text and the button's name both use it, so they
  // agree.
  return call.kind === 'pass' ? 'PASS' : callText(call);
}

function CallContent({ call }: { call: Call }) {
  // The call is written twice: as hidden text for screen readers and as a drawing they skip, since
  // a level beside a suit icon would not read as "1♠". The marks stay outside the skipped part
  // because they carry their own label.
  return (
    <>
      <span className="visually-hidden">{spokenCall(call)}</span>
      <span aria-hidden="true">
        {call.kind === 'bid' ? (
          <span className="auction-call-contract">
            <strong className="bid-level">{call.level}</strong>
            {call.strain && <StrainIcon strain={call.strain} />}
          </span>
        ) : (
          spokenCall(call)
        )}
      </span>
      <AnnouncementMarks call={call} className="auction-call-announcements" />
    </>
  );
}

/**
 * One cell of a column. Both forms have the listitem role, which the list role of the column
 * expects of its children.
 */
function AuctionCall({
  entry,
  index,
  actualSeat,
  onExplain,
}: {
  entry: AuctionEntry;
  index: number;
  actualSeat: Seat;
  onExplain: ((index: number) => void) | undefined;
}) {
  const { t, seatName } = useTableText();
  const classes = `auction-call ${auctionCallClass(entry.bid)}`;
  if (!onExplain) {
    return (
      <span className={classes} role="listitem">
        <CallContent call={entry.bid} />
      </span>
    );
  }
  // The call itself leads the name, so that every call reads apart from the others of its seat.
  const label = `${spokenCall(entry.bid)}, ${t('Spiega la licita di {0}', { 0: seatName(actualSeat) })}`;
  // The listitem role goes on a wrapper, since putting it on the button would replace the button
  // role. The aria-label stands in for the button's content, so the call has to be part of it:
  // "2♠, Spiega la licita di Sud".
  return (
    <span role="listitem" className="auction-call-item">
      <button
        type="button"
        className={`${classes} is-explainable`}
        aria-label={label}
        onClick={() => onExplain(index)}
      >
        <CallContent call={entry.bid} />
      </button>
    </span>
  );
}

/**
 * Draws one seat's calls from top to bottom. A column before the dealer's first gets an empty
 * cell, which pushes its calls down a row: with dealer North and South last, only West has one.
 * The index in the whole auction is unique, so it also serves as the key.
 */
function Column({ column, onExplain }: { column: AuctionColumn; onExplain: AuctionPanelProps['onExplain'] }) {
  const { seatName } = useTableText();
  return (
    <div
      className={`auction-column${column.local ? ' is-local-seat' : ''}`}
      data-partnership={column.partnership}
      role="list"
      aria-label={seatName(column.actualSeat)}
    >
      {column.placeholder && <span className="auction-call auction-call-placeholder" aria-hidden="true" />}
      {column.calls.map((cell) => (
        <AuctionCall
          key={cell.index}
          entry={cell.entry}
          index={cell.index}
          actualSeat={column.actualSeat}
          onExplain={onExplain}
        />
      ))}
    </div>
  );
}

/** Keeps the viewport at its bottom on every new call or board and whenever its size changes. */
function useLatestCallsInView(length: number, board: number) {
  const viewport = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  // A layout effect scrolls before the browser paints, so the new call does not first appear out
  // of view. The scrollHeight value is larger than the furthest scroll position, and the browser
  // clamps it to the bottom.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [length, board]);
  // Runs once on mount, so the viewport and grid elements must stay the same for as long as the
  // panel is mounted. Where ResizeObserver does not exist, only the effect above keeps the latest
  // calls in view.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      element.scrollTop = element.scrollHeight;
    });
    // The viewport is observed for changes of the room available, the grid for changes in the
    // height of its content.
    observer.observe(element);
    if (grid.current) observer.observe(grid.current);
    return () => observer.disconnect();
  }, []);
  // Both refs have to be attached by the caller; with a null viewport neither effect does
  // anything.
  return { viewport, grid };
}

/**
 * Takes the whole geometry from auctionLayout and only draws it: a heading with the phase, a row
 * of seat names and the grid of columns. The seat row is hidden from screen readers because each
 * column's list already carries the seat's name.
 */
export function AuctionPanel({ state, actualSeats, localSeat, onExplain, demo = false }: AuctionPanelProps) {
  const { t, seatName, seatLetter } = useTableText();
  const layout = auctionLayout(state, { actualSeats, localSeat, demo });
  // The board number is passed along with the length because a new board may have as many calls as
  // the last one, and the length alone would then not trigger the scroll.
  const { viewport, grid } = useLatestCallsInView(state.auction.length, state.deal.boardNumber);
  // This is -1 without a local seat, and then no outline is drawn. CSS grid columns count from 1,
  // so index 3 becomes grid column 4.
  const localColumn = layout.columns.findIndex((column) => column.local);
  return (
    <section className="auction-panel" aria-label={t('Licitazione')}>
      <h2 className="auction-heading">
        <span>{t('Licitazione')}</span>{' '}
        <span className={layout.live ? 'live-dot' : 'closed-dot'}>{t(layout.phaseLabel)}</span>
      </h2>
      <div
        className={`auction-table${layout.scrollable ? ' auction-table-scrollable' : ''}`}
        role="group"
        aria-label={layout.scrollable ? t('Licita scorrevole, ultime otto righe visibili') : undefined}
        style={{ '--auction-rows': layout.rows } as CSSProperties}
      >
        <div className="auction-seat-row" aria-hidden="true">
          {layout.columns.map((column) => (
            <span
              key={column.seat}
              className={`auction-seat ${column.vulnerable ? 'vulnerable' : 'not-vulnerable'}${column.local ? ' is-local-seat' : ''}${column.turn ? ' is-turn-seat' : ''}`}
              data-partnership={column.partnership}
            >
              <span className="auction-seat-long">{seatName(column.actualSeat)}</span>
              <span className="auction-seat-short">{seatLetter(column.actualSeat)}</span>
            </span>
          ))}
        </div>
        <div className="auction-grid-frame">
          <div className="auction-grid-viewport" ref={viewport}>
            <div className="auction-grid" ref={grid}>
              {layout.columns.map((column) => (
                <Column key={column.seat} column={column} onExplain={onExplain} />
              ))}
            </div>
          </div>
          {localColumn >= 0 && (
            <div className="auction-local-column-outline" aria-hidden="true">
              <span style={{ gridColumn: localColumn + 1 }} />
            </div>
          )}
        </div>
      </div>
    </section>
  );
}
