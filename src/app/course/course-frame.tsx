/**
 * The course page inside the app, in place of the main menu for the course group: a frame of the
 * static page, a bridge from its play buttons to a practice table, the app's back action stepping
 * back inside the page first, and the app's theme copied into the page.
 *
 *   <MainMenuPage … courseFrame={<CourseFrame />} />
 */
import { useContext, useEffect, useRef } from 'react';
import { courseUrl } from '../../content/course';
import { COURSE_HAND_REFUSAL, resolveCourseHand } from '../../teaching/course-page/course-hands';
import {
  COURSE_BACK_EVENT,
  COURSE_ERROR_MESSAGE,
  COURSE_HAND_MESSAGE,
} from '../../teaching/course-page/messages';
import { PracticeHandContext } from '../table/replay/practice';
import './course-frame.css';
import { isDomError } from '../../game';

/** The page's style variables and the app's variable each takes. */
export const COURSE_THEME_VARIABLES: readonly (readonly [string, string])[] = [
  ['--ink', '--qv-dialog-text'],
  ['--muted', '--qv-dialog-muted'],
  ['--paper', '--qv-dialog-surface'],
  ['--surface', '--qv-dialog-surface'],
  ['--action-outline', '--qv-action-outline'],
  ['--action-text', '--qv-action-text'],
  ['--action-border-width', '--qv-action-border-width'],
  ['--field', '--qv-dialog-field'],
  ['--line', '--qv-dialog-border'],
  ['--accent', '--theme-ui-accent'],
  ['--qv-type-control', '--qv-type-control'],
];

const FRAME_LABEL = 'Ravaz udi Zudovav';
const FRAME_TITLE = 'Ravaz udi Zudovav: ripasso e studio';

/** Copies the app shell's theme into the framed page's root element; nothing when either is missing. */
export function applyCourseTheme(frame: HTMLIFrameElement): void {
  const shell = frame.closest('.app-shell');
  // A page of another origin gives no document.
  const root = frame.contentDocument?.documentElement ?? null;
  if (!shell || !root) return;
  const style = window.getComputedStyle(shell);
  root.classList.add('embedded');
  const light = shell.classList.contains('theme-pearl') || shell.classList.contains('theme-frost');
  root.dataset.theme = light ? 'light' : 'dark';
  for (const [pageVariable, appVariable] of COURSE_THEME_VARIABLES) {
    const value = style.getPropertyValue(appVariable).trim();
    if (value) root.style.setProperty(pageVariable, value);
  }
  // The shell element itself carries the browser's default font; the app's text font is the one
  // in force where the frame sits.
  const font = window.getComputedStyle(frame.parentElement ?? shell).fontFamily || style.fontFamily;
  root.style.setProperty('--course-font', font);
}

export function CourseFrame() {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const startPractice = useContext(PracticeHandContext);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || event.origin !== window.location.origin) return;
      const data = event.data as { type?: unknown; code?: unknown; lessonId?: unknown } | null;
      if (!data || data.type !== COURSE_HAND_MESSAGE) return;
      const request = resolveCourseHand(data.code, data.lessonId);
      if (request && startPractice) startPractice(request);
      else
        frameWindow.postMessage(
          { type: COURSE_ERROR_MESSAGE, message: COURSE_HAND_REFUSAL },
          window.location.origin,
        );
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [startPractice]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const onBack = (event: Event) => {
      const frameWindow = frame.contentWindow;
      if (!frameWindow) return;
      const inner = new Event(COURSE_BACK_EVENT, { cancelable: true });
      try {
        frameWindow.dispatchEvent(inner);
      } catch (error) {
        if (!isDomError(error, 'SecurityError')) throw error; // a page of another origin
        return;
      }
      if (inner.defaultPrevented) event.preventDefault();
    };
    window.addEventListener(COURSE_BACK_EVENT, onBack);
    applyCourseTheme(frame);
    const shell = frame.closest('.app-shell');
    const observer = shell ? new MutationObserver(() => applyCourseTheme(frame)) : null;
    if (shell) observer?.observe(shell, { attributes: true, attributeFilter: ['class', 'style'] });
    return () => {
      window.removeEventListener(COURSE_BACK_EVENT, onBack);
      observer?.disconnect();
    };
  }, []);

  return (
    <section className="maestri-course-page management-surface" aria-label={FRAME_LABEL}>
      <iframe
        ref={frameRef}
        title={FRAME_TITLE}
        src={courseUrl()}
        onLoad={(event) => applyCourseTheme(event.currentTarget)}
      />
    </section>
  );
}
