// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COURSE_HAND_REFUSAL } from '../../teaching/course-page/course-hands';
import { PracticeHandContext } from '../table/replay/practice';
import { applyCourseTheme, CourseFrame } from './course-frame';

// Checks the frame's three links with the app: play requests coming in as messages, the back
// action going down into the page, and the theme copied onto its root. Messages are dispatched by
// hand on the app's window with a chosen source, and the framed window's postMessage is replaced
// by a spy, so both directions can be seen without loading the real page.
afterEach(cleanup);

/**
 * A null handler stands for an app where no practice table may start. The variable is padded with
 * spaces as in the theme test below.
 */
function mount(handler: ((request: unknown) => void) | null) {
  render(
    <div className="app-shell theme-pearl" style={{ ['--qv-dialog-text' as string]: ' #123 ' }}>
      <PracticeHandContext.Provider value={handler}>
        <CourseFrame />
      </PracticeHandContext.Provider>
    </div>,
  );
  return screen.getByTitle<HTMLIFrameElement>('Ravaz udi Zudovav: ripasso e studio');
}

/**
 * Source and origin default to the values the component accepts; a test changes one of them to be
 * ignored.
 */
function post(frame: HTMLIFrameElement, data: unknown, source: Window | null = frame.contentWindow) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin: window.location.origin }));
  });
}

describe('CourseFrame', () => {
  it('frames the course page in its labelled section', () => {
    const frame = mount(null);
    expect(screen.getByRole('region', { name: 'Ravaz udi Zudovav' })).toBeTruthy();
    expect(frame.getAttribute('src')).toBe('/corso-maestri/index.html');
  });

  it.each([
    ['theme-pearl', 'light'],
    ['theme-frost', 'light'],
    ['theme-midnight', 'dark'],
  ])('copies the theme of %s into the page as %s, leaving empty variables alone', (theme, scheme) => {
    const shell = document.createElement('div');
    shell.className = `app-shell ${theme}`;
    // The spaces must be trimmed on copying. The variable behind --muted is left unset, so it must
    // not be written on the page.
    shell.style.setProperty('--qv-dialog-text', ' #123 ');
    const frame = document.createElement('iframe');
    shell.append(frame);
    document.body.append(shell);
    applyCourseTheme(frame);
    const root = frame.contentDocument!.documentElement;
    expect(root.classList.contains('embedded')).toBe(true);
    expect(root.dataset.theme).toBe(scheme);
    expect(root.style.getPropertyValue('--ink')).toBe('#123');
    expect(root.style.getPropertyValue('--muted')).toBe('');
    shell.remove();
  });

  it('starts a hand the lesson offers, and answers the refusal otherwise', () => {
    const start = vi.fn();
    const frame = mount(start);
    const replies = vi.fn();
    frame.contentWindow!.postMessage = replies;
    post(frame, { type: 'quorvane:course-hand', code: 'P1-001', lessonId: 'P09' });
    expect(start).toHaveBeenCalledWith(expect.objectContaining({ courseLessonId: 'P09', startAt: 'card' }));
    // The same hand code is accepted with lesson P09 and refused with D01, so the code alone is
    // not enough.
    post(frame, { type: 'quorvane:course-hand', code: 'P1-001', lessonId: 'D01' });
    expect(replies).toHaveBeenCalledWith(
      { type: 'quorvane:course-error', message: COURSE_HAND_REFUSAL },
      window.location.origin,
    );
    // Still one call, from the first message: the refused request never reached the handler.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('refuses every hand while no practice table may start', () => {
    const frame = mount(null);
    const replies = vi.fn();
    frame.contentWindow!.postMessage = replies;
    // This pair would start with a handler present, so the refusal comes from the missing handler
    // alone.
    post(frame, { type: 'quorvane:course-hand', code: 'P1-001', lessonId: 'P09' });
    expect(replies).toHaveBeenCalledTimes(1);
  });

  it('ignores messages from another window and of another type', () => {
    const start = vi.fn();
    const frame = mount(start);
    const replies = vi.fn();
    frame.contentWindow!.postMessage = replies;
    // Right type and origin, but sent by the app's own window instead of the frame's.
    post(frame, { type: 'quorvane:course-hand', code: 'P1-001', lessonId: 'P09' }, window);
    post(frame, { type: 'other', code: 'P1-001', lessonId: 'P09' });
    expect(start).not.toHaveBeenCalled();
    expect(replies).not.toHaveBeenCalled();
  });

  it('passes the app back action to the page, which may take it', () => {
    const frame = mount(null);
    const outer = () => {
      // Must be cancelable, or preventDefault would have no effect and the result would always be
      // false.
      const event = new Event('quorvane:course-back', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Nobody in the page has taken the action yet, so it stays with the app; once a listener there
    // cancels the inner event, the outer one is cancelled too.
    expect(outer()).toBe(false);
    frame.contentWindow!.addEventListener('quorvane:course-back', (event) => event.preventDefault());
    expect(outer()).toBe(true);
  });
});
