// The app's one drop-down choice. A hidden native list holds the options and the value, so callers
// write ordinary <option>s and read ordinary change events; a trigger button opens a modal picker.
//
//   <SelectControl value={pace} onChange={(event) => setPace(event.target.value)} aria-label="Ritmo">
//     <option value="slow">Lento</option>…
//   </SelectControl>
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type SelectHTMLAttributes,
} from 'react';
import { useLanguage } from '../../i18n';
import { CloseButton } from './buttons';
import { joinClasses } from './class-names';
import { domPortal } from './dom-portal';
import { SearchIcon, StrokeIcon } from './icons';
import {
  filterPickerOptions,
  initialActiveIndex,
  isTypeAheadKey,
  moveActive,
  readPickerOptions,
  typeAhead,
  type ListMove,
  type PickerOption,
  type TypeAheadBuffer,
} from './select-model';
import './styles/select.css';

/** The window event of the app's back chain that closes an open picker first. */
export const CLOSE_SELECT_EVENT = 'quorvane:close-select';

/**
 * Attributes not listed below, such as `value`, `defaultValue`, `disabled` and `name`, are passed
 * on to the hidden native list.
 */
export interface SelectControlProps extends Omit<
  SelectHTMLAttributes<HTMLSelectElement>,
  'onChange' | 'className' | 'id' | 'children'
> {
  children?: ReactNode;
  /**
   * Goes on the wrapping span, not on the trigger or the hidden list.
   */
  className?: string;
  /**
   * Given to the trigger button; the hidden list gets it with the suffix "-native", so the two ids
   * differ.
   */
  id?: string;
  /**
   * Receives the hidden list's real change event, so `event.target.value` is the chosen option's
   * value.
   */
  onChange?: (event: ChangeEvent<HTMLSelectElement>) => void;
  /**
   * Adds a search field, which then takes the focus at opening in place of the active option.
   */
  searchable?: boolean;
  searchPlaceholder?: string;
  dialogClassName?: string;
}

/**
 * A key missing here gives undefined, and the list handler then tries it as type-ahead.
 */
