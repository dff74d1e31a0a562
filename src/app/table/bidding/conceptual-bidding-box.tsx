/**
 * The compact bidding box: a level first, then a strain. The chosen level is the box's own state
 * and returns to none whenever the auction grows; level buttons make no call.
 *
 *   <ConceptualBiddingBox state={state} onCall={shell.chooseCall} enabled … />
 */
import './bidding.css';
import { useState } from 'react';
import { makeBid, STRAIN_SYMBOLS } from '../../../game';
import { StrainIcon } from '../../ui';
import { useTableText } from '../use-table-text';
import { AnnouncementToggles } from './announcement-toggles';
import { SpecialCallButton } from './special-call-button';
import type { BiddingBoxProps } from './box-props';
import { compactStrains, LEVELS, offeredLevels, specialCalls } from './box-model';

/**
 * Splits a bid into two taps: the level is kept here, and only the strain tap calls `onCall` with
 * both. All seven levels and five strains stay drawn and are disabled when they lead nowhere, so
 * the layout does not shift.
 */
export function ConceptualBiddingBox(props: BiddingBoxProps) {
  const { t } = useTableText();
  const { state, enabled, onCall } = props;
  // A level holds for one turn: any call (or a new board) ends it.
  const turnKey = `${state.deal.boardNumber}:${state.auction.length}`;
  // The level is stored with the turn it was chosen in, so no effect has to clear it when the
  // auction changes.
  const [choice, setChoice] = useState<{ level: number; turnKey: string } | null>(null);
  // A choice from another turn counts as none. Level 3 chosen at key "1:0" is ignored once a call
  // makes the key "1:1". The old choice stays stored until another level is tapped, so a return to
  // the same board and length would show it again.
  const level = choice !== null && choice.turnKey === turnKey ? choice.level : null;
  // Levels depend on the auction alone and can be tried while `enabled` is false. An offered level
  // may still hold illegal strains: after 1♠, level 1 leads only to notrump.
  const offered = offeredLevels(state.auction);
  // Worked out for the seat on turn, and needs no level: double, redouble and pass take a single
  // tap.
  const special = specialCalls(state.auction, state.turn);
  return (
    <section className="conceptual-bidding" aria-label={t('Licitazione concettuale')}>
      <div className="conceptual-levels">
        <SpecialCallButton call="pass" className="conceptual-pass" enabled={enabled} onCall={onCall} />
        {LEVELS.map((each) => (
          <button
            key={each}
            type="button"
            className={each === level ? 'selected' : undefined}
            aria-pressed={each === level}
            disabled={!offered.includes(each)}
            onClick={() => setChoice({ level: each, turnKey })}
          >
            {each}
          </button>
        ))}
      </div>
      <div className="conceptual-strains">
        {compactStrains(state.auction, level, enabled).map((option) => (
          <button
            key={option.strain}
            type="button"
            className={`suit-${option.strain.toLowerCase()}`}
            aria-label={
              option.strain === 'NT'
                ? t('Senza atout')
                : t('Seme {0}', { 0: t(STRAIN_SYMBOLS[option.strain]) })
            }
            data-bid-choice=""
            disabled={!option.enabled}
            onClick={() => level !== null && onCall(makeBid(level, option.strain))}
          >
            <StrainIcon strain={option.strain} />
          </button>
        ))}
      </div>
      <div className="conceptual-actions">
        <SpecialCallButton
          call="redouble"
          className="conceptual-redouble"
          enabled={enabled && special.redouble}
          onCall={onCall}
        />
        <AnnouncementToggles {...props} classPrefix="conceptual" />
        <SpecialCallButton
          call="double"
          className="conceptual-double"
          enabled={enabled && special.double}
          onCall={onCall}
        />
      </div>
    </section>
  );
}
