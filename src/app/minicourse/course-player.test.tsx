// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, type KeyValueStorage } from '../../game';
import { COURSE_PROGRESS_KEY } from '../../teaching';
import { PracticeHandContext } from '../table/replay/practice';
import { CoursePlayer } from './course-player';

// Unmounts what each test rendered, so that the document-wide queries of the next test don't also
// match leftovers from this one.
afterEach(cleanup);

/**
 * Seeds a fresh storage in the shape the player itself writes. By default the current step counts
 * as seen; passing an empty list lets a test watch the player add it.
 */
function stored(current: string, seen: string[] = [current]): KeyValueStorage {
  const storage = createMemoryStorage();
  storage.setItem(COURSE_PROGRESS_KEY, JSON.stringify({ current, seen }));
  return storage;
}

/**
 * Supplies the practice handler through its context, null standing for no handler. The index
 * callback is a mock that feeds nothing back and indexOpen is not passed, so the player under this
 * host stays on its slides.
 */
function Host({
  storage,
  start = null,
}: {
  storage: KeyValueStorage | null;
  start?: ((r: unknown) => void) | null;
}) {
  const onIndex = vi.fn();
  return (
    <PracticeHandContext.Provider value={start}>
      <CoursePlayer storage={storage} onIndexOpenChange={onIndex} />
    </PracticeHandContext.Provider>
  );
}

/**
 * Takes the first level-three heading in document order, which is the slide's title; the quiz
 * question is a level-four heading and doesn't match.
 */
const slideTitle = () => screen.getAllByRole('heading', { level: 3 })[0]!.textContent;
/**
 * A string name must match in full, so this finds the bottom button labelled exactly 'Sommario'
 * and not the toolbar one, whose name also carries the symbol. Its text includes that symbol,
 * hence toContain in the tests.
 */
const position = () => screen.getByRole('button', { name: 'Sommario' }).textContent;

