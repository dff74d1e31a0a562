/**
 * The library of the user's convention cards and the card editor, which saves by itself 650 ms
 * after each edit (no save button). Opened from the robot tab it edits the robot's card and goes
 * back there when closed.
 *
 *   <LibraryTab cards={cards} rules={rules} cardStore={store} active robotRequest={n} … />
 */
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  BUILTIN_CONVENTION_CATALOG,
  CARDING_SECTIONS,
  ONE_NT_RANGES,
  PRESET_BASE_SYSTEMS,
  normalizeSignals,
  type ConventionCatalogEntry,
  type RobotRules,
  type SystemCard,
  type SystemCardData,
} from '../../bidding';
import { useLanguage, type TranslateKeyFn, type TranslateTextFn, italian } from '../../i18n';
import { InfoPopup } from '../ui';
import { AutosaveController, UNSAVED_MESSAGE, type Autosave } from './autosave';
import { BaseSystemDisclosure } from './card-view';
import { RetryAlert } from './convention-choice-row';
import type { SystemCardStore } from './card-store';
import { readCollapsedSections, toggledSections, writeCollapsedSections } from './collapsed-sections';
import { ConventionCheckRow, ConventionSections, SectionHeading } from './convention-sections';
import {
  cardData,
  changeBaseSystem,
  changeHabit,
  changeSignals,
  normalizeCardName,
  openCardForm,
  toggleConventionCode,
  validateCardData,
  type CardForm,
} from './library-form';
import { PDF_FAILURE, openConventionCardPdf, shareConventionCardPdf } from './pdf-card';
import { CardLibraryList, SharedCardPage, useSaveOnLeaving, useSharedCards } from './library-list';
import { summaryText } from './summary-text';
import type { SystemCardsState } from './use-system-cards';

/**
 * Titles of the catalogue's sections by id. The editor falls back to the id itself for a section
 * not listed here, so a new section still shows, under its raw id.
 */
export const CONVENTION_SECTION_LABELS: Readonly<Record<string, string>> = {
  notrump: 'Sviluppi a Senza Atout',
  major_raises: italian('Appoggi ai nobili'),
  development: italian('Sviluppi della coppia'),
  doubles: 'Contro e surcontro',
  competitive: italian('Licitazione competitiva'),
  defense_1nt: 'Difesa contro 1NT',
  slam: italian('Slam e controlli'),
  carding: italian('Attacchi e segnali'),
};

/**
 * Sections that biddingSections must skip because the editor shows carding through
 * ConventionSections; listing them in both places would show the same choices twice.
 */
const CARDING_IDS = new Set<string>(['carding', ...CARDING_SECTIONS.map((section) => section.id)]);

/** The catalogue's bidding sections in the order of their first entry. */
export function biddingSections(
  catalogue: readonly ConventionCatalogEntry[],
): [string, ConventionCatalogEntry[]][] {
  // A Map keeps its keys in the order they were first set, and setting one again does not move it.
  // Entries 1, 2, 3 in sections a, b, a give a with 1 and 3, then b with 2.
  const sections = new Map<string, ConventionCatalogEntry[]>();
  for (const entry of catalogue) {
    if (CARDING_IDS.has(entry.section)) continue;
    sections.set(entry.section, [...(sections.get(entry.section) ?? []), entry]);
  }
  return [...sections];
}

export interface LibraryTabProps {
  /**
   * The card list inside is null until it has loaded, which is different from an empty list.
   */
  readonly cards: SystemCardsState;
  readonly rules: RobotRules;
  readonly cardStore: SystemCardStore;
  readonly active: boolean;
  /** Raised by the robot tab's "Modifica convenzione". */
  readonly robotRequest: number;
  /**
   * Called from an effect that depends on it, so a callback that keeps its identity avoids
   * repeated calls.
   */
  readonly onTitleChange: (title: string) => void;
  readonly onBackToRobot: () => void;
  /**
   * Defaults to the built-in catalogue. It should keep its identity between renders, since
   * openEditor and the effect that feeds the autosave both depend on it.
   */
  readonly catalogue?: readonly ConventionCatalogEntry[];
}

