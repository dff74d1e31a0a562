/**
 * The course page's play buttons, opened outside the app, come back as "?courseHand=…&courseLesson=…":
 * at start the shell reads the pair once, takes it out of the address (so a reload does not open
 * the hand again) and starts the hand when it resolves; a hand that does not is dropped.
 *
 *   takeCourseHandFromAddress((request) => store.dispatch({ type: 'startPracticeHand', request }));
 */
import type { PracticeHandRequest } from '../../game';
import { courseHandFromAddress } from '../../teaching/course-page/course-hands';

export function takeCourseHandFromAddress(
  start: (request: PracticeHandRequest) => void,
  win: Pick<Window, 'location' | 'history'> | undefined = typeof window === 'undefined' ? undefined : window,
): void {
  if (!win) return;
  const found = courseHandFromAddress(win.location.href);
  if (!found) return;
  win.history.replaceState(win.history.state, '', found.cleaned);
  if (found.request) start(found.request);
}