describe('the mini-course player', () => {
  it('starts on the first slide with nothing stored, counts it as seen and stores it', () => {
    const storage = createMemoryStorage();
    render(<Host storage={storage} />);
    expect(slideTitle()).toBe('Quattro giocatori, due coppie');
    expect(screen.getByRole('progressbar', { name: 'Viste' }).getAttribute('aria-valuenow')).toBe('1');
    // Comparing the raw string also pins the order of the keys.
    expect(storage.getItem(COURSE_PROGRESS_KEY)).toBe('{"current":"inizio","seen":["inizio"]}');
    expect(screen.getByRole('button', { name: 'Indietro' })).toHaveProperty('disabled', true);
  });

  it('resumes an old step id on the step that replaced it and rewrites the store', () => {
    // The empty seen list shows that the replacement id is added by the player on display and not
    // carried over from the store.
    const storage = stored('segnali', []);
    render(<Host storage={storage} />);
    expect(slideTitle()).toBe('In difesa: attacco, seconda e terza');
    expect(JSON.parse(storage.getItem(COURSE_PROGRESS_KEY)!)).toEqual({
      current: 'difesa',
      seen: ['difesa'],
    });
  });

  it('works in memory when storage is out of reach', () => {
    // Both reading and writing throw, so the test covers the initial load as well as the save
    // after each move.
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    render(<Host storage={broken as unknown as KeyValueStorage} />);
    fireEvent.click(screen.getByRole('button', { name: 'Avanti' }));
    expect(position()).toContain('2 / 24');
  });

  it.each<[string, () => void, string]>([
    [
      'the right arrow',
      () => fireEvent.keyDown(screen.getByRole('region', { name: 'Minicorso' }), { key: 'ArrowRight' }),
      '2 / 24',
    ],
    [
      'the left arrow on the first step',
      () => fireEvent.keyDown(screen.getByRole('region', { name: 'Minicorso' }), { key: 'ArrowLeft' }),
      '1 / 24',
    ],
  ])('moves by %s', (_, act, shown) => {
    render(<Host storage={createMemoryStorage()} />);
    act();
    expect(position()).toContain(shown);
  });

  // The rows sit on both sides of the two strict limits: 81 is more than 80 and more than twice
  // 40, but not more than twice 41, and exactly 80 is too short.
  it.each([
    ['81 px left, 40 px down', -81, 40, '2 / 24'],
    ['81 px left, 41 px down', -81, 41, '1 / 24'],
    ['exactly 80 px left', -80, 0, '1 / 24'],
    ['81 px right on the first step', 81, 0, '1 / 24'],
  ])('a swipe of %s', (_, dx, dy, shown) => {
    const { container } = render(<Host storage={createMemoryStorage()} />);
    const slide = container.querySelector('.minicourse-slide p')!;
    fireEvent.touchStart(slide, { touches: [{ clientX: 200, clientY: 300 }] });
    fireEvent.touchEnd(slide, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    expect(position()).toContain(shown);
  });

  it('ignores a swipe that starts on a quiz button', () => {
    render(<Host storage={createMemoryStorage()} />);
    const option = screen.getByRole('button', { name: 'Ovest' });
    fireEvent.touchStart(option, { touches: [{ clientX: 200, clientY: 300 }] });
    // The finger travels 150 px left, enough to turn the page elsewhere, so it is the starting
    // element that stops the move.
    fireEvent.touchEnd(option, { changedTouches: [{ clientX: 50, clientY: 300 }] });
    expect(position()).toContain('1 / 24');
  });

  it('leaves the arrows to the level slider', () => {
    render(<Host storage={stored('contratto')} />);
    const slider = screen.getByRole('slider', { name: 'Livello del contratto' });
    expect(slider.getAttribute('aria-valuetext')).toBe('10 prese da fare');
    // The key event bubbles up to the player's section, which must let it pass. It doesn't move
    // the slider in jsdom, so the change event sets level 7 separately, giving 13 tricks.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.change(slider, { target: { value: '7' } });
    expect(position()).toContain('4 / 24');
    expect(screen.getByText('13 prese da fare')).toBeTruthy();
  });

  it('hides the points of the hand on "punti" until the quiz has an answer, and keeps the last answer', () => {
    render(<Host storage={stored('punti')} />);
    expect(screen.getByText('13 carte')).toBeTruthy();
    const quiz = screen.getByRole('region', { name: 'Prova tu' });
    // 11 is a wrong answer, and it still reveals the points: the slide waits for an answer, not
    // for the right one.
    fireEvent.click(within(quiz).getByRole('button', { name: '11' }));
    expect(within(quiz).getByRole('status').textContent).toMatch(/^Ragioniamoci\./);
    expect(screen.getByText('13 punti onore')).toBeTruthy();
    fireEvent.click(within(quiz).getByRole('button', { name: '13' }));
    expect(within(quiz).getByRole('status').textContent).toMatch(/^Esatto\./);
    fireEvent.click(screen.getByRole('button', { name: 'Avanti' }));
    // Going forward and back mounts the slide anew, so the pressed option can only come from
    // answers held above it.
    fireEvent.click(screen.getByRole('button', { name: 'Indietro' }));
    expect(screen.getByRole('button', { name: '13' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('on the last step offers "Torna al sommario" and the right arrow stays', () => {
    render(<Host storage={stored('promemoria')} />);
    // The target would be one past the end and is clamped back to step 24.
    fireEvent.keyDown(screen.getByRole('region', { name: 'Minicorso' }), { key: 'ArrowRight' });
    expect(position()).toContain('24 / 24');
    expect(screen.getByRole('button', { name: 'Torna al sommario' })).toBeTruthy();
  });

  it('hands the first hand to the practice handler, and without one disables it with the reason', () => {
    const start = vi.fn();
    const { unmount } = render(<Host storage={stored('prima-presa')} start={start} />);
    fireEvent.click(screen.getByRole('button', { name: 'Gioca la prima mano' }));
    expect(start).toHaveBeenCalledWith(expect.objectContaining({ startAt: 'card', openingLead: 'D-K' }));
    // The first player has to go before the second is rendered, or the button query below could
    // match both.
    unmount();
    render(<Host storage={stored('promemoria')} />);
    expect(screen.getByRole('button', { name: 'Gioca la prima mano' })).toHaveProperty('disabled', true);
    expect(screen.getByText('Termina il tavolo in corso per avviare questa mano.')).toBeTruthy();
  });
});

describe('the index page', () => {
  it('opens with the current chapter open, marks seen steps and restarts without forgetting them', () => {
    const storage = stored('fit', ['inizio', 'fit']);
    const onIndex = vi.fn();
    // indexOpen stays true whatever the callback receives, so the index remains rendered after the
    // restart and only the call and the stored progress are checked.
    render(<CoursePlayer storage={storage} indexOpen onIndexOpenChange={onIndex} />);
    const index = screen.getByRole('region', { name: 'Sommario' });
    expect(within(index).getByText('2 / 24 viste')).toBeTruthy();
    const open = [...index.querySelectorAll('details.minicourse-chapter')].map((group) =>
      group.hasAttribute('open'),
    );
    expect(open).toEqual([false, false, true, false, false]);
    expect(within(index).getAllByRole('img', { name: 'Già vista' })).toHaveLength(2);
    expect(
      within(index)
        .getByRole('button', { name: /Il fit: otto carte insieme/ })
        .getAttribute('aria-current'),
    ).toBe('step');
    // Restarting shows 'inizio', which is already in seen, so the list keeps its content and
    // order.
    fireEvent.click(within(index).getByRole('button', { name: 'Ricomincia' }));
    expect(onIndex).toHaveBeenLastCalledWith(false);
    expect((JSON.parse(storage.getItem(COURSE_PROGRESS_KEY)!) as { seen: string[] }).seen).toEqual([
      'inizio',
      'fit',
    ]);
  });
});
