/**
 * The federation tournaments page in the app shell's page slot: mounted at its first opening and
 * kept afterwards (hidden while another page is shown), with its back step given to the shell.
 *
 *   const federation = useFederationPageSlot(store);
 *   const pages = { ...otherPages, ...federation.pages };
 */
import { useEffect, useMemo, useRef } from 'react';
import { useLanguage } from '../../i18n';
import type { PageBacks } from '../navigation/page-backs';
import type { ShellAction } from '../shell/shell-action';
import type { ShellState } from '../shell/shell-state';
import { lazyPage } from '../shell/lazy-page';
import type { TablePages } from '../table/overlays/table-overlays';
import { coveredPage, socialPage, type CoveredPage } from '../shell/pages';

const FederationTournamentsPage = lazyPage(() =>
  import('./federation-tournaments-page').then((module) => module.FederationTournamentsPage),
);

export interface FederationShell {
  readonly getState: () => Pick<ShellState, 'page'>;
  readonly dispatch: (action: ShellAction) => void;
  readonly backs: PageBacks;
}

/** Raised at every navigation onto the page (a new page value showing it; the inbox over it is none). */
function useOpenings(page: CoveredPage): number {
  const seen = useRef<{ page: CoveredPage; count: number }>({ page, count: 0 });
  if (seen.current.page !== page)
    seen.current = { page, count: seen.current.count + (page.name === 'figb' ? 1 : 0) };
  return seen.current.count;
}

export function useFederationPageSlot(store: FederationShell): { readonly pages: TablePages } {
  const { language } = useLanguage();
  const request = useOpenings(coveredPage(store.getState().page));
  // The page's latest back handler, read by the shell's back step while the page is shown.
  const back = useRef<(() => boolean) | null>(null);
  useEffect(() => {
    return store.backs.register('federation', () => back.current?.() ?? false);
  }, [store]);
  const pages = useMemo<TablePages>(
    () => ({
      federation: () => (
        <FederationTournamentsPage
          language={language}
          navigationRequest={request}
          onClose={() => store.dispatch({ type: 'navigateBack' })}
          onBackHandlerChange={(handler) => void (back.current = handler)}
          onOpenProfile={() => store.dispatch({ type: 'showPage', page: socialPage('profile', 'Profilo') })}
          onPlayDeal={(practice) => store.dispatch({ type: 'startPracticeHand', request: practice })}
        />
      ),
    }),
    [store, language, request],
  );
  return { pages };
}