const LIST_MOVES: Record<string, ListMove> = {
  ArrowDown: 'next',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

/** The first non-empty of: own label, the enclosing label's first text span, a label for the id, title. */
function findAccessibleName(
  wrapper: HTMLElement | null,
  props: { ariaLabel?: string; id?: string; title?: string },
): string {
  // A blank label counts as none; otherwise it is returned as given, outer blanks included.
  if (props.ariaLabel?.trim()) return props.ariaLabel;
  const enclosing = wrapper?.closest('label');
  if (enclosing && wrapper) {
    for (const span of enclosing.querySelectorAll('span')) {
      const text = span.textContent?.trim();
      // Spans inside the wrapper are skipped: the trigger's own value text is in a span, and the
      // control must not be named after its current choice.
      if (!wrapper.contains(span) && text) return text;
    }
  }
  if (props.id && wrapper) {
    // The id goes into a quoted selector, so quotes and backslashes in it must be escaped where
    // `CSS.escape` does not exist; `a"b` becomes `a\"b`.
    const escaped = typeof CSS !== 'undefined' ? CSS.escape(props.id) : props.id.replace(/["\\]/g, '\\$&');
    const label = wrapper.ownerDocument.querySelector(`label[for="${escaped}"]`);
    const text = label?.textContent?.trim();
    if (text) return text;
  }
  // An empty result makes the control fall back to the translated "Scegli".
  return props.title?.trim() ? props.title : '';
}

/**
 * The index is the option's position in the hidden list, not its row number, since hidden or
 * filtered options leave gaps. Without a list or a matching row nothing happens.
 */
function focusOption(list: HTMLElement | null, index: number, scroll: boolean): void {
  const option = list?.querySelector<HTMLElement>(`[data-index="${index}"]`);
  option?.focus({ preventScroll: true });
  // The focus call suppresses its own scrolling, so the row is brought into view here by the
  // smallest move. The call is optional because jsdom elements lack this method.
  if (scroll) option?.scrollIntoView?.({ block: 'nearest' });
}

/**
 * The hidden native list owns the value, and the state here only mirrors it. A choice is written
 * to the list and raised as a change event; the caller stores it and renders, and the layout
 * effect reads the list again. The trigger thus shows what the caller accepted.
 */
export function SelectControl({
  children,
  className = '',
  id,
  onChange,
  searchable = false,
  searchPlaceholder,
  dialogClassName = '',
  ...nativeProps
}: SelectControlProps) {
  const { translateText, locale } = useLanguage();
  // React's generated ids can hold punctuation such as colons; removing it leaves a plain id, so
  // ":r1:" gives "qv-select-r1".
  const instance = `qv-select-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const pickerId = `${instance}-picker`;
  const titleId = `${instance}-title`;
  const wrapperRef = useRef<HTMLSpanElement>(null);
  const nativeRef = useRef<HTMLSelectElement>(null);
  const triggerRef = useRef<HTMLButtonElement>(null);
  const dialogRef = useRef<HTMLDialogElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const searchRef = useRef<HTMLInputElement>(null);
  // A ref and not state: a key must see the buffer of the one before it at once, and changing it
  // needs no render.
  const typeAheadRef = useRef<TypeAheadBuffer>({ text: '', time: 0 });

  const [valueText, setValueText] = useState('');
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [accessibleName, setAccessibleName] = useState('');
  const [options, setOptions] = useState<PickerOption[]>([]);
  // A position in the hidden list, like `selectedIndex`, and −1 when no option is active.
  const [activeIndex, setActiveIndex] = useState(-1);
  const [open, setOpen] = useState(false);
  const [fontSize, setFontSize] = useState(18);
  const [query, setQuery] = useState('');

  const disabled = nativeProps.disabled === true;
  const shownName = accessibleName || translateText('Scegli');
  // The array must keep its identity between renders: the effect that activates the first match
  // depends on it, and a new array each time would undo every arrow move in the searchable picker.
  const filtered = useMemo(
    () => (searchable ? filterPickerOptions(options, query, locale) : options),
    [options, query, searchable, locale],
  );

  const readSelection = useCallback(() => {
    const select = nativeRef.current;
    if (!select) return;
    // An index of −1 means that nothing is selected; the value text is then empty and the trigger
    // shows the dash.
    const selected = select.selectedIndex >= 0 ? select.options[select.selectedIndex] : undefined;
    setValueText(selected?.text ?? '');
    setSelectedIndex(select.selectedIndex);
  }, []);

  // After every render: the trigger shows whatever the caller has put into the hidden list.
  useLayoutEffect(() => {
    // This effect has no dependency list, yet it does not loop: the states it sets are strings and
    // a number, and React stops when they are unchanged.
    readSelection();
    setAccessibleName(
      findAccessibleName(wrapperRef.current, {
        ariaLabel: nativeProps['aria-label'],
        id,
        title: nativeProps.title,
      }),
    );
  });

  const close = useCallback(() => {
    // Close the modal dialog first: while it is open the trigger behind it is inert and takes no focus.
    if (dialogRef.current?.open) dialogRef.current.close();
    setOpen(false);
    // Gives the focus back to the trigger, so keyboard users go on from where they opened the
    // picker.
    triggerRef.current?.focus({ preventScroll: true });
  }, []);

  // Reads the rows from the hidden list once per opening and resets the query and the type-ahead
  // word, so nothing typed in an earlier opening carries over.
  const openPicker = () => {
    const select = nativeRef.current;
    const trigger = triggerRef.current;
    if (!select || !trigger || disabled) return;
    const read = readPickerOptions(select);
    setOptions(read);
    setSelectedIndex(select.selectedIndex);
    // Uses `read` because the `options` state does not hold the new rows until the next render.
    setActiveIndex(initialActiveIndex(read, select.selectedIndex));
    // The dialog is rendered outside the trigger, so the size is copied, with a minimum of 16:
    // "14px" gives 16, "20px" gives 20, and an unreadable size counts as 0 and gives 16.
    setFontSize(Math.max(16, parseFloat(getComputedStyle(trigger).fontSize) || 0));
    typeAheadRef.current = { text: '', time: 0 };
    setQuery('');
    setOpen(true);
  };

  // Showing the picker: modal (the page behind is inert), focus on the search or the active option.
  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    // A layout effect runs after the dialog is in the document, so its ref is already set when
    // `open` has become true.
    if (!open || !dialog) return;
    if (dialog.open) return;
    // Where `showModal` is missing the dialog is still shown, but not as a modal one.
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    if (searchable) searchRef.current?.focus({ preventScroll: true });
    else focusOption(listRef.current, activeIndex, true);
    // Only at opening (hence `open` alone): later moves of the active option handle the focus themselves.
  }, [open]);

  // In the searchable picker the first enabled shown option is the active one.
  useEffect(() => {
    // At opening this replaces the selected option as the active one. It runs again when the query
    // changes the rows, but not on arrow moves: typing "b" activates Bari, and a later move stays.
    if (open && searchable) setActiveIndex(filtered.find((option) => !option.disabled)?.index ?? -1);
  }, [open, searchable, filtered]);

  // The app's back request closes an open picker first and goes no further.
  useEffect(() => {
    if (!open) return undefined;
    const onBack = (event: Event) => {
      // The cancelled event tells its sender that the request has been used.
      event.preventDefault();
      close();
    };
    window.addEventListener(CLOSE_SELECT_EVENT, onBack);
    return () => window.removeEventListener(CLOSE_SELECT_EVENT, onBack);
  }, [open, close]);

  useEffect(() => {
    // Otherwise the modal picker would stay open over a control that may no longer be changed.
    if (disabled && open) close();
  }, [disabled, open, close]);

  const choose = (index: number) => {
    const select = nativeRef.current;
    // Choosing the selected option again closes the picker but raises no change, as with a native
    // list.
    if (select && index !== select.selectedIndex) {
      select.selectedIndex = index;
      // Setting `selectedIndex` from code raises no event, so it is sent by hand. It must bubble,
      // because React listens at its root and not on the list itself.
      select.dispatchEvent(new Event('change', { bubbles: true }));
      readSelection();
    }
    close();
  };

  const onListKeyDown = (event: ReactKeyboardEvent) => {
    const enabled = filtered.filter((option) => !option.disabled);
    // Returning before `preventDefault` leaves the key to the browser.
    if (enabled.length === 0) return;
    let target = -1;
    const move = LIST_MOVES[event.key];
    if (move) target = moveActive(filtered, activeIndex, move);
    else if (isTypeAheadKey(event)) {
      const found = typeAhead(filtered, activeIndex, typeAheadRef.current, event.key, Date.now(), locale);
      // Kept even when nothing matches, so a mistyped letter stays part of the word until the
      // pause has passed.
      typeAheadRef.current = found.buffer;
      target = found.target;
    }
    // Enter and the space also end here, so the browser presses the focused option button, which
    // chooses it.
    if (target < 0) return;
    event.preventDefault();
    setActiveIndex(target);
    // The focus follows the active option in both pickers: the key came from a focused option.
    focusOption(listRef.current, target, true);
  };

  const onSearchKeyDown = (event: ReactKeyboardEvent) => {
    // Other keys stay with the text field for typing and moving the caret.
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    const enabled = filtered.filter((option) => !option.disabled);
    // Down enters the list at its first enabled row and up at its last; for the query "b" in rows
    // Bari, Brindisi, Bbari these are Bari and Bbari.
    const target = (event.key === 'ArrowDown' ? enabled[0] : enabled[enabled.length - 1])?.index;
    if (target === undefined) return;
    event.preventDefault();
    setActiveIndex(target);
    // Waits for the next frame, so that the new active row is rendered before it takes the focus.
    requestAnimationFrame(() => focusOption(listRef.current, target, false));
  };

  // While closed there is no dialog in the document, so each opening starts with a new element
  // that must be shown by the layout effect.
  const picker = open
    ? domPortal(
        <dialog
          ref={dialogRef}
          id={pickerId}
          className={joinClasses(
            'qv-select-dialog management-surface',
            searchable && 'is-searchable',
            dialogClassName,
          )}
          style={{ fontSize: `${fontSize}px` }}
          aria-labelledby={titleId}
          onCancel={(event) => {
            // Keeps the browser from closing the dialog by itself, so that Escape goes through
            // `close`, which also updates the state and the focus.
            event.preventDefault();
            close();
          }}
          onClose={() => {
            // Brings the state into step when the dialog was closed by other means than `close`.
            if (open) close();
          }}
          onKeyDown={(event) => event.stopPropagation()}
          onClick={(event) => {
            // React passes events from a portal on to the component's parents, so without this a
            // click in the picker would also reach the click handlers of the caller.
            event.stopPropagation();
            const dialog = dialogRef.current;
            // A click on the backdrop has the dialog itself as its target, while one on a row or
            // button has that element.
            if (!dialog || event.target !== dialog) return;
            const box = dialog.getBoundingClientRect();
            // The dialog's own padding also gives it as the target, so the position decides: with
            // a box from 100 to 500, a click at x = 60 closes, and one at 100, on the edge, does
            // not.
            const outside =
              event.clientX < box.left ||
              event.clientX > box.right ||
              event.clientY < box.top ||
              event.clientY > box.bottom;
            if (outside) close();
          }}
        >
          <header className="qv-select-header">
            <h2 id={titleId} className="qv-role-page-title">
              {shownName}
            </h2>
            <CloseButton onClose={close} />
          </header>
          {searchable && (
            <div className="qv-select-search qv-search-field">
              <label className="qv-visually-hidden" htmlFor={`${instance}-search`}>
                {translateText('Cerca')}
              </label>
              <SearchIcon />
              <input
                ref={searchRef}
                id={`${instance}-search`}
                type="search"
                value={query}
                onChange={(event) => setQuery(event.target.value)}
                onKeyDown={onSearchKeyDown}
                autoComplete="off"
                autoCorrect="off"
                spellCheck={false}
                placeholder={searchPlaceholder ?? translateText('Cerca…')}
                aria-label={translateText('Cerca')}
              />
              {query !== '' && (
                <button
                  type="button"
                  className="search-clear-button"
                  aria-label={translateText('Cancella ricerca')}
                  onClick={() => {
                    setQuery('');
                    // The clear button disappears with the query, so the focus is moved to the
                    // field before it is lost.
                    searchRef.current?.focus({ preventScroll: true });
                  }}
                >
                  ×
                </button>
              )}
            </div>
          )}
          <div
            ref={listRef}
            className="qv-select-options"
            role="listbox"
            aria-labelledby={titleId}
            onKeyDown={onListKeyDown}
          >
            {filtered.map((option, place) => (
              <OptionRow
                key={option.index}
                option={option}
                heading={option.group !== '' && option.group !== filtered[place - 1]?.group}
                selected={option.index === selectedIndex}
                active={option.index === activeIndex}
                onFocus={() => setActiveIndex(option.index)}
                onChoose={() => choose(option.index)}
              />
            ))}
          </div>
          {filtered.length === 0 && <p className="qv-select-empty">{translateText('Nessun risultato')}</p>}
        </dialog>,
      )
    : null;

  return (
    <span ref={wrapperRef} className={joinClasses('qv-select', className)}>
      <button
        ref={triggerRef}
        type="button"
        id={id}
        className="qv-select-trigger qv-role-control"
        role="combobox"
        aria-label={shownName}
        aria-expanded={open}
        aria-haspopup="dialog"
        aria-controls={open ? pickerId : undefined}
        aria-describedby={nativeProps['aria-describedby']}
        disabled={disabled}
        onClick={openPicker}
        onKeyDown={(event) => {
          if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
            // Stops the arrow from scrolling the page; Enter and the space open the picker through
            // the button's ordinary click.
            event.preventDefault();
            openPicker();
          }
        }}
      >
        <span className="qv-select-value">{valueText === '' ? '—' : valueText}</span>
        <StrokeIcon className="qv-select-chevron" d="M5 8L12 16L19 8" width={3.5} />
      </button>
      <select
        {...nativeProps}
        ref={nativeRef}
        id={id ? `${id}-native` : undefined}
        className="qv-select-native"
        hidden
        aria-hidden="true"
        tabIndex={-1}
        onChange={(event) => {
          // The trigger text is updated first; if the caller then keeps its old value, the layout
          // effect after its render corrects the text.
          readSelection();
          onChange?.(event);
        }}
      >
        {children}
      </select>
      {picker}
    </span>
  );
}

/**
 * One row, a real button in the role of an option, so disabling and pressing work natively. Just
 * the active row has tab index 0, which makes the list a single tab stop.
 */
function OptionRow(props: {
  option: PickerOption;
  /**
   * True on the first shown row of a group, so a heading stays above its options even when the
   * filter removes the group's earlier rows.
   */
  heading: boolean;
  selected: boolean;
  active: boolean;
  /**
   * Makes a row active when it is focused by other means than the arrows, so the next arrow starts
   * from there.
   */
  onFocus: () => void;
  onChoose: () => void;
}) {
  const { option } = props;
  return (
    <>
      {props.heading && <div className="qv-select-group">{option.group}</div>}
      <button
        type="button"
        role="option"
        className="qv-select-option qv-role-control"
        data-index={option.index}
        aria-selected={props.selected}
        disabled={option.disabled}
        tabIndex={props.active ? 0 : -1}
        onFocus={props.onFocus}
        onClick={props.onChoose}
      >
        <span className="qv-select-option-label">{option.label === '' ? '—' : option.label}</span>
        {props.selected && <StrokeIcon className="qv-select-check" d="M4 12L9.2 17.2L20 6.5" width={2.6} />}
      </button>
    </>
  );
}
