// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { DateTimePicker } from './date-time-picker';
import { localIsoDate, parseLocalDateAtNoon, splitDateTime, yearWheelStart } from './dates';
import { renderWithLanguage } from './testing';
import { YearWheel } from './year-wheel';

// Tests the year wheel, the date and time picker and the date functions behind them. Before each
// test the dialog methods are replaced by ones that only set or remove the "open" attribute. They
// bring no backdrop, focus handling or Escape key, so the tests send those events themselves. The
// wheel is driven through a wrapper that stores the confirmed year, which lets a test compare the
// year chosen inside the dialog with the one shown on the trigger.
beforeEach(() => {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    this.removeAttribute('open');
  };
});

describe('year wheel start', () => {
  // A year below the range counts as no year: 1880 opens on 1986, not on the nearest bound 1900.
  // In the range that starts at 2000, 1986 does not exist, so the wheel opens on 2000.
  it.each([
    ['an empty value', '', 1900, 2026, 1986],
    ['a year below the range', '1880', 1900, 2026, 1986],
    ['a year of the range', '1950', 1900, 2026, 1950],
    ['an empty value in a short range', '', 2000, 2026, 2000],
    ['a non-number', '19x0', 1900, 2026, 1986],
  ])('opens on %s at the right year', (_name, value, min, max, expected) => {
    expect(yearWheelStart(value, min, max)).toBe(expected);
  });
});

function StoredYear({ start, onChange }: { start: string; onChange?: (year: string) => void }) {
  const [value, setValue] = useState(start);
  return (
    <YearWheel
      label="Anno di nascita"
      placeholder="Seleziona"
      value={value}
      min={1900}
      max={2026}
      onChange={(year) => {
        // The spy is told first and the year is then stored, so the trigger shows the new value
        // after the next render.
        onChange?.(year);
        setValue(year);
      }}
    />
  );
}

describe('YearWheel', () => {
  const trigger = () => screen.getByRole('combobox', { name: 'Anno di nascita' });
  // getByRole throws unless exactly one option is selected, so each use also checks that the
  // selection is single.
  const selectedYear = () => screen.getByRole('option', { selected: true }).textContent;

  it('shows the placeholder, opens a titled wheel from max down to min, and confirms', () => {
    const changed = vi.fn();
    renderWithLanguage(<StoredYear start="" onChange={changed} />);
    expect(trigger().textContent).toBe('Seleziona');
    fireEvent.click(trigger());
    const dialog = screen.getByRole('dialog', { name: 'Anno di nascita' });
    expect(dialog.className).toBe('qv-year-wheel-dialog management-surface');
    const years = screen.getAllByRole('option').map((option) => option.textContent);
    // Both ends are included: 2026 − 1900 + 1 = 127 rows.
    expect([years[0], years[years.length - 1], years.length]).toEqual(['2026', '1900', 127]);
    expect(selectedYear()).toBe('1986');
    // The list runs from the latest year down, so ArrowUp means a later year: 1986, 1987, 1988,
    // then back to 1987.
    fireEvent.keyDown(dialog, { key: 'ArrowUp' });
    fireEvent.keyDown(dialog, { key: 'ArrowUp' });
    fireEvent.keyDown(dialog, { key: 'ArrowDown' });
    expect(selectedYear()).toBe('1987');
    expect(dialog.querySelector('[aria-live="polite"]')?.textContent).toBe('1987');
    fireEvent.click(screen.getByRole('button', { name: 'Conferma' }));
    expect(changed).toHaveBeenCalledWith('1987');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(trigger().textContent).toBe('1987');
    // The replaced close method moves no focus, so the component has to bring it back to the
    // trigger itself.
    expect(document.activeElement).toBe(trigger());
  });

  it('holds the arrows inside the range', () => {
    renderWithLanguage(<StoredYear start="2026" />);
    fireEvent.click(trigger());
    // At the top of the list the arrow stops; it does not wrap around to 1900.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'ArrowUp' });
    expect(selectedYear()).toBe('2026');
  });

  it('holds the arrow down at min', () => {
    renderWithLanguage(<StoredYear start="1900" />);
    fireEvent.click(trigger());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'ArrowDown' });
    expect(selectedYear()).toBe('1900');
  });

  // Each way of leaving is a function, because the dialog it looks up exists only once the test
  // has opened it. A browser reports Escape on a modal dialog as a cancelable "cancel" event,
  // which is what is sent here.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Chiudi' }))],
    ['Escape', () => fireEvent(screen.getByRole('dialog'), new Event('cancel', { cancelable: true }))],
  ])('keeps the old value when left with %s after choosing another year', (_name, leave) => {
    const changed = vi.fn();
    renderWithLanguage(<StoredYear start="1950" onChange={changed} />);
    fireEvent.click(trigger());
    fireEvent.click(screen.getByRole('option', { name: '1960' }));
    expect(selectedYear()).toBe('1960');
    leave();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The chosen year stays inside the dialog until it is confirmed, so leaving reports nothing
    // and the trigger keeps 1950.
    expect(changed).not.toHaveBeenCalled();
    expect(trigger().textContent).toBe('1950');
  });

  it('stays open on a click on its backdrop', () => {
    renderWithLanguage(<StoredYear start="1950" />);
    fireEvent.click(trigger());
    // A browser sends a click on the backdrop to the dialog element itself. Boxes in jsdom have no
    // size, so the point 1, 1 lies outside the dialog's box.
    fireEvent.click(screen.getByRole('dialog'), { clientX: 1, clientY: 1 });
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('follows the year standing in the middle after a scroll', async () => {
    renderWithLanguage(<StoredYear start="1950" />);
    fireEvent.click(trigger());
    const list = screen.getByRole('listbox');
    // Lets a frame requested on opening pass before the sizes are faked.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // Rows of 40 px with no padding, a list 200 px high: scrolled to 400 the middle is at 500,
    // the centre of row 12 (2026 − 12 = 2014).
    for (const [place, option] of screen.getAllByRole('option').entries()) {
      Object.defineProperty(option, 'offsetTop', { value: place * 40 });
      Object.defineProperty(option, 'offsetHeight', { value: 40 });
    }
    Object.defineProperty(list, 'clientHeight', { value: 200 });
    // Writable, so the component can still set the scroll position; the other faked sizes are
    // read-only.
    Object.defineProperty(list, 'scrollTop', { value: 400, writable: true });
    fireEvent.scroll(list);
    // The wheel gets one frame after the scroll event to pick up the new middle row.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(selectedYear()).toBe('2014');
  });
});

