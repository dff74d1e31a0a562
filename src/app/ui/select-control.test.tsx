// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { SelectControl, CLOSE_SELECT_EVENT } from './select-control';
import { filterPickerOptions, moveActive, typeAhead, type PickerOption } from './select-model';
import { normalizeSearchText } from './search-text';
import { LanguageProvider } from '../../i18n';
import { renderWithLanguage } from './testing';

/**
 * Nine options, eight of them shown because the last is hidden; the expected counts of 8 rest on
 * this. Positions run from 0 for "(nessuna)" to 7 for "Bbari". The order Bari, Brindisi, Bbari
 * lets the type-ahead test tell "b", "br" and "bb" apart.
 */
const CITIES = (
  <>
    <option value="">(nessuna)</option>
    <optgroup label="Nord">
      <option value="mi">Milano</option>
      <option value="to">Torino</option>
    </optgroup>
    <optgroup label="Centro">
      <option value="ro">Roma</option>
      <option value="fi">Città di Castello</option>
    </optgroup>
    <option value="ba">Bari</option>
    <option value="br">Brindisi</option>
    <option value="bb">Bbari</option>
    <option value="xx" hidden>
      Nascosta
    </option>
  </>
);

/** A caller that stores the value, or one that ignores changes when `frozen`. */
function Stored(props: {
  start: string;
  frozen?: boolean;
  children?: ReactNode;
  searchable?: boolean;
  disabled?: boolean;
}) {
  // The value starts from `start` once; a later change of that prop does not reset it.
  const [value, setValue] = useState(props.start);
  const [changes, setChanges] = useState(0);
  return (
    <>
      <SelectControl
        aria-label="Città"
        value={value}
        disabled={props.disabled}
        searchable={props.searchable}
        onChange={(event) => {
          // Counted even when frozen, so a test can tell an ignored change from one that was not
          // raised.
          setChanges((count) => count + 1);
          if (!props.frozen) setValue(event.target.value);
        }}
      >
        {props.children ?? CITIES}
      </SelectControl>
      <output data-testid="changes">{changes}</output>
    </>
  );
}

/**
 * Finds one element although a native select also has the combobox role: the hidden list is
 * outside the accessibility tree that role queries search. It throws when two controls are
 * rendered.
 */
const trigger = () => screen.getByRole('combobox');
/**
 * Reads the picker's rows, as the native options are hidden from role queries. It throws when no
 * row is shown, so the test for an empty result uses `queryAllByRole` instead.
 */
const optionNames = () => screen.getAllByRole('option').map((option) => option.textContent);
const changes = () => screen.getByTestId('changes').textContent;

beforeEach(() => {
  // jsdom has no modal dialogs: stand in for them.
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    // The `open` property reflects this attribute, and the control reads that property before it
    // shows or closes the dialog.
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    this.removeAttribute('open');
  };
});