/**
 * Shows one of three views: the editor while there is a form, else a shared card while one is
 * chosen, else the list. Edits change the form, an effect passes the form to the autosave
 * controller, and the controller's saves come back as a new card list. The controller outlives
 * single renders, so its callbacks read through refs.
 */
export function LibraryTab(props: LibraryTabProps) {
  const { translateKey, translateText } = useLanguage();
  const catalogue = props.catalogue ?? BUILTIN_CONVENTION_CATALOG;
  const list = props.cards.cards;
  // Null means that no editor is open.
  const [form, setForm] = useState<CardForm | null>(null);
  const [origin, setOrigin] = useState<'library' | 'robot'>('library');
  const [message, setMessage] = useState<string | null>(null);
  const [closed, setClosed] = useState(() => readCollapsedSections());
  const [sharedId, setSharedId] = useState<string | null>(null);
  // Where the library was scrolled when a card was opened, put back when the user returns to it.
  const libraryScroll = useRef(0);
  // The controller of the card being edited. It is a ref so that callbacks can compare themselves
  // with the current one at the time they run, and so that replacing it causes no render.
  const autosave = useRef<Autosave<SystemCardData> | null>(null);
  const latest = useRef({ list, props, form });
  // Written on each render so that asynchronous callbacks see the present cards, store and rules
  // and not those of the render in which the editor was opened.
  latest.current = { list, props, form };

  // The cards agreed with friends, read again whenever the tab is shown.
  const { cardStore, active } = props;
  const shared = useSharedCards(cardStore, active);

  const openSharedConventionCard = (id: string) => {
    // Must be read before the page is scrolled to the top below.
    libraryScroll.current = window.scrollY;
    setSharedId(id);
    window.scrollTo?.(0, 0);
  };

  const toggleSection = (id: string) => {
    // Worked out once, so that the state and the stored copy receive the same value.
    const next = toggledSections(closed, id);
    setClosed(next);
    writeCollapsedSections(next);
  };

  const openEditor = useCallback(
    async (card: SystemCard | null, from: 'library' | 'robot' = 'library') => {
      // A card may still be waiting to be saved. It is flushed first, and if it is still dirty
      // afterwards, for example because its name is refused, the new card is not opened and the
      // edits stay on screen.
      const current = autosave.current;
      if (current) {
        await current.flush();
        if (current.dirty()) return;
      }
      // Read after the flush, which may have added a card; an older list would make that card look
      // newly created.
      const cards = latest.current.list ?? [];
      const next = openCardForm(card, { cards, robotCard: latest.current.props.cards.robotCard, catalogue });
      // A save returns the whole list and not the new id, so the ids known at opening are kept for
      // comparison. With p and q known, a returned list of p, q, r gives r if its name matches the
      // saved one.
      const knownIds = new Set(cards.map((c) => c.id));
      // A created card is the one not listed when the editor opened, under the saved name.
      const createdId = (list: readonly SystemCard[], value: SystemCardData) =>
        list.find((c) => !knownIds.has(c.id) && normalizeCardName(c.name) === normalizeCardName(value.name))
          ?.id ?? null;
      // The id as this controller knows it, null until the card is created. It is kept apart from
      // the form because the form on screen may by then belong to another controller.
      let cardId = next.editingId === 'new' ? null : next.editingId;
      // The callbacks below need to know their own controller, which does not exist until the call
      // returns. The holder is filled right afterwards and reads as null until then.
      const controllerRef: { self: Autosave<SystemCardData> | null } = { self: null };
      const controller = AutosaveController<SystemCardData, SystemCard[]>({
        id: next.editingId === 'new' ? null : next.editingId,
        initial: cardData(next, catalogue),
        // Checked against the newest list and rules. Passing the id once it is known lets the card
        // be told apart from the others, so that its own saved name need not count as taken.
        validate: (value) =>
          validateCardData(value, {
            editingId: cardId ?? 'new',
            cards: latest.current.list ?? [],
            robotCardId: latest.current.props.cards.robotCard?.id ?? null,
            rules: latest.current.props.rules,
          }),
        save: async (id, value) => {
          // A null id asks the store to create a card; after that the id is passed and the same
          // card is updated.
          const saved = await latest.current.props.cardStore.save(id, value);
          const madeId = id ?? createdId(saved, value);
          // Without an id the next save would create a second card, so a creation that cannot be
          // matched in the returned list counts as a failure.
          if (!madeId) throw new Error(UNSAVED_MESSAGE);
          return { id: madeId, value: saved };
        },
        // Reads the store afresh and applies the same test as a save: an id not known at opening,
        // under the same normalised name, or null if there is none.
        recoverCreated: async (value) => createdId(await latest.current.props.cardStore.list(), value),
        onSaved: (id, saved) => {
          // Set before anything else so that the next validation already treats the card as an
          // existing one.
          cardId = id;
          // The list is updated even if another card has been opened meanwhile, since the save is
          // real either way; the form is touched only while this controller is the current one.
          latest.current.props.cards.setCards(saved);
          if (autosave.current === controllerRef.self) {
            // Changes just the id on the form as it is now, so letters typed while the save was
            // running are kept. A form that already has an id, or is closed, is left alone.
            setForm((f) => (f && f.editingId === 'new' ? { ...f, editingId: id } : f));
          }
        },
        onError: (text) => {
          // An error from a card that is no longer being edited must not appear under the one that
          // is.
          if (autosave.current === controllerRef.self) setMessage(text);
        },
      });
      controllerRef.self = controller;
      // Set before the form, because the effect that follows a form change sends its data to
      // whichever controller is in the ref.
      autosave.current = controller;
      setOrigin(from);
      setMessage(null);
      libraryScroll.current = window.scrollY;
      setForm(next);
      window.scrollTo?.(0, 0);
    },
    [catalogue],
  );

  // Leaves both the editor and a shared card's page. Pending edits are flushed first, and if they
  // cannot be saved everything stays open, so closing never drops them silently.
  const closeEditor = useCallback(async () => {
    const current = autosave.current;
    if (current) {
      await current.flush();
      if (current.dirty()) return;
    }
    setForm(null);
    setSharedId(null);
    // The origin is reset, so the next card opened from the list returns to the list. The saved
    // scroll position is the library's and is not used on this path.
    if (origin === 'robot') {
      setOrigin('library');
      props.onBackToRobot();
    } else {
      // The list is not on the page yet at this point, so scrolling waits for the next frame, when
      // the page is tall enough again.
      const top = libraryScroll.current;
      window.requestAnimationFrame?.(() => window.scrollTo?.(0, top));
    }
  }, [origin, props]);

  // Every edit goes to the controller, which saves it 650 ms later.
  useEffect(() => {
    // Runs on opening too, with the same data the controller started from. A closed editor sends
    // nothing, so setting the form to null cannot overwrite the card.
    if (form) autosave.current?.update(cardData(form, catalogue));
  }, [form, catalogue]);

  // The robot tab's request to edit the robot's card.
  const handledRequest = useRef(props.robotRequest);
  // The request is a counter, and a change is what counts. The value at mount is taken as handled:
  // mounted with 3, nothing opens, and 4 then opens the robot's card once.
  useEffect(() => {
    // While the cards are loading the request is not marked as handled, so it is taken up when the
    // list arrives.
    if (list === null || props.robotRequest === handledRequest.current) return;
    // Marked before opening, because each save changes the list and runs this effect again;
    // otherwise the editor would be reopened after every save.
    handledRequest.current = props.robotRequest;
    const robotCard = props.cards.robotCard;
    if (robotCard) void openEditor(robotCard, 'robot');
    else setForm(null);
  }, [list, props.robotRequest, props.cards.robotCard, openEditor]);

  // Leaving the tab, hiding the page or coming back online saves at once.
  useSaveOnLeaving(autosave, props.active);

  // Taken out of props so that the title effect depends on the callback alone and not on the props
  // object, which is new on each render.
  const { onTitleChange } = props;
  const showing = form !== null || sharedId !== null;
  useEffect(
    () => onTitleChange(showing ? italian('Convenzione') : italian('Libreria')),
    [showing, onTitleChange],
  );

  // Stays below all the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (list === null) return <p role="status">{translateText('Caricamento…')}</p>;
  if (!form && sharedId !== null) {
    // Looked up on each render, so a new read of the shared list shows at once; if the card is
    // gone, the page receives undefined.
    const card = shared.find((entry) => entry.id === sharedId);
    return <SharedCardPage card={card} catalogue={catalogue} onBack={() => void closeEditor()} />;
  }
  if (!form) {
    return (
      <CardLibraryList
        cards={list}
        shared={shared}
        catalogue={catalogue}
        local={props.cardStore.local}
        onOpen={(card) => void openEditor(card)}
        onOpenShared={openSharedConventionCard}
      />
    );
  }
  return (
    <CardEditor
      form={form}
      setForm={setForm}
      catalogue={catalogue}
      closed={closed}
      toggleSection={toggleSection}
      message={message}
      onRetry={() => void autosave.current?.flush()}
      onClose={() => void closeEditor()}
      isDefault={list.some((c) => c.id === form.editingId && c.isDefault)}
      version={list.find((c) => c.id === form.editingId)?.version ?? 1}
      robotSignals={origin === 'robot' ? props.rules.play.signals : undefined}
      onDelete={async () => {
        if (
          !window.confirm(
            translateText(
              'Eliminare definitivamente questa convenzione? Le copie già concordate con gli amici resteranno disponibili.',
            ),
          )
        )
          return;
        // A save still pending is finished before the card is removed, so that it cannot arrive
        // after the removal. With the ref then empty, later flushes on leaving the tab find
        // nothing to send.
        await autosave.current?.flush();
        autosave.current = null;
        try {
          // The store answers with the list that remains, which replaces the shown one before the
          // editor closes.
          props.cards.setCards(await props.cardStore.remove(form.editingId));
          setForm(null);
          setMessage(null);
        } catch (error) {
          setMessage(error instanceof Error ? error.message : 'Operazione non riuscita.');
        }
      }}
      translate={{ translateKey, translateText }}
    />
  );
}

