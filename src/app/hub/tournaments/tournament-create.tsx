/**
 * The create view of the online tournaments tab: organiser kind, title, movement, scoring, pairs,
 * rounds and boards, registration close, deals (generated or a PBN file), automatic start,
 * categories, move time, board progression and the reserved seat.
 */
import { useRef, useState } from 'react';
import { readPbnFile, requiredTournamentBoards } from '../../../game';
import { useLanguage, italian } from '../../../i18n';
import {
  BOARD_MINUTES,
  categoryLabels,
  chooseOrganizerKind,
  formReady,
  TOURNAMENT_CATEGORIES,
  type Club,
  type OrganizerKind,
  type TournamentForm,
} from '../../../social';
import { TournamentClubField } from './tournament-club-field';
import { dealsError, type TournamentDealsSelection } from './tournament-deals';

/**
 * Chooses between generated deals and a PBN file. The selection lives with the parent and every
 * change replaces it whole, passing through three forms: loading, imported, or failed with a
 * message. Nothing imported, nothing loading and no error means generated deals. Reading a file is
 * asynchronous, so each read is numbered and only the latest may report.
 */
export function TournamentDealsPicker(props: {
  readonly selection: TournamentDealsSelection;
  readonly requiredBoards: number;
  /**
   * The message to show, worked out by the parent from the selection and the form together. It is
   * not the same as `selection.error`, which comes from reading the file and selects the texts and
   * the reset button here.
   */
  readonly error: string;
  readonly disabled: boolean;
  readonly onChange: (next: TournamentDealsSelection) => void;
}) {
  const { translateText: tx } = useLanguage();
  // The number of the latest read. A ref, because pending callbacks must see its current value and
  // changing it needs no render.
  const reads = useRef(0);
  // The file input is hidden; the visible button opens its dialog by clicking it through this ref.
  const input = useRef<HTMLInputElement>(null);
  const { selection } = props;
  const choose = (file: File) => {
    const read = ++reads.current;
    // The previous file is dropped as soon as a new read starts, so a failed read leaves no older
    // deals selected.
    props.onChange({ imported: null, loading: true, error: '' });
    readPbnFile(file).then(
      (imported) => {
        // If read 1 ends after read 2 has begun, 1 no longer equals the counter's 2 and its deals
        // are discarded, whichever file finishes first.
        if (read === reads.current) props.onChange({ imported, loading: false, error: '' });
      },
      (error: unknown) => {
        // An outdated failure is ignored too; otherwise it would wipe out the deals of a newer
        // file.
        if (read !== reads.current) return;
        // The reader's own message is preferred; a rejection that is not an `Error`, or has an
        // empty message, gets the general line.
        const message =
          error instanceof Error && error.message
            ? error.message
            : italian('Non riesco a leggere il file PBN.');
        props.onChange({ imported: null, loading: false, error: message });
      },
    );
  };
  return (
    <fieldset className="tournament-deals">
      <legend>{tx('Distribuzioni')}</legend>
      <p className="tournament-info">
        {tx(
          'Il PBN è un formato standard per scambiare le mani di bridge. Importalo per usare distribuzioni già preparate; altrimenti le mani vengono generate automaticamente. Il movimento richiede un gruppo di board per ogni tavolo: tutti i tavoli giocano le stesse distribuzioni per lo stesso numero di board.',
        )}
      </p>
      <p>
        {selection.imported
          ? `${selection.imported.fileName} · ${selection.imported.deals.length} ${tx('board importati')}`
          : tx(
              selection.loading
                ? 'Lettura del PBN…'
                : selection.error
                  ? 'Nessun PBN valido selezionato'
                  : 'Mani generate automaticamente',
            )}
      </p>
      <input
        ref={input}
        type="file"
        hidden
        accept=".pbn,text/plain"
        aria-label={tx('File delle distribuzioni PBN')}
        onChange={(event) => {
          // The file has to be taken before the next line, since clearing the value also empties
          // the input's file list.
          const file = event.target.files?.[0];
          // Browsers fire no change event when the same file is picked twice in a row. Clearing
          // the value lets a corrected file of the same name be read again.
          event.target.value = '';
          // Closing the dialog without a choice gives no file, and the current selection stays.
          if (file) choose(file);
        }}
      />
      <button
        type="button"
        disabled={props.disabled || selection.loading}
        onClick={() => input.current?.click()}
      >
        {tx(selection.imported ? 'Cambia file PBN' : 'Importa distribuzioni PBN')}
      </button>
      {(selection.imported || selection.error) && (
        <button
          type="button"
          onClick={() => {
            // Advancing the counter makes any pending read outdated, so it cannot bring a file
            // back after generated deals were chosen.
            reads.current += 1;
            props.onChange({ imported: null, loading: false, error: '' });
          }}
        >
          {tx('Usa mani automatiche')}
        </button>
      )}
      {selection.imported && (
        <p>
          {tx('Board necessari')}: 1–{props.requiredBoards}
        </p>
      )}
      {props.error && <p role="alert">{tx(props.error)}</p>}
    </fieldset>
  );
}

