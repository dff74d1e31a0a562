/**
 * The course page's play buttons, opened outside the app, come back as "?courseHand=…&courseLesson=…":
 * at start the shell reads the pair once, takes it out of the address (so a reload does not open
 * the hand again) and starts the hand when it resolves; a hand that does not is dropped. The
 * course is fetched only when the address names a hand.
 *
 *   await takeCourseHandFromAddress((request) => store.dispatch({ type: 'startPracticeHand', request }));
 */
import type { PracticeHandRequest } from '../../game';

export async function takeCourseHandFromAddress(
  start: (request: PracticeHandRequest) => void,
  win: Pick<Window, 'location' | 'history'> | undefined = typeof window === 'undefined' ? undefined : window,
): Promise<void> {
  if (!win) return;
  const url = new URL(win.location.href);
  if (!url.searchParams.has('courseHand') && !url.searchParams.has('courseLesson')) return;
  const href = url.toString();
  url.searchParams.delete('courseHand');
  url.searchParams.delete('courseLesson');
  win.history.replaceState(win.history.state, '', url.toString());
  const { courseHandFromAddress } = await import('../../teaching/course-page/course-hands');
  const found = courseHandFromAddress(href);
  if (found?.request) start(found.request);
}
