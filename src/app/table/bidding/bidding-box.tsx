/**
 * The realistic bidding box: a stack of bid cards per level, only the legal bids drawn, then the
 * STOP and ALERT toggles, redouble, pass and double. Every bid button is named by its call ("1♠",
 * "3NT"), since the strain icon beside the level is hidden from assistive technology.
 *
 *   <BiddingBox state={state} onCall={shell.chooseCall} enabled … />
 */
import './bidding.css';
import type { CSSProperties } from 'react';
import { callText, makeBid } from '../../../game';
import { StrainIcon } from '../../ui';
import { useTableText } from '../use-table-text';
import type { BiddingBoxProps } from './box-props';
import { realisticRows, specialCalls, type BidCard } from './box-model';
import { AnnouncementToggles } from './announcement-toggles';
import { SpecialCallButton } from './special-call-button';

/**
 * Hands the card's place in the stack to the stylesheet as custom properties; the cast is needed
 * because `CSSProperties` declares no `--` names. For 2♥ they are column 3, layer (2 − 1) × 5 + (6
 * − 3) = 8 and 8 − 2 = 6 rows.
 */
function stackStyle(bid: BidCard): CSSProperties {
  return {
    '--bid-cols': bid.column,
    '--bid-layer': bid.layer,
    '--bid-span-rows': bid.spanRows,
  } as CSSProperties;
}

/**
 * Keeps no state: every render works out the cards afresh from the auction. An illegal bid is left
 * out altogether, whereas double and redouble stay in place and are only disabled, so `enabled`
 * governs the bids that are drawn.
 */
export function BiddingBox(props: BiddingBoxProps) {
  const { t } = useTableText();
  const { state, enabled, onCall } = props;
  // Empty after 7NT; the stack then has no rows, while the special cards below are still drawn.
  const rows = realisticRows(state.auction);
  // Judged for the seat on turn, not for the user's own seat. Each result is combined with
  // `enabled`, while pass needs `enabled` alone.
  const special = specialCalls(state.auction, state.turn);
  return (
    <section className="bidding-dock" aria-label={t('Bidding box')}>
      <div className="bid-box-shell">
        <div className="bid-stacks">
          {rows.map((row) => (
            <div key={row.level} className={`bid-row bid-row-level-${row.level}`}>
              {row.bids.map((bid) => {
                // One call object gives the button its accessible name and goes to `onCall`, so
                // the two cannot differ. It carries no STOP or ALERT flag here.
                const call = makeBid(bid.level, bid.strain);
                return (
                  <button
                    key={bid.strain}
                    type="button"
                    className={`bid-${bid.strain.toLowerCase()}`}
                    style={stackStyle(bid)}
                    aria-label={callText(call)}
                    data-bid-choice=""
                    disabled={!enabled}
                    onClick={() => onCall(call)}
                  >
                    <span className="bid-label">
                      <strong className="bid-level">{bid.level}</strong>
                      <StrainIcon strain={bid.strain} />
                    </span>
                  </button>
                );
              })}
            </div>
          ))}
        </div>
        <div className="special-cards">
          <AnnouncementToggles {...props} classPrefix="special" />
          <SpecialCallButton
            call="redouble"
            className="special-xx"
            enabled={enabled && special.redouble}
            onCall={onCall}
          />
          <SpecialCallButton call="pass" className="pass-button" enabled={enabled} onCall={onCall} />
          <SpecialCallButton
            call="double"
            className="special-x"
            enabled={enabled && special.double}
            onCall={onCall}
          />
        </div>
      </div>
    </section>
  );
}
