/**
 * The training page in the app shell's page slots: drawn from the shell's archive once the page
 * has been shown (then kept, hidden, while other pages are), wired to the shell's training
 * operations, titled by the open replay while one is open, whose close action the shell's back
 * step takes first.
 *
 *   const training = useTrainingPageSlot(store, value);
 *   <TablePagesContext.Provider value={training.pages}>
 *     <TableShellContext.Provider value={training.value}>…
 */
import { useEffect, useMemo, useState } from 'react';
import type { ShellStore } from '../shell/store';
import type { TableShellValue } from '../shell/context';
import type { OverlayShellFields, TablePages } from '../table/overlays/table-overlays';
import { lazyPage, PageLoadFailed } from '../shell/lazy-page';
import { coveredPage } from '../shell/pages';
import type { TrainingReviewReport } from './training-page';

const TrainingPage = lazyPage(() => import('./training-page').then((module) => module.TrainingPage));

export interface TrainingPageSlot {
  /** The shell's value with the training page's flags, titled by the open replay. */
  readonly value: TableShellValue & OverlayShellFields;
  readonly pages: TablePages;
  /** The open replay's title and close action (for the back step), or null. */
  readonly review: TrainingReviewReport | null;
}

export function useTrainingPageSlot(store: ShellStore, value: TableShellValue): TrainingPageSlot {
  const state = store.getState();
  const page = coveredPage(state.page);
  const trainingShown = page.name === 'training';
  const trainingArchive = state.trainingArchive;
  const [visited, setVisited] = useState(trainingShown);
  const [review, setReview] = useState<TrainingReviewReport | null>(null);
  if (trainingShown && !visited) setVisited(true);
  useEffect(() => {
    if (!review) return undefined;
    store.dispatch({ type: 'trainingReviewChanged', open: true });
    const off = store.backs.register('trainingReview', () => {
      review.close();
      return true;
    });
    return () => {
      off();
      store.dispatch({ type: 'trainingReviewChanged', open: false });
    };
  }, [store, review]);
  const archive = trainingArchive;
  const section = page.name === 'training' ? page.section : 'current';

  const slotPages = useMemo<TablePages>(() => {
    // Without its archive the page cannot be drawn: it says so, and its retry opens it afresh.
    if (!archive)
      return {
        training: () => (
          <div className="training-page">
            <PageLoadFailed
              onRetry={() =>
                store.dispatch({
                  type: 'openDestination',
                  destination: section === 'history' ? 'trainingHistory' : 'training',
                })
              }
            />
          </div>
        ),
      };
    return {
      training: () => (
        <TrainingPage
          archive={archive}
          section={section}
          onResume={() => store.dispatch({ type: 'resumeTraining' })}
          onNew={() => store.dispatch({ type: 'startTrainingSeries', kind: 'next' })}
          onMore={() => store.dispatch({ type: 'startTrainingSeries', kind: 'more' })}
          onCatalog={() => store.dispatch({ type: 'startTrainingSeries', kind: 'catalog' })}
          onReviewChange={setReview}
        />
      ),
    };
  }, [archive, section, store]);

  const slotValue = useMemo(
    () => ({
      ...value,
      ...(trainingShown && review ? { title: review.title } : {}),
      overlayFlags: {
        training: trainingShown,
        trainingVisited: visited,
        trainingSection: section,
      },
    }),
    [value, trainingShown, review, visited, archive, section],
  );
  return { value: slotValue, pages: slotPages, review };
}
