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
import type { ShellPages, ShellState } from '../shell/shell-state';
import { NO_PAGES } from '../shell/shell-state';
import { lazyPage } from '../shell/lazy-page';
import type { TablePages } from '../table/overlays/table-overlays';
import { shellPages } from '../shell/pages';

const FederationTournamentsPage = lazyPage(() =>
  import('./federation-tournaments-page').then((module) => module.FederationTournamentsPage),
);

export interface FederationShell {
  readonly getState: () => Pick<ShellState, 'page' | 'inboxOpen'>;
  readonly dispatch: (action: ShellAction) => void;
  readonly backs: PageBacks;
}

/** Raised at every navigation onto the page (a new page flags record showing it). */
function useOpenings(pages: ShellPages): number {
  const seen = useRef<{ pages: ShellPages; count: number }>({ pages, count: 0 });
  if (seen.current.pages !== pages)
    seen.current = { pages, count: seen.current.count + (pages.figb ? 1 : 0) };
  return seen.current.count;
}

export function useFederationPageSlot(store: FederationShell): { readonly pages: TablePages } {
  const { language } = useLanguage();
  const request = useOpenings(shellPages(store.getState()));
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
          onOpenProfile={() =>
            store.dispatch({
              type: 'showPages',
              pages: { ...NO_PAGES, social: true, socialTab: 'profile', socialTitle: 'Profilo' },
            })
          }
          onPlayDeal={(practice) => store.dispatch({ type: 'startPracticeHand', request: practice })}
        />
      ),
    }),
    [store, language, request],
  );
  return { pages };
}
