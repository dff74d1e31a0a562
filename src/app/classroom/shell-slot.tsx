/**
 * The mini-course and the classroom in the app shell's page slots: drawn on the social page's
 * "education" and "classroom" tabs. The mini-course's index flag is kept here, so that the back
 * step closes an open index before the shell goes back; the classroom follows whether the page
 * is shown, and leaving its tab ends it.
 *
 *   const teaching = useTeachingPageSlot(store);
 *   <TablePagesContext.Provider value={{ ...otherPages, ...teaching.pages }}>…
 */
import { useEffect, useMemo, useState } from 'react';
import type { PageBacks } from '../navigation/page-backs';
import type { ShellAction } from '../shell/shell-action';
import type { ShellState } from '../shell/shell-state';
import type { TablePages } from '../table/overlays/table-overlays';
import { lazyPage } from '../shell/lazy-page';
import './teaching-page.css';
import { shownName, socialTabOf } from '../shell/pages';

const CoursePlayer = lazyPage(() =>
  import('../minicourse/course-player').then((module) => module.CoursePlayer),
);
const TeachingRoom = lazyPage(() => import('./teaching-room').then((module) => module.TeachingRoom));

export const EDUCATION_TAB = 'education';
export const CLASSROOM_TAB = 'classroom';

/** What the slot needs of the shell's store. */
export interface TeachingShell {
  readonly getState: () => Pick<ShellState, 'page'>;
  readonly dispatch: (action: ShellAction) => void;
  readonly backs: PageBacks;
}

export function useTeachingPageSlot(store: TeachingShell): { readonly pages: TablePages } {
  const page = store.getState().page;
  const socialTab = socialTabOf(page);
  const tab = socialTab === EDUCATION_TAB || socialTab === CLASSROOM_TAB ? socialTab : null;
  const active = shownName(page) === 'social';
  const shown = active && tab !== null;
  const [indexOpen, setIndexOpen] = useState(false);

  useEffect(() => {
    if (!shown) return undefined;
    const back = () => {
      if (tab !== EDUCATION_TAB || !indexOpen) return false;
      setIndexOpen(false);
      return true;
    };
    return store.backs.register('social', back);
  }, [store, shown, tab, indexOpen]);

  const slotPages = useMemo<TablePages>(() => {
    if (tab === EDUCATION_TAB)
      return {
        social: () => (
          <div className="teaching-hub-page">
            <CoursePlayer indexOpen={indexOpen} onIndexOpenChange={setIndexOpen} />
          </div>
        ),
      };
    if (tab === CLASSROOM_TAB)
      return {
        social: () => (
          <div className="teaching-hub-page">
            <TeachingRoom isActive={active} onClose={() => store.dispatch({ type: 'navigateBack' })} />
          </div>
        ),
      };
    return {};
  }, [tab, indexOpen, active, store]);
  return { pages: slotPages };
}