describe('local dates', () => {
  // Months count from 0, so 4 is May. The fixed moment makes the fallback date 2026-05-17
  // predictable.
  const now = new Date(2026, 4, 17, 9, 30);
  // Date and time are judged apart: "2:5" falls back to 18:00 while its date is kept. An
  // impossible day such as 30 February gives today and does not roll over into March.
  it.each([
    ['2024-02-29T10:00', '2024-02-29', '10:00'],
    ['2025-02-30T25:00', '2026-05-17', '18:00'],
    ['', '2026-05-17', '18:00'],
    ['2025-12-01T23:59', '2025-12-01', '23:59'],
    ['2025-12-01T2:5', '2025-12-01', '18:00'],
  ])('splits %j into %s and %s', (value, date, time) => {
    expect(splitDateTime(value, now)).toEqual({ date, time });
  });
  it('reads a day at noon and writes it back', () => {
    // The Date constructor reads the years 0 to 99 as 1900 to 1999, so the year 99 shows that this
    // is avoided. Writing it back must pad it to four digits again.
    const day = parseLocalDateAtNoon('0099-03-04');
    expect([day.getFullYear(), day.getHours()]).toEqual([99, 12]);
    expect(localIsoDate(day)).toBe('0099-03-04');
  });
});

describe('DateTimePicker', () => {
  const today = localIsoDate(new Date());
  it('shows an impossible value as today at 18:00 and reports a new time with today', () => {
    const changed = vi.fn();
    renderWithLanguage(<DateTimePicker value="2025-02-30T25:00" onChange={changed} />);
    const day = screen.getByLabelText('Giorno');
    const time = screen.getByLabelText('Ora');
    expect((day as HTMLInputElement).value).toBe(today);
    expect((time as HTMLInputElement).value).toBe('18:00');
    expect(time.getAttribute('step')).toBe('300');
    // The step is 300 seconds, or five minutes, yet 18:07 is reported unrounded: the step does not
    // limit what is accepted. The date part is today's, because the value passed in had no real
    // day.
    fireEvent.change(time, { target: { value: '18:07' } });
    expect(changed).toHaveBeenLastCalledWith(`${today}T18:07`);
  });

  it('formats the date in the locale and accepts only real days', () => {
    const changed = vi.fn();
    const { container } = renderWithLanguage(
      <DateTimePicker value="2026-03-09T20:30" onChange={changed} locale="en-US" showLabels={false} />,
    );
    const shown = container.querySelector('.qv-selected-date');
    // The visible text follows the locale, month first for en-US, while the datetime attribute
    // keeps the ISO form.
    expect(shown?.textContent).toBe('03/09/2026');
    expect(shown?.getAttribute('datetime')).toBe('2026-03-09');
    expect(container.querySelector('.qv-role-label')).toBeNull();
    // With the visible labels off the field is still found by its label, so its accessible name
    // remains. Changing the day keeps the time 20:30.
    fireEvent.change(screen.getByLabelText('Giorno'), { target: { value: '2026-04-01' } });
    expect(changed).toHaveBeenLastCalledWith('2026-04-01T20:30');
    // Forgets the call above, so that the next expectation counts only what the emptied field
    // causes.
    changed.mockClear();
    // A cleared date field gives an empty string, which is no real day, so nothing is reported.
    fireEvent.change(screen.getByLabelText('Giorno'), { target: { value: '' } });
    expect(changed).not.toHaveBeenCalled();
  });
});
