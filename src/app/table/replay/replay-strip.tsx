/*
 * Draws the compact summary of a replayed contract from the facts object it is given. The declarer
 * decides both trick counters: its side gets tricks made against tricks needed, and the opposite
 * pair gets the defence's tricks. The component holds no state; pressing the contract part hands
 * control to the caller through `onOpen`.
 */
import type { ReplayContractFacts } from '../../../game';
import { SUIT_NAMES, sideOf } from '../../../game';
import { useTableText } from '../use-table-text';
import { StrainMark } from '../widgets/contract-strip';

/** The replay's contract strip: the final contract (opens the auction) and the tricks of both sides. */
export function ReplayStrip({ facts, onOpen }: { facts: ReplayContractFacts; onOpen: () => void }) {
  const { t, seatName, seatLetter, sideLetters } = useTableText();
  const { contract } = facts;
  const side = sideOf(contract.declarer);
  const strain = contract.strain === 'NT' ? t('senza atout') : t(SUIT_NAMES[contract.strain]);
  // The label takes the place of the button's inner text for assistive technology, so it spells
  // out what the glyphs abbreviate: 3NT by North reads "Contratto 3 senza atout, dichiarante
  // Nord".
  const label = t('Mostra la licitazione. Contratto {0} {1}, dichiarante {2}', {
    0: contract.level,
    1: strain,
    2: seatName(contract.declarer),
  });
  return (
    <div className="replay-strip contract-strip">
      <button type="button" className="contract-strip-contract" aria-label={label} onClick={onOpen}>
        <b>{contract.level}</b>
        <StrainMark contract={contract} />
        {contract.doubled > 0 && <sup>{contract.doubled === 2 ? 'XX' : 'X'}</sup>}
        <span className="contract-strip-declarer">{seatLetter(contract.declarer)}</span>
      </button>
      <span className="contract-strip-tricks is-declarer-side">
        <small>{sideLetters(side)}</small>
        <b>
          {facts.made}/{facts.needed}
        </b>
      </span>
      <span className="contract-strip-tricks is-defence-side">
        <small>{sideLetters(side === 'NS' ? 'EW' : 'NS')}</small>
        <b>{facts.defence}</b>
      </span>
    </div>
  );
}
