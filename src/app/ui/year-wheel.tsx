// A year chosen from a bounded range on a modal wheel: the year in the middle band is the selected
// one, and only the confirm button hands it to the caller.
//
//   <YearWheel label="Anno di nascita" placeholder="Seleziona" value={year} min={1900} max={currentYear}
//     onChange={setYear} />
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useLanguage } from '../../i18n';
import { CloseButton } from './buttons';
import { yearWheelStart } from './dates';
import { domPortal } from './dom-portal';
import { StrokeIcon } from './icons';
import './styles/pickers.css';

export interface YearWheelProps {
  /**
   * The empty text stands for no year chosen yet, and the trigger then shows `placeholder`.
   */
  value: string;
  /**
   * Both ends are offered: 1900 to 2026 gives 127 options.
   */
  min: number;
  max: number;
  label: string;
  placeholder: string;
  disabled?: boolean;
  onChange: (year: string) => void;
}

/** The scroll offset that puts an option in the middle of the list's visible height. */
function centredOffset(list: HTMLElement, option: HTMLElement): number {
  // An option 40 high at offsetTop 400 in a list 200 high gives 400 − (200 − 40) / 2 = 320,
  // leaving 80 free above and below it. `offsetTop` counts from the option's offset parent, so the
  // sum is a scroll offset when the list is that parent.
  return option.offsetTop - (list.clientHeight - option.offsetHeight) / 2;
}

/** The year whose option's centre is nearest the middle of the list (the higher one on a tie). */
function yearAtMiddle(list: HTMLElement): number | null {
  const middle = list.scrollTop + list.clientHeight / 2;
  let best: { year: number; distance: number } | null = null;
  for (const option of list.querySelectorAll<HTMLElement>('[data-year]')) {
    const distance = Math.abs(option.offsetTop + option.offsetHeight / 2 - middle);
    // The strict `<` keeps the earlier option on a tie, and the options run downwards from `max`.
    // With rows 40 high and the middle at 40, 2000 (centre 20) and 1999 (centre 60) are both 20
    // away, and 2000 stays.
    if (!best || distance < best.distance) best = { year: Number(option.dataset.year), distance };
  }
  return best?.year ?? null;
}