interface CardEditorProps {
  readonly form: CardForm;
  /**
   * Takes an updater and not a plain form, so that several edits before the next render build on
   * each other.
   */
  readonly setForm: (update: (form: CardForm | null) => CardForm | null) => void;
  readonly catalogue: readonly ConventionCatalogEntry[];
  readonly closed: readonly string[];
  readonly toggleSection: (id: string) => void;
  readonly message: string | null;
  readonly onRetry: () => void;
  readonly onClose: () => void;
  /**
   * Offered only for a card that has been saved and is not the default one.
   */
  readonly onDelete: () => Promise<void>;
  readonly isDefault: boolean;
  /**
   * The saved version, printed on the PDF; 1 while the card is not in the list yet.
   */
  readonly version: number;
  /**
   * Set only when the editor was opened from the robot tab, and handed on whenever a convention is
   * switched.
   */
  readonly robotSignals: SystemCardData['cardPlayRules']['signals'];
  readonly translate: { readonly translateKey: TranslateKeyFn; readonly translateText: TranslateTextFn };
}

/**
 * Keeps no copy of the card: each field shows the form it is given and sends changes up through
 * edit. Only the PDF status is its own.
 */
function CardEditor(props: CardEditorProps) {
  const { form, catalogue, closed } = props;
  const { translateKey, translateText } = props.translate;
  const ids = { name: useId(), base: useId(), range: useId(), notes: useId() };
  const [pdfStatus, setPdfStatus] = useState<string | null>(null);
  // Applies a change to the newest form. A null form stays null, so a change that arrives after
  // closing cannot open the editor again.
  const edit = (change: (f: CardForm) => CardForm) => props.setForm((f) => (f ? change(f) : f));
  // The description is derived from the choices on the form, so it follows an edit at once without
  // waiting for the save.
  const summary = useMemo(() => cardData(form, catalogue).summary, [form, catalogue]);
  const open = (id: string) => !closed.includes(id);
  const signals = normalizeSignals(form.cardPlayRules.signals);
  const nameBlank = form.name.trim() === '';
  // Built from the form on screen, so the PDF includes edits that are not saved yet, though the
  // version is that of the last save. The buttons are disabled while the trimmed name is empty.
  const pdfCard = () => ({ ...cardData(form, catalogue), name: form.name.trim(), version: props.version });
  const runPdf = async (action: 'share' | 'open') => {
    // Clears the message of an earlier attempt before trying again.
    setPdfStatus(null);
    try {
      if (action === 'open') openConventionCardPdf(pdfCard(), catalogue, translateKey, translateText);
      else await shareConventionCardPdf(pdfCard(), catalogue, translateKey, translateText);
    } catch (error) {
      // An AbortError means the action was cancelled, for example by dismissing the share sheet,
      // so no failure is shown.
      if (error instanceof Error && error.name === 'AbortError') return;
      setPdfStatus(error instanceof Error ? error.message : PDF_FAILURE);
    }
  };
  return (
    <form
      className="syscards-editor"
      aria-label={translateText(form.editingId === 'new' ? 'Nuova convenzione' : 'Modifica convenzione')}
      onSubmit={(e) => e.preventDefault()}
    >
      <button type="button" className="syscards-button is-quiet" onClick={props.onClose}>
        {translateText('Torna alla libreria')}
      </button>
      <label htmlFor={ids.name} className="qv-role-item-title">
        {translateText('Nome')}
      </label>
      <input
        id={ids.name}
        maxLength={64}
        value={form.name}
        onChange={(e) => {
          // Read before calling edit, because the updater may run after the handler has ended,
          // when the event's currentTarget is no longer set.
          const name = e.currentTarget.value;
          edit((f) => ({ ...f, name }));
        }}
      />
      <h4>{translateText('Breve descrizione')}</h4>
      <p className="syscards-multiline syscards-summary">{summaryText(summary, translateText)}</p>
      <label htmlFor={ids.base} className="qv-role-item-title">
        {translateText('Sistema base')}
      </label>
      <select
        id={ids.base}
        value={form.baseSystemCode}
        onChange={(e) => {
          // The cast holds because the options are the preset codes plus a disabled "custom",
          // which is there just to show the state of a card that already has it.
          const base = e.currentTarget.value as CardForm['baseSystemCode'];
          edit((f) => changeBaseSystem(f, base));
        }}
      >
        {form.baseSystemCode === 'custom' && (
          <option value="custom" disabled>
            {translateText('Scegli un sistema base preimpostato.')}
          </option>
        )}
        {PRESET_BASE_SYSTEMS.map((preset) => (
          <option key={preset.code} value={preset.code}>
            {translateText(preset.label)}
          </option>
        ))}
      </select>
      <button
        type="button"
        className="syscards-button is-quiet"
        aria-expanded={open('system_base')}
        onClick={() => props.toggleSection('system_base')}
      >
        {translateText(open('system_base') ? 'Nascondi il sistema' : 'Mostra il sistema')}
      </button>
      {open('system_base') && form.baseSystemCode !== 'custom' && (
        <BaseSystemDisclosure baseSystemCode={form.baseSystemCode} oneNtRange={form.oneNtRange} />
      )}
      <label htmlFor={ids.range} className="qv-role-item-title">
        {translateText('Apertura 1NT')}
      </label>
      <select
        id={ids.range}
        value={form.oneNtRange}
        onChange={(e) => {
          const range = e.currentTarget.value;
          edit((f) => ({ ...f, oneNtRange: range }));
        }}
      >
        {ONE_NT_RANGES.map((range, index) => (
          <option key={range} value={range} disabled={form.baseSystemCode === 'strong_club' && index >= 2}>
            {range.replace('-', '–')}
          </option>
        ))}
      </select>
      {props.isDefault && (
        <div className="syscards-inline-info">
          <span>{translateText('Convenzioni del Robot')}</span>
          <InfoPopup title="Convenzioni del Robot">
            <p>
              {translateText(
                'Tavik segue il sistema base preimpostato e le varianti delle convenzioni selezionate. Le note libere sono escluse. Ogni accordo è spiegato nella relativa informazione.',
              )}
            </p>
          </InfoPopup>
        </div>
      )}
      {biddingSections(catalogue).map(([section, entries]) => (
        <section key={section} className="syscards-section">
          <SectionHeading
            title={CONVENTION_SECTION_LABELS[section] ?? section}
            count={entries.filter((entry) => form.conventionCodes.includes(entry.code)).length}
            open={open(section)}
            onToggle={() => props.toggleSection(section)}
            bodyId={`${ids.name}-${section}`}
          />
          {open(section) && (
            <div id={`${ids.name}-${section}`} className="syscards-section-body">
              {entries.map((entry) => (
                <ConventionCheckRow
                  key={entry.code}
                  entry={entry}
                  catalog={catalogue}
                  checked={form.conventionCodes.includes(entry.code)}
                  onChange={(on) => {
                    edit((f) => toggleConventionCode(f, catalogue, entry.code, on, props.robotSignals));
                  }}
                />
              ))}
            </div>
          )}
        </section>
      ))}
      <ConventionSections
        rules={form.cardPlayRules}
        codes={form.conventionCodes}
        catalog={catalogue}
        openSections={CARDING_SECTIONS.map((s) => s.id).filter(open)}
        onToggleSection={props.toggleSection}
        onRuleChange={(key, on) => edit((f) => changeHabit(f, key, on))}
        onSignalsChange={(next) => edit((f) => changeSignals(f, next))}
        onConventionChange={(code, on) => {
          edit((f) => toggleConventionCode(f, catalogue, code, on, props.robotSignals));
          if (on) {
            // A convention switched on from the carding part may belong to a bidding section that
            // is closed; opening that section lets the user see it ticked. The check is needed
            // because toggling an open section would close it.
            const section = catalogue.find((entry) => entry.code === code)?.section;
            if (section && closed.includes(section)) props.toggleSection(section);
          }
        }}
      />
      <div className="syscards-inline-info">
        <label htmlFor={ids.notes} className="qv-role-item-title">
          {translateText('Note sulla dichiarazione')}
        </label>
        <InfoPopup title="Note sulla dichiarazione">
          <p>
            {translateText(
              'Un unico spazio per precisazioni, varianti ed eccezioni. Il robot non considera questo testo: applica soltanto le opzioni della scheda.',
            )}
          </p>
        </InfoPopup>
      </div>
      <textarea
        id={ids.notes}
        rows={6}
        maxLength={16000}
        value={signals.notes}
        onChange={(e) => {
          const notes = e.currentTarget.value;
          // The notes are stored inside the signals. These are normalised again from the form
          // passed in, not taken from the rendered value, so that a signal changed just before is
          // not lost.
          edit((f) => ({
            ...f,
            cardPlayRules: {
              ...f.cardPlayRules,
              signals: { ...normalizeSignals(f.cardPlayRules.signals), notes },
            },
          }));
        }}
      />
      <div className="syscards-actions">
        <button
          type="button"
          className="syscards-button"
          disabled={nameBlank}
          onClick={() => void runPdf('share')}
        >
          {translateText('Condividi PDF')}
        </button>
        <button
          type="button"
          className="syscards-button"
          disabled={nameBlank}
          onClick={() => void runPdf('open')}
        >
          {translateText('Vedi PDF')}
        </button>
        {form.editingId !== 'new' && !props.isDefault && (
          <button type="button" className="syscards-button is-danger" onClick={() => void props.onDelete()}>
            {translateText('Elimina')}
          </button>
        )}
      </div>
      {pdfStatus !== null && <p role="status">{translateText(pdfStatus)}</p>}
      {props.message !== null && <RetryAlert message={props.message} onRetry={props.onRetry} />}
    </form>
  );
}
