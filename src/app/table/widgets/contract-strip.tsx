/** The contract strip: the contract (a button that opens the auction) and the tricks of both sides. */
import type { Contract, Seat, TableState } from '../../../game';
import { STRAIN_SYMBOLS, sideOf, tricksWonBySide } from '../../../game';
import { useTableText } from '../use-table-text';
import { StrainIcon } from '../../ui';

export interface ContractStripProps {
  /** The drawn state (for the tricks); its contract's declarer is mapped by `actualSeat`. */
  readonly state: TableState;
  /**
   * Turns a drawn seat into the seat whose name is shown; the tricks are counted without it.
   */
  readonly actualSeat: (seat: Seat) => Seat;
  readonly onOpenAuction: () => void;
}

export function StrainMark({ contract }: { contract: Pick<Contract, 'strain'> }) {
  return <StrainIcon strain={contract.strain} />;
}

/**
 * Two kinds of seat meet here: names and side letters use the mapped declarer, while the trick
 * count uses the declarer as the drawn state has it.
 */
export function ContractStrip({ state, actualSeat, onOpenAuction }: ContractStripProps) {
  const { t, seatName, seatLetter, sideLetters } = useTableText();
  const contract = state.contract;
  // Nothing is drawn before there is a contract or once the board is complete.
  if (!contract || state.phase === 'complete') return null;
  const declarer = actualSeat(contract.declarer);
  const side = sideOf(declarer);
  // Takes the unmapped declarer, because the winners in completedTricks are seats of the same
  // drawn state. The mapped seat could count the other side's tricks.
  const made = tricksWonBySide(state.completedTricks, contract.declarer);
  // The defence gets what is left of the tricks that have a winner: 8 of them with 5 made gives 3.
  const defence = state.completedTricks.filter((trick) => trick.winner !== undefined).length - made;
  const strainName = contract.strain === 'NT' ? t('senza atout') : STRAIN_SYMBOLS[contract.strain];
  const label = t('Mostra la licitazione. Contratto {0} {1}, dichiarante {2}', {
    0: contract.level,
    1: strainName,
    2: seatName(declarer),
  });
  // The target is the level plus six, so a contract of 3 with 5 tricks made reads 5/9. A doubled
  // value of 2 shows XX, another positive value X, and 0 no mark.
  return (
    <div className="contract-strip">
      <button type="button" className="contract-strip-contract" aria-label={label} onClick={onOpenAuction}>
        <b>{contract.level}</b>
        <StrainMark contract={contract} />
        {contract.doubled > 0 && <sup>{contract.doubled === 2 ? 'XX' : 'X'}</sup>}
        <span className="contract-strip-declarer">{seatLetter(declarer)}</span>
      </button>
      <span className="contract-strip-tricks is-declarer-side">
        <small>{sideLetters(side)}</small>
        <b>
          {made}/{contract.level + 6}
        </b>
      </span>
      <span className="contract-strip-tricks is-defence-side">
        <small>{sideLetters(side === 'NS' ? 'EW' : 'NS')}</small>
        <b>{defence}</b>
      </span>
    </div>
  );
}