describe('SelectControl', () => {
  it('shows the chosen text on a combobox trigger and "—" for an empty one', () => {
    renderWithLanguage(<Stored start="to" />);
    expect(trigger().getAttribute('aria-label')).toBe('Città');
    expect(trigger().getAttribute('aria-expanded')).toBe('false');
    expect(trigger().getAttribute('aria-haspopup')).toBe('dialog');
    expect(trigger().textContent).toBe('Torino');
    const emptyOption = (
      <>
        <option value="" />
        <option value="a">A</option>
      </>
    );
    renderWithLanguage(<Stored start="">{emptyOption}</Stored>);
    // The first control of this test is still mounted, so the new one is at position 1. Its
    // selected option has an empty text, which the trigger shows as a dash.
    expect(screen.getAllByRole('combobox')[1]?.textContent).toBe('—');
  });

  it('opens a titled modal list with group headings, the check on the selected option, and chooses', () => {
    renderWithLanguage(<Stored start="to" />);
    fireEvent.click(trigger());
    const dialog = screen.getByRole('dialog', { name: 'Città' });
    // The trigger names the dialog by id just while the picker is open.
    expect(trigger().getAttribute('aria-controls')).toBe(dialog.id);
    expect(dialog.parentElement).toBe(document.body);
    expect(optionNames()).toEqual([
      '(nessuna)',
      'Milano',
      'Torino',
      'Roma',
      'Città di Castello',
      'Bari',
      'Brindisi',
      'Bbari',
    ]);
    expect([...dialog.querySelectorAll('.qv-select-group')].map((heading) => heading.textContent)).toEqual([
      'Nord',
      'Centro',
    ]);
    const selected = screen.getByRole('option', { name: 'Torino' });
    expect(selected.getAttribute('aria-selected')).toBe('true');
    expect(selected.querySelector('.qv-select-check')).not.toBeNull();
    // The selected option is also the active one at opening, so it takes the tab stop and the
    // focus.
    expect(selected.tabIndex).toBe(0);
    expect(document.activeElement).toBe(selected);
    fireEvent.click(screen.getByRole('option', { name: 'Roma' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(trigger().textContent).toBe('Roma');
    // One choice gives one change event, raised on the hidden list by `choose`.
    expect(changes()).toBe('1');
    expect(document.activeElement).toBe(trigger());
  });

  it('raises no change when the selected option is chosen again', () => {
    renderWithLanguage(<Stored start="to" />);
    fireEvent.click(trigger());
    fireEvent.click(screen.getByRole('option', { name: 'Torino' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The chosen index 2 equals the list's `selectedIndex`, so no event is raised, yet the picker
    // still closes.
    expect(changes()).toBe('0');
  });

  it('shows the caller value again when the caller does not store the choice', () => {
    renderWithLanguage(<Stored start="to" frozen />);
    fireEvent.click(trigger());
    fireEvent.click(screen.getByRole('option', { name: 'Roma' }));
    expect(changes()).toBe('1');
    // The caller renders again with "to", React writes that value back into the hidden list, and
    // the control's layout effect reads "Torino" from it.
    expect(trigger().textContent).toBe('Torino');
  });

  it('makes the first enabled option active when the selected one is disabled', () => {
    const withDisabled = (
      <>
        <option value="a" disabled>
          Alfa
        </option>
        <optgroup label="Chiuso" disabled>
          <option value="b">Beta</option>
        </optgroup>
        <option value="c">Gamma</option>
      </>
    );
    renderWithLanguage(<Stored start="a">{withDisabled}</Stored>);
    fireEvent.click(trigger());
    // Selected and active are separate states: Alfa keeps its check although it is disabled, while
    // the tab stop goes to Gamma.
    expect(screen.getByRole('option', { name: 'Alfa' }).getAttribute('aria-selected')).toBe('true');
    // Beta is not disabled itself; it takes this from its group when the options are read.
    expect(screen.getByRole('option', { name: 'Beta' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('option', { name: 'Gamma' }).tabIndex).toBe(0);
  });

  it('ignores list keys when no option is enabled', () => {
    const none = (
      <option value="a" disabled>
        Alfa
      </option>
    );
    renderWithLanguage(<Stored start="a">{none}</Stored>);
    fireEvent.click(trigger());
    const list = screen.getByRole('listbox');
    // `fireEvent` returns false when a handler prevented the default. True shows that the list
    // handler returned early and left the key alone.
    expect(fireEvent.keyDown(list, { key: 'ArrowDown' })).toBe(true);
    // With no enabled option the active index is −1, which matches no row, so no row is a tab
    // stop.
    expect(screen.getByRole('option', { name: 'Alfa' }).tabIndex).toBe(-1);
  });

  it('moves with the arrows, Home and End, wrapping round, and keeps keys from the page', () => {
    renderWithLanguage(<Stored start="br" />);
    // An arrow on the closed trigger opens the picker without moving: Brindisi, at position 6, is
    // active and focused.
    fireEvent.keyDown(trigger(), { key: 'ArrowDown' });
    const seen = vi.fn();
    // Added after the opening key, because the trigger's handler does not stop that event and it
    // would be counted here.
    window.addEventListener('keydown', seen);
    const list = screen.getByRole('listbox');
    const active = () => document.activeElement?.textContent;
    fireEvent.keyDown(document.activeElement ?? list, { key: 'ArrowDown' });
    // From position 6 to 7, the last shown option.
    expect(active()).toBe('Bbari');
    fireEvent.keyDown(document.activeElement ?? list, { key: 'ArrowDown' });
    // Wraps forward: (7 + 1) % 8 is 0.
    expect(active()).toBe('(nessuna)');
    fireEvent.keyDown(document.activeElement ?? list, { key: 'ArrowUp' });
    // Wraps backward: from position 0 the previous one is count − 1, which is 7.
    expect(active()).toBe('Bbari');
    fireEvent.keyDown(document.activeElement ?? list, { key: 'Home' });
    expect(active()).toBe('(nessuna)');
    fireEvent.keyDown(document.activeElement ?? list, { key: 'End' });
    expect(active()).toBe('Bbari');
    expect(seen).not.toHaveBeenCalled();
    window.removeEventListener('keydown', seen);
  });

  it('finds options by type-ahead, joining keys typed within 700 ms', () => {
    // Fakes the date alone, since type-ahead measures pauses with `Date.now()`; other timers keep
    // running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(10_000);
    renderWithLanguage(<Stored start="" />);
    fireEvent.click(trigger());
    const press = (key: string) => fireEvent.keyDown(document.activeElement ?? document.body, { key });
    press('b');
    expect(document.activeElement?.textContent).toBe('Bari');
    vi.setSystemTime(10_300);
    // 300 ms after "b", so the word becomes "br" and Bari no longer matches.
    press('r');
    expect(document.activeElement?.textContent).toBe('Brindisi');
    vi.setSystemTime(11_100);
    // 800 ms after the last key, so "r" starts a new word. The search runs from Brindisi past the
    // end and round to Roma.
    press('r');
    expect(document.activeElement?.textContent).toBe('Roma');
    vi.setSystemTime(12_000);
    // After 900 ms "b" stands alone again; going on from Roma, the first match is Bari.
    press('b');
    expect(document.activeElement?.textContent).toBe('Bari');
    vi.setSystemTime(12_200);
    // 200 ms later the word is "bb". It skips Brindisi and finds Bbari; a repeated letter extends
    // the word and does not step through the matches.
    press('b');
    expect(document.activeElement?.textContent).toBe('Bbari');
    vi.useRealTimers();
  });

  // A browser turns Escape on a modal dialog into a cancel event, so the test sends that event
  // directly. The actions are functions because the dialog does not exist yet when this table is
  // built.
  it.each([
    ['Escape', () => fireEvent(screen.getByRole('dialog'), new Event('cancel', { cancelable: true }))],
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Chiudi' }))],
  ])('closes with %s and keeps the value', (_name, closeIt) => {
    renderWithLanguage(<Stored start="to" />);
    fireEvent.click(trigger());
    closeIt();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(changes()).toBe('0');
  });

  it('answers the back request while open, cancelling it, and only then', () => {
    renderWithLanguage(<Stored start="to" />);
    const closed = new Event(CLOSE_SELECT_EVENT, { cancelable: true });
    // While the picker is closed no listener is registered, so the request stays uncancelled for
    // the rest of the back chain.
    window.dispatchEvent(closed);
    expect(closed.defaultPrevented).toBe(false);
    fireEvent.click(trigger());
    const back = new Event(CLOSE_SELECT_EVENT, { cancelable: true });
    // A plain `dispatchEvent` is not wrapped by the testing library, so `act` is needed to apply
    // the state updates before the checks.
    act(() => {
      window.dispatchEvent(back);
    });
    expect(back.defaultPrevented).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes when the control is disabled while open', () => {
    const { rerender } = renderWithLanguage(<Stored start="to" />);
    fireEvent.click(trigger());
    // Only `disabled` changes here; the picker must close by an effect, with no action of the
    // user.
    rerender(
      <LanguageProvider>
        <Stored start="to" disabled />
      </LanguageProvider>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(trigger()).toHaveProperty('disabled', true);
  });

  it('takes its name from an enclosing label, an outside label, the title, or "Scegli"', () => {
    // Each control lacks the sources that come before the one it tests, so the expected names
    // follow the order of precedence. The last has none and gets the default text.
    renderWithLanguage(
      <>
        <label>
          <span>Lingua</span>
          <SelectControl defaultValue="it">
            <option value="it">Italiano</option>
          </SelectControl>
        </label>
        <label htmlFor="pace">Ritmo</label>
        <SelectControl id="pace" defaultValue="m">
          <option value="m">Medio</option>
        </SelectControl>
        <SelectControl title="Tema" defaultValue="c">
          <option value="c">Classico</option>
        </SelectControl>
        <SelectControl defaultValue="x">
          <option value="x">X</option>
        </SelectControl>
      </>,
    );
    expect(screen.getAllByRole('combobox').map((box) => box.getAttribute('aria-label'))).toEqual([
      'Lingua',
      'Ritmo',
      'Tema',
      'Scegli',
    ]);
    // The caller's id belongs to the trigger, so that an outside label points at the visible
    // button; the hidden list gets the suffixed id.
    expect(document.getElementById('pace-native')?.tagName).toBe('SELECT');
  });
});

describe('the searchable picker', () => {
  it('finds "Città" by "citta", shows every option for blanks, and keeps headings above shown options', () => {
    renderWithLanguage(<Stored start="to" searchable />);
    fireEvent.click(trigger());
    const search = screen.getByRole('searchbox', { name: 'Cerca' });
    expect(document.activeElement).toBe(search);
    // Blanks are trimmed to an empty query, which filters nothing out.
    fireEvent.change(search, { target: { value: '  ' } });
    expect(optionNames()).toHaveLength(8);
    fireEvent.change(search, { target: { value: 'citta' } });
    expect(optionNames()).toEqual(['Città di Castello']);
    const dialog = screen.getByRole('dialog');
    // Headings are worked out from the rows left after filtering, so "Nord" disappears with its
    // options.
    expect([...dialog.querySelectorAll('.qv-select-group')].map((heading) => heading.textContent)).toEqual([
      'Centro',
    ]);
    // The active option moves from Torino to the first enabled match whenever the filtered rows
    // change.
    expect(screen.getByRole('option', { name: 'Città di Castello' }).tabIndex).toBe(0);
    // This button exists only while the query is not empty.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancella ricerca' }));
    expect(optionNames()).toHaveLength(8);
  });

  it('shows "Nessun risultato" with no active option and arrows that do nothing', () => {
    renderWithLanguage(<Stored start="to" searchable />);
    fireEvent.click(trigger());
    const search = screen.getByRole('searchbox', { name: 'Cerca' });
    fireEvent.change(search, { target: { value: 'zzz' } });
    expect(screen.getByText('Nessun risultato').className).toBe('qv-select-empty');
    expect(screen.queryAllByRole('option')).toEqual([]);
    // True means that the default was not prevented: without an enabled row the arrow has no
    // target.
    expect(fireEvent.keyDown(search, { key: 'ArrowDown' })).toBe(true);
  });

  it('sends the down arrow from the search field to the first shown option', async () => {
    renderWithLanguage(<Stored start="to" searchable />);
    fireEvent.click(trigger());
    const search = screen.getByRole('searchbox', { name: 'Cerca' });
    fireEvent.change(search, { target: { value: 'b' } });
    expect(fireEvent.keyDown(search, { key: 'ArrowDown' })).toBe(false);
    // The key handler moves the focus in an animation frame. This frame is requested later, so its
    // callback runs after that one.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(document.activeElement?.textContent).toBe('Bari');
  });
});

describe('select rules', () => {
  // Bologna, in the middle, is disabled, so the enabled places 0 and 1 stand for the indexes 0 and
  // 2.
  const options: PickerOption[] = [
    { index: 0, label: 'Bari', disabled: false, group: '' },
    { index: 1, label: 'Bologna', disabled: true, group: '' },
    { index: 2, label: 'Brescia', disabled: false, group: '' },
  ];
  it('skips disabled options when moving and wraps', () => {
    expect(moveActive(options, 0, 'next')).toBe(2);
    // Index 2 is at enabled place 1, and (1 + 1) % 2 leads back to place 0.
    expect(moveActive(options, 2, 'next')).toBe(0);
    expect(moveActive(options, 0, 'previous')).toBe(2);
  });
  it('starts a new type-ahead word after a pause of 700 ms', () => {
    // An active index of −1 makes the search cover the whole list from its start.
    const first = typeAhead(options, -1, { text: '', time: 0 }, 'b', 1000);
    expect(first).toEqual({ buffer: { text: 'b', time: 1000 }, target: 0 });
    // The limit is exclusive: 699 ms after the key at 1000 still joins, while 700 ms starts
    // afresh.
    expect(typeAhead(options, 0, first.buffer, 'r', 1699).buffer.text).toBe('br');
    expect(typeAhead(options, 0, first.buffer, 'r', 1700).buffer.text).toBe('r');
  });
  it('compares search texts without accents or case', () => {
    expect(normalizeSearchText(' Città ')).toBe('citta');
    // The query becomes "bre", which "brescia" contains and "bari" does not.
    expect(filterPickerOptions(options, 'BRÉ').map((option) => option.label)).toEqual(['Brescia']);
  });
});
