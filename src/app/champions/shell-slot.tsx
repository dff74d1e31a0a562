/**
 * The champions archive in the app shell's page slots: drawn on the social page's "champions" tab
 * (kept, hidden, while other pages show), titled by the page's reports, and given the back step
 * first: an open replay closes before the browse level, and only then does the shell go back.
 *
 *   const champions = useChampionsPageSlot(store, value);
 *   <TablePagesContext.Provider value={{ ...otherPages, ...champions.pages }}>…
 */
import { useEffect, useMemo, useState } from 'react';
import type { TableShellValue } from '../shell/context';
import type { PageBacks } from '../navigation/page-backs';
import type { ShellAction } from '../shell/shell-action';
import type { ShellState } from '../shell/shell-state';
import type { TablePages } from '../table/overlays/table-overlays';
import { lazyPage } from '../shell/lazy-page';
import type { ArchiveReport } from './champions-archive-page';
import { shownName, socialTabOf } from '../shell/pages';

const ChampionsArchivePage = lazyPage(() =>
  import('./champions-archive-page').then((module) => module.ChampionsArchivePage),
);

export const CHAMPIONS_TAB = 'champions';

let requestedSearch = '';

/** The search the archive opens with at the next navigation to its tab (an event's title). */
export function requestArchiveSearch(text: string): void {
  requestedSearch = text;
}

/** What the slot needs of the shell's store. */
export interface ChampionsShell {
  readonly getState: () => Pick<ShellState, 'page'>;
  readonly dispatch: (action: ShellAction) => void;
  readonly backs: PageBacks;
}

export interface ChampionsPageSlot<Value> {
  readonly value: Value;
  readonly pages: TablePages;
}

export function useChampionsPageSlot<Value extends TableShellValue>(
  store: ChampionsShell,
  value: Value,
): ChampionsPageSlot<Value> {
  const page = store.getState().page;
  const onTab = socialTabOf(page) === CHAMPIONS_TAB;
  const shown = shownName(page) === 'social' && onTab;
  const [replay, setReplay] = useState<ArchiveReport | null>(null);
  const [browse, setBrowse] = useState<ArchiveReport | null>(null);
  const [search, setSearch] = useState('');
  const report = replay ?? browse;

  // Every navigation to the tab (a change of the pages shown) takes the requested search, or clears it.
  const navigation = JSON.stringify(page);
  useEffect(() => {
    if (!shown) return;
    setSearch(requestedSearch);
    requestedSearch = '';
  }, [navigation, shown]);

  useEffect(() => {
    if (!shown) return undefined;
    const back = () => {
      report?.close();
      return report !== null;
    };
    return store.backs.register('social', back);
  }, [store, shown, report]);

  const slotPages = useMemo<TablePages>(
    () =>
      onTab
        ? {
            social: () => (
              <ChampionsArchivePage
                key={`search:${search}`}
                initialSearch={search}
                onReplayChange={setReplay}
                onBrowseChange={setBrowse}
              />
            ),
          }
        : {},
    [onTab, search],
  );
  const slotValue = useMemo(
    () => (shown && report ? { ...value, title: report.title } : value),
    [value, shown, report],
  );
  return { value: slotValue, pages: slotPages };
}