/**
 * A number changed only by its two buttons. Each turns off when a full step would leave the range:
 * with a maximum of 64 and a step of 2, "+" works at 62 and stops at 64. The value itself is not
 * clamped, so the form must start within the range.
 */
function Stepper(props: {
  readonly label: string;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly step?: number;
  readonly onChange: (value: number) => void;
}) {
  const { translateText: tx } = useLanguage();
  const step = props.step ?? 1;
  // Translated here, so callers pass the Italian text. The buttons' accessible names are built
  // from the translated label, which tells the steppers apart.
  const label = tx(props.label);
  return (
    <div className="tournament-stepper" role="group" aria-label={label}>
      <span>{label}</span>
      <button
        type="button"
        aria-label={`${label} −`}
        disabled={props.value - step < props.min}
        onClick={() => props.onChange(props.value - step)}
      >
        −
      </button>
      <output>{props.value}</output>
      <button
        type="button"
        aria-label={`${label} +`}
        disabled={props.value + step > props.max}
        onClick={() => props.onChange(props.value + step)}
      >
        +
      </button>
    </div>
  );
}

export interface TournamentCreateProps {
  readonly form: TournamentForm;
  /**
   * Receives the complete next form, not just the changed fields.
   */
  readonly onForm: (form: TournamentForm) => void;
  readonly deals: TournamentDealsSelection;
  readonly onDeals: (deals: TournamentDealsSelection) => void;
  readonly busy: boolean;
  /** The clubs the user directs: the organiser kind "club" needs one. */
  readonly clubs: readonly Club[];
  /**
   * Takes no arguments: the parent already holds the form and the deals that are to be created.
   */
  readonly onCreate: () => void;
}

/**
 * A controlled form: the values come from `form` and `deals`, and each edit goes back up through
 * `onForm` or `onDeals`. The only thing remembered here is the starting board time. One `disabled`
 * flag decides both whether the button is active and whether a submit is acted on.
 */