export function YearWheel({
  value,
  min,
  max,
  label,
  placeholder,
  disabled = false,
  onChange,
}: YearWheelProps) {
  const { translateText } = useLanguage();
  const instance = `qv-year-wheel-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const titleId = `${instance}-title`;
  const triggerRef = useRef<HTMLButtonElement>(null);
  const dialogRef = useRef<HTMLDialogElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // Id of the frame that will read the year after a scroll, or null when none is waiting.
  const pendingFrame = useRef<number | null>(null);
  const [open, setOpen] = useState(false);
  // The draft year, kept apart from `value` until it is confirmed. The initialiser runs at mount
  // only; the layout effect below sets the draft again at each opening.
  const [selected, setSelected] = useState(() => yearWheelStart(value, min, max));

  const years: number[] = [];
  // Highest year first. `yearAtMiddle` relies on this order for ties and the arrow keys for their
  // direction; a `min` above `max` leaves the list empty.
  for (let year = max; year >= min; year--) years.push(year);

  // Does nothing while the list is not rendered or has no option for the year. The empty
  // dependency list keeps the function's identity stable: the opening effect depends on it, and a
  // new one at each render would run that effect again and throw away the draft.
  const centre = useCallback((year: number, behavior: ScrollBehavior) => {
    const list = listRef.current;
    const option = list?.querySelector<HTMLElement>(`[data-year="${year}"]`);
    if (!list || !option) return;
    const top = centredOffset(list, option);
    // Where elements have no `scrollTo`, the list jumps to the place without animation.
    if (typeof list.scrollTo === 'function') list.scrollTo({ top, behavior });
    else list.scrollTop = top;
  }, []);

  // Touches nothing but a ref, so the copy that the unmount effect holds from the first render
  // works as well as the latest one.
  const cancelEvaluation = () => {
    if (pendingFrame.current !== null) cancelAnimationFrame(pendingFrame.current);
    pendingFrame.current = null;
  };

  // The one way out for the close button, the cancel event and the confirm button. The waiting
  // frame goes first, so a late scroll reading cannot change the draft, and focus returns to the
  // trigger without scrolling the page. An unconfirmed draft is not reported.
  const close = () => {
    cancelEvaluation();
    dialogRef.current?.close?.();
    setOpen(false);
    triggerRef.current?.focus({ preventScroll: true });
  };

  // Opening, and a new value or range while open: select the value (or the fallback) and centre it.
  useLayoutEffect(() => {
    if (!open) return undefined;
    const year = yearWheelStart(value, min, max);
    setSelected(year);
    // Measuring has to wait for the next frame: the effect that shows the dialog runs after this
    // one, and a dialog not yet shown has no layout to measure. The cleanup drops a frame made
    // stale by a newer value or by closing.
    const frame = requestAnimationFrame(() => centre(year, 'instant'));
    return () => cancelAnimationFrame(frame);
  }, [open, value, min, max, centre]);

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (!open || !dialog) return;
    // Effects may run again for the same element, as in React's strict mode; a dialog already open
    // is left alone.
    if (dialog.open) return;
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    // `preventScroll` leaves the list's position to `centre`, as plain focus would scroll the
    // option into view by its own rule.
    listRef.current?.querySelector<HTMLElement>('[aria-selected="true"]')?.focus({ preventScroll: true });
  }, [open]);

  // A frame still waiting at unmount would otherwise run for a component that is gone.
  useEffect(() => () => cancelEvaluation(), []);

  // Scroll events can come faster than frames. Each one replaces the waiting frame, so the options
  // are measured at most once per frame. Scrolling started by `centre` passes through here too.
  const onScroll = () => {
    cancelEvaluation();
    pendingFrame.current = requestAnimationFrame(() => {
      pendingFrame.current = null;
      const list = listRef.current;
      const year = list ? yearAtMiddle(list) : null;
      // With no list or no options there is no year to read, and the draft stays as it was.
      if (year !== null) setSelected(year);
    });
  };

  const step = (delta: number) => {
    // Clamped to the range: at `max` 2026 a step of 1 gives min(2026, 2027) = 2026.
    const year = Math.min(max, Math.max(min, selected + delta));
    setSelected(year);
    centre(year, 'smooth');
  };

  // The dialog exists only while open, so `dialogRef` and `listRef` are null the rest of the time,
  // and the code above checks for that.
  const wheel = open
    ? domPortal(
        <dialog
          ref={dialogRef}
          id={`${instance}-dialog`}
          className="qv-year-wheel-dialog management-surface"
          aria-labelledby={titleId}
          onCancel={(event) => {
            // The browser's own closing on Escape is held back so that state, waiting frame and
            // focus are all settled in `close`.
            event.preventDefault();
            close();
          }}
          onClose={() => {
            // Covers a dialog the browser closed by itself, where `open` would otherwise stay
            // true. After `close` has set the state to false there is nothing left to do.
            if (open) close();
          }}
          onClick={(event) => event.stopPropagation()}
          onKeyDown={(event) => {
            // React events bubble through the component tree even out of a portal, so without this
            // a surrounding component would also receive the wheel's keys.
            event.stopPropagation();
            if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
            event.preventDefault();
            // Up means a later year because higher years stand above: from 2000, ArrowUp gives
            // 2001.
            step(event.key === 'ArrowUp' ? 1 : -1);
          }}
        >
          <header className="qv-year-wheel-header">
            <h2 id={titleId} className="qv-role-page-title">
              {label}
            </h2>
            <CloseButton onClose={close} />
          </header>
          <div className="qv-year-wheel-stage">
            <div className="qv-year-wheel-selection" aria-hidden="true" />
            <div
              ref={listRef}
              className="qv-year-wheel-options"
              role="listbox"
              aria-labelledby={titleId}
              onScroll={onScroll}
            >
              {years.map((year) => (
                <button
                  key={year}
                  type="button"
                  role="option"
                  className="qv-year-wheel-option"
                  data-year={year}
                  aria-selected={year === selected}
                  tabIndex={year === selected ? 0 : -1}
                  onClick={() => {
                    // Picking an option moves the draft only; the dialog stays open for the
                    // confirm button.
                    setSelected(year);
                    centre(year, 'smooth');
                  }}
                >
                  {year}
                </button>
              ))}
            </div>
          </div>
          <footer className="qv-year-wheel-footer">
            <output className="qv-year-wheel-value qv-role-data" aria-live="polite">
              {selected}
            </output>
            <button
              type="button"
              className="qv-year-wheel-confirm qv-role-control"
              onClick={() => {
                // Converted to text, the form in which `value` comes in.
                onChange(String(selected));
                close();
              }}
            >
              {translateText('Conferma')}
            </button>
          </footer>
        </dialog>,
      )
    : null;

  return (
    <>
      <button
        ref={triggerRef}
        type="button"
        className="qv-year-wheel-trigger qv-role-control"
        role="combobox"
        aria-label={label}
        aria-expanded={open}
        aria-haspopup="dialog"
        aria-controls={open ? `${instance}-dialog` : undefined}
        disabled={disabled}
        onClick={() => setOpen(true)}
      >
        <span className={value === '' ? 'qv-year-wheel-placeholder' : 'qv-year-wheel-current'}>
          {value === '' ? placeholder : value}
        </span>
        <StrokeIcon className="qv-select-chevron" d="M5 8L12 16L19 8" width={3.5} />
      </button>
      {wheel}
    </>
  );
}
