/*
 * Edits one date-time string through two native fields. The value is split on each render, and a
 * change in one field is joined with the current other half and handed to the caller, who must
 * pass the new value back for it to show. Nothing is kept here between renders.
 */
import { italian, useLanguage } from '../../i18n';
import { isValidIsoDate, isValidTime, openNativePicker, parseLocalDateAtNoon, splitDateTime } from './dates';
import { StrokeIcon } from './icons';
import './styles/pickers.css';

export interface DateTimePickerProps {
  /** Local date and time, YYYY-MM-DDTHH:MM. */
  value: string;
  /**
   * Not called for a value that had to be replaced for display: the caller's invalid text stays as
   * it is until the user changes a field.
   */
  onChange: (value: string) => void;
  /**
   * Formats the visible date and sets the date field's language; the labels follow the app's
   * language instead.
   */
  locale?: string;
  dayLabel?: string;
  timeLabel?: string;
  showLabels?: boolean;
}

/**
 * A local date and a time of day through the platform's own fields; an invalid date shows today and
 * an invalid time 18:00. Every accepted change is reported at once as a complete YYYY-MM-DDTHH:MM.
 */
export function DateTimePicker({
  value,
  onChange,
  locale = 'it-IT',
  dayLabel = 'Giorno',
  timeLabel = italian('Ora'),
  showLabels = true,
}: DateTimePickerProps) {
  const { translateText } = useLanguage();
  // An unusable half is replaced on its own: "2026-03-10T25:00" gives 2026-03-10 and 18:00.
  const { date, time } = splitDateTime(value);
  // Built at local noon, so the day formatted in local time is the day in the text. This text is
  // hidden from screen readers, which get the input's label.
  const shownDate = new Intl.DateTimeFormat(locale, {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(parseLocalDateAtNoon(date));
  return (
    <div className="qv-date-time-picker">
      <label className="qv-date-field">
        {showLabels && <span className="qv-role-label">{translateText(dayLabel)}</span>}
        <span className="qv-date-input-shell">
          <StrokeIcon className="qv-date-icon" d="M4 6h16v14H4zM4 10h16M8 3v5M16 3v5" />
          <time className="qv-selected-date qv-role-control" dateTime={date} aria-hidden="true">
            {shownDate}
          </time>
          <input
            type="date"
            value={date}
            lang={locale}
            aria-label={translateText(dayLabel)}
            onClick={(event) => openNativePicker(event.currentTarget)}
            onChange={(event) => {
              // A cleared field yields an empty string, which is dropped. With "2026-03-10T09:30",
              // choosing 12 March reports "2026-03-12T09:30".
              if (isValidIsoDate(event.target.value)) onChange(`${event.target.value}T${time}`);
            }}
          />
        </span>
      </label>
      <label className="qv-time-field">
        {showLabels && <span className="qv-role-label">{translateText(timeLabel)}</span>}
        <span className="qv-time-input-shell">
          <StrokeIcon className="qv-time-icon" d="M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 7v5l3 2" />
          <input
            type="time"
            step={300}
            value={time}
            aria-label={translateText(timeLabel)}
            onClick={(event) => openNativePicker(event.currentTarget)}
            onChange={(event) => {
              // The date sent along is the one shown, so if the value's date was invalid, a change
              // of time also stores today's date.
              if (isValidTime(event.target.value)) onChange(`${date}T${event.target.value}`);
            }}
          />
        </span>
      </label>
    </div>
  );
}
