/**
 * "Analisi della mano": a full page over the app with the par contracts and score of a deal and
 * its makeable contracts, from the par worker. A late answer of a closed or restarted request is
 * dropped; a failure offers "Riprova". The shell's back chain closes it through
 * "quorvane:close-replay-par".
 *
 *   <HandAnalysisPage deal={state.deal} onClose={() => setOpen(false)} />
 */
import './analysis.css';
import { useEffect, useId, useRef, useState } from 'react';
import { useLanguage } from '../../i18n';
import type { ParContract, ParDeal, ParResult } from '../../robot';
import { STRAIN_NAMES, calculatePar, parCacheKey } from '../../robot';
import { InfoPopup, PageChevron, StrainIcon, domPortal } from '../ui';
import { MakeableContractsTable } from './makeable-contracts-table';

export const CLOSE_ANALYSIS_EVENT = 'quorvane:close-replay-par';

export interface HandAnalysisPageProps {
  readonly deal: ParDeal;
  readonly onClose: () => void;
  /** The par computation; the app's par worker queue unless given. */
  readonly calculate?: (deal: ParDeal) => Promise<ParResult>;
}

const DECLARER_NAMES: Readonly<Record<string, string>> = {
  NS: 'N/S',
  EW: 'E/O',
  N: 'Nord',
  E: 'Est',
  S: 'Sud',
  W: 'Ovest',
};

function scoreText(n: number): string {
  return n > 0 ? `+${n}` : String(n);
}

function ParContractItem({ contract }: { contract: ParContract }) {
  const { translateText } = useLanguage();
  const doubled = contract.undertricks > 0;
  const spoken = `${contract.level} ${translateText(STRAIN_NAMES[contract.strain])}${doubled ? ` ${translateText('Contro')}` : ''}`;
  const result =
    contract.undertricks > 0
      ? `\u2212${contract.undertricks}`
      : contract.overtricks > 0
        ? `+${contract.overtricks}`
        : '=';
  const declarer = DECLARER_NAMES[contract.declarer]!;
  return (
    <li className="par-contract">
      <span className="par-contract-call" aria-label={spoken}>
        <strong aria-hidden="true">{contract.level}</strong>
        <StrainIcon strain={contract.strain} />
        {doubled && <span aria-hidden="true">X</span>}
      </span>
      <span className="par-contract-declarer">
        {declarer.includes('/') ? declarer : translateText(declarer)}
      </span>
      <span className="par-contract-result">{result}</span>
    </li>
  );
}

function ParSection({ result }: { result: ParResult }) {
  const { translateText } = useLanguage();
  return (
    <section className="par-section" aria-label={translateText('Contratti di par')}>
      <header className="analysis-section-heading">
        <h2>{translateText('Contratti di par')}</h2>
        <InfoPopup title="Contratti di par">
          {translateText(
            'Risultato teorico con licita e gioco ottimali a carte scoperte, inclusi gli eventuali sacrifici contrati.',
          )}
        </InfoPopup>
      </header>
      <div className="par-scores">
        <div className="par-score-box">
          <span>N/S</span>
          <strong>{scoreText(result.scoreNS)}</strong>
        </div>
        <div className="par-score-box">
          <span>E/O</span>
          <strong>{scoreText(-result.scoreNS || 0)}</strong>
        </div>
      </div>
      {result.contracts.length === 0 ? (
        <p className="par-passed">{translateText('Mano passata')}</p>
      ) : (
        <ul className="par-contracts">
          {result.contracts.map((contract, index) => (
            <ParContractItem key={index} contract={contract} />
          ))}
        </ul>
      )}
    </section>
  );
}

function usePar(deal: ParDeal, retries: number, calculate: (deal: ParDeal) => Promise<ParResult>) {
  const [answer, setAnswer] = useState<{ result?: ParResult; failed?: boolean } | null>(null);
  // The deal's key, so an equal deal in a new record does not ask again.
  const key = parCacheKey(deal);
  const latest = useRef({ deal, calculate });
  latest.current = { deal, calculate };
  useEffect(() => {
    const { deal, calculate } = latest.current;
    let current = true;
    setAnswer(null);
    calculate(deal).then(
      (result) => current && setAnswer({ result }),
      () => current && setAnswer({ failed: true }),
    );
    return () => {
      current = false;
    };
  }, [key, retries]);
  return answer;
}

export function HandAnalysisPage({ deal, onClose, calculate = calculatePar }: HandAnalysisPageProps) {
  const { translateText, translateKey } = useLanguage();
  const [retries, setRetries] = useState(0);
  const answer = usePar(deal, retries, calculate);
  const titleId = useId();
  useEffect(() => {
    const onBack = (event: Event) => {
      event.preventDefault();
      onClose();
    };
    window.addEventListener(CLOSE_ANALYSIS_EVENT, onBack);
    return () => window.removeEventListener(CLOSE_ANALYSIS_EVENT, onBack);
  }, [onClose]);
  const openMenu = () => {
    onClose();
    document.querySelector<HTMLButtonElement>('.main-menu-button')?.click();
  };
  return domPortal(
    <main className="hand-analysis-page" aria-labelledby={titleId}>
      <header className="hand-analysis-header">
        <button
          type="button"
          className="hand-analysis-back"
          aria-label={translateText('Indietro')}
          onClick={onClose}
        >
          <PageChevron />
        </button>
        <h1 id={titleId}>{translateText('Analisi della mano')}</h1>
        <button
          type="button"
          className="hand-analysis-home"
          aria-label={translateKey('openMenu')}
          onClick={openMenu}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path
              d="M4 7h16M4 12h16M4 17h16"
              fill="none"
              stroke="currentColor"
              strokeWidth={2}
              strokeLinecap="round"
            />
          </svg>
        </button>
      </header>
      <div className="hand-analysis-body">
        {answer === null && <p role="status">{translateText('Calcolo del PAR…')}</p>}
        {answer?.failed && (
          <div className="hand-analysis-failure">
            <p role="alert">{translateText('Il PAR non è disponibile. Riprova tra poco.')}</p>
            <button type="button" onClick={() => setRetries((n) => n + 1)}>
              {translateText('Riprova')}
            </button>
          </div>
        )}
        {answer?.result && (
          <>
            <ParSection result={answer.result} />
            <MakeableContractsTable
              tricks={answer.result.tricks}
              vulnerability={deal.vulnerability}
              dealer={deal.dealer}
            />
          </>
        )}
      </div>
    </main>,
  );
}
