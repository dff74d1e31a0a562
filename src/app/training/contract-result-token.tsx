/**
 * A recorded board's contract and outcome: "4♠ S =", "3NT X N -2", or "PASS —" for a passed-out
 * board. The token carries its strain, so each strain can take its own colour.
 *
 *   <ContractResultToken result={result} />
 */
import { STRAIN_SYMBOLS } from '../../game';
import { seatLetter, useLanguage } from '../../i18n';
import { StrainIcon } from '../ui/strain-icon';
import type { TrainingBoardResult } from '../../teaching/archive';
import { contractOutcome } from './model';

export function ContractResultToken({
  result,
}: {
  readonly result: Pick<TrainingBoardResult, 'contract' | 'declarerTricks'>;
}) {
  // The hook runs before the early return below, so its call order stays the same whether or not
  // there is a contract.
  const { language, translateText: t } = useLanguage();
  const contract = result.contract;
  // A passed-out board has no level to measure tricks against, so it leaves before contractOutcome
  // is called and its declarerTricks is ignored.
  if (!contract) {
    return (
      <span className="contract-result-token is-passed">
        <span className="contract-result-call">{t('PASS')}</span>
        <span className="contract-result-outcome">—</span>
      </span>
    );
  }
  const outcome = contractOutcome(contract, result.declarerTricks);
  // The suit symbol is repeated as hidden text beside the icon, so the token's text still names
  // the suit; NT has no such span. With level 4 and 9 tricks the outcome is "-1" and takes
  // is-down.
  return (
    <span className={`contract-result-token strain-${contract.strain}`} data-strain={contract.strain}>
      <span className="contract-result-call">
        {contract.level}
        <StrainIcon strain={contract.strain} />
        {contract.strain !== 'NT' && (
          <span className="training-visually-hidden">{STRAIN_SYMBOLS[contract.strain]}</span>
        )}
        {contract.doubled === 1 && 'X'}
        {contract.doubled === 2 && t('XX')}
      </span>
      <span className="contract-result-declarer">{seatLetter(language, contract.declarer)}</span>
      <span className={`contract-result-outcome ${outcome.made ? 'is-made' : 'is-down'}`}>
        {outcome.text}
      </span>
    </span>
  );
}
