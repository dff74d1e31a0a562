/**
 * The icon button that opens "Analisi della mano" for a deal; another deal gets a fresh page.
 *
 *   <HandAnalysisButton deal={state.deal} />
 */
import { useState } from 'react';
import { useLanguage } from '../../i18n';
import type { ParDeal } from '../../robot';
import { parCacheKey } from '../../robot/par/request';
import { lazyPage } from '../shell/lazy-page';

const HandAnalysisPage = lazyPage(() =>
  import('./hand-analysis-page').then((module) => module.HandAnalysisPage),
);

export function HandAnalysisButton({ deal }: { deal: ParDeal }) {
  const { translateText } = useLanguage();
  const [open, setOpen] = useState(false);
  const label = translateText('Analisi della mano');
  return (
    <>
      <button
        type="button"
        className="hand-analysis-button"
        aria-label={label}
        title={label}
        onClick={() => setOpen(true)}
      >
        <svg
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
          fill="none"
          stroke="currentColor"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <path d="M4 20V10M10 20V4M16 20v-7M22 20H2" />
        </svg>
      </button>
      {open && <HandAnalysisPage key={parCacheKey(deal)} deal={deal} onClose={() => setOpen(false)} />}
    </>
  );
}