export function TournamentCreate(props: TournamentCreateProps) {
  const { translateText: tx } = useLanguage();
  const { form, onForm } = props;
  // Merges over the form of the current render. Two calls in the same event would both start from
  // that form and the second would undo the first, so fields that change together, such as
  // `progressionMode` and `boardMinutes`, go in one call.
  const set = (change: Partial<TournamentForm>) => onForm({ ...form, ...change });
  // The state has no setter, so this stays the board time of the first render. It is used on
  // switching to manual progression if the form then has no minutes, that is 0.
  const [manualMinutes] = useState(form.boardMinutes);
  // An empty string means the deals fit the form. It is worked out again on each render, so
  // changing the pairs or the boards can make an imported file acceptable or not.
  const error = dealsError(props.deals, form);
  // Creation waits for four things: no call running, no file being read, deals without an error
  // and a form that is ready.
  const disabled = props.busy || props.deals.loading || error !== '' || !formReady(form);
  const kinds: [OrganizerKind, string][] = [
    ['public', 'Aperto'],
    ['friends', 'Amici'],
    ['club', 'Circolo'],
  ];
  // The total is rounds times boards, so 3 rounds of 4 boards show 12, while the boards a PBN file
  // must cover are worked out from the capacity and the boards per round. Ticking a category
  // filters the full `TOURNAMENT_CATEGORIES` list instead of appending, so the chosen ones keep
  // its order whatever order they were ticked in. The progression select packs two fields into one
  // value: "manual", or a number of minutes that implies automatic.
  return (
    <form
      className="tournament-create"
      aria-label={tx('Crea torneo')}
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would reload the page and lose
        // what was entered.
        event.preventDefault();
        // A submit event can arrive without a click on the button, so the same flag is checked
        // again here.
        if (!disabled) props.onCreate();
      }}
    >
      <fieldset role="radiogroup" aria-label={tx('Partecipazione al torneo')}>
        <legend>{tx('Partecipazione')}</legend>
        {kinds.map(([kind, label]) => (
          <label key={kind}>
            <input
              type="radio"
              name="tournament-kind"
              checked={form.kind === kind}
              disabled={kind === 'club' && props.clubs.length === 0}
              onChange={() => onForm(chooseOrganizerKind(form, kind))}
            />
            {tx(label)}
          </label>
        ))}
      </fieldset>
      <label>
        {tx('Nome del torneo')}
        <input
          type="text"
          maxLength={100}
          value={form.title}
          onChange={(event) => set({ title: event.target.value })}
        />
      </label>
      {form.kind === 'club' && (
        <TournamentClubField
          clubs={props.clubs}
          clubId={form.clubId}
          onChange={(clubId) => set({ clubId })}
        />
      )}
      <div className="tournament-switches">
        <label>
          {tx('Movimento')}
          <select
            value={form.movement}
            onChange={(event) => set({ movement: event.target.value as TournamentForm['movement'] })}
          >
            <option value="mitchell">Mitchell</option>
            <option value="howell">Howell</option>
          </select>
        </label>
        <label>
          {tx('Punteggio')}
          <select
            value={form.scoring}
            onChange={(event) => set({ scoring: event.target.value as TournamentForm['scoring'] })}
          >
            <option value="matchpoints">{tx('Matchpoint')} (%)</option>
            <option value="imps">IMP</option>
          </select>
        </label>
      </div>
      <Stepper
        label="Coppie massime"
        value={form.capacity}
        min={4}
        max={64}
        step={2}
        onChange={(capacity) => set({ capacity })}
      />
      <Stepper
        label="Turni"
        value={form.roundsCount}
        min={1}
        max={16}
        onChange={(roundsCount) => set({ roundsCount })}
      />
      <p className="tournament-total">
        {tx('Board totali')}: {form.roundsCount * form.boardsPerRound}
      </p>
      <Stepper
        label={italian('Board per turno')}
        value={form.boardsPerRound}
        min={1}
        max={8}
        onChange={(boardsPerRound) => set({ boardsPerRound })}
      />
      <fieldset>
        <legend>{tx('Chiusura iscrizioni')}</legend>
        <input
          type="datetime-local"
          aria-label={tx('Chiusura iscrizioni')}
          value={form.startsAt}
          onChange={(event) => set({ startsAt: event.target.value })}
        />
      </fieldset>
      <TournamentDealsPicker
        selection={props.deals}
        requiredBoards={requiredTournamentBoards(form.capacity, form.boardsPerRound)}
        error={error}
        disabled={props.busy}
        onChange={props.onDeals}
      />
      <label>
        <input
          type="checkbox"
          checked={form.autoStart}
          onChange={(event) => set({ autoStart: event.target.checked })}
        />
        {tx('Avvio automatico')}
      </label>
      <p className="tournament-info">{tx('Il torneo parte un minuto dopo la chiusura delle iscrizioni.')}</p>
      <fieldset aria-label={tx('Categorie ammesse')}>
        <legend>{tx('Categoria dei giocatori')}</legend>
        {TOURNAMENT_CATEGORIES.map((category) => (
          <label key={category}>
            <input
              type="checkbox"
              checked={form.categories.includes(category)}
              onChange={(event) =>
                set({
                  categories: event.target.checked
                    ? TOURNAMENT_CATEGORIES.filter((one) => one === category || form.categories.includes(one))
                    : form.categories.filter((one) => one !== category),
                })
              }
            />
            {tx(categoryLabels[category])}
          </label>
        ))}
      </fieldset>
      <label>
        {tx('Tempo per la mossa')}
        <select
          aria-label={tx('Tempo concesso per ogni mossa')}
          value={form.moveTimeoutSeconds}
          onChange={(event) => set({ moveTimeoutSeconds: Number(event.target.value) as 20 | 40 | 60 })}
        >
          {[20, 40, 60].map((seconds) => (
            <option key={seconds} value={seconds}>
              {seconds} {tx('sec')}
            </option>
          ))}
        </select>
      </label>
      <label>
        {tx('Scorrimento dei board')}
        <select
          value={form.progressionMode === 'manual' ? 'manual' : String(form.boardMinutes)}
          onChange={(event) =>
            event.target.value === 'manual'
              ? set({ progressionMode: 'manual', boardMinutes: form.boardMinutes || manualMinutes })
              : set({ progressionMode: 'automatic', boardMinutes: Number(event.target.value) })
          }
        >
          {BOARD_MINUTES.map((minutes) => (
            <option key={minutes} value={minutes}>
              {tx('Automatico')} · {minutes} {tx('min')}
            </option>
          ))}
          <option value="manual">{tx('Manuale')}</option>
        </select>
      </label>
      <p className="tournament-info">
        {tx(
          form.progressionMode === 'manual'
            ? 'Il direttore apre il board successivo dopo che tutti i tavoli hanno concluso.'
            : 'Il board successivo si apre quando tutti finiscono o allo scadere; i Robot completano le mani rimaste.',
        )}
      </p>
      <label>
        <input
          type="checkbox"
          checked={form.reserveSeat}
          onChange={(event) => set({ reserveSeat: event.target.checked })}
        />
        {tx('Riserva un posto per me')}
      </label>
      <button type="submit" className="tournament-create-button" disabled={disabled}>
        {tx('Crea torneo')}
      </button>
    </form>
  );
}
