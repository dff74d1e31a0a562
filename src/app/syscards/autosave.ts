/**
 * The card editor's autosave: every edit hands the whole card to `update`, which saves it 650 ms
 * later when it is dirty and valid; `flush` saves at once. A create whose answer was lost is
 * recovered before it is tried again.
 *
 *   const autosave = AutosaveController({ id: null, initial, save, recoverCreated, validate, onSaved, onError });
 *   autosave.update(next);           // saved 650 ms after the last edit
 *   await autosave.flush();          // leaving the editor
 */
import { canonicalCardJson, canonicalCardJsonWithoutName } from '../../bidding';
import { italian } from '../../i18n';

export const AUTOSAVE_DELAY_MS = 650;
export const UNSAVED_MESSAGE = italian('Modifiche non salvate. Controlla la connessione e riprova.');

export interface AutosaveOptions<Value extends object, Saved> {
  readonly id: string | null;
  readonly initial: Value;
  save(id: string | null, value: Value): Promise<{ readonly id: string; readonly value: Saved }>;
  /**
   * Looks for the card an unanswered create may have made; null means none was found, and the save
   * that follows creates it.
   */
  recoverCreated(value: Value): Promise<string | null>;
  validate(value: Value): string | null;
  onSaved(id: string, value: Saved): void;
  onError(message: string | null): void;
}

export interface Autosave<Value> {
  update(value: Value, delayMs?: number): void;
  flush(): Promise<void>;
  dirty(): boolean;
}

/**
 * Keeps the controller's state apart from objects the editor may go on changing. structuredClone
 * throws on functions, so a card must be plain data.
 */
const copy = <Value>(value: Value): Value => structuredClone(value);

export function AutosaveController<Value extends object, Saved>(
  options: AutosaveOptions<Value, Saved>,
): Autosave<Value> {
  let current = copy(options.initial);
  // Canonical form of the last value known to be saved; it moves only after a successful save.
  let baseline = canonicalCardJson(options.initial);
  const initialWithoutName = canonicalCardJsonWithoutName(options.initial);
  let id = options.id;
  // The value sent by a create that failed, kept until a save succeeds because the card may exist
  // all the same.
  let pendingCreate: Value | null = null;
  let failed = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let requested = false;
  let loop: Promise<void> | null = null;

  const cancelTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  // Two conditions must hold: something differs from the baseline or the last save failed, and the
  // card either has an id, differs in more than its name, or has a create in doubt.
  const dirty = () =>
    (failed || canonicalCardJson(current) !== baseline) &&
    (id !== null || canonicalCardJsonWithoutName(current) !== initialWithoutName || pendingCreate !== null);

  async function saveOnce(): Promise<void> {
    // Edits may replace current while the save is awaited. The baseline is later taken from this
    // copy, so such an edit still counts as dirty.
    const value = copy(current);
    try {
      if (pendingCreate !== null) id = await options.recoverCreated(pendingCreate);
      const message = options.validate(value);
      if (message !== null) {
        options.onError(message);
        return;
      }
      const result = await options.save(id, value);
      id = result.id;
      baseline = canonicalCardJson(value);
      failed = false;
      pendingCreate = null;
      options.onError(null);
      options.onSaved(result.id, result.value);
    } catch (error) {
      failed = true;
      // Keeps the first failed value: a later failure must not replace what recovery searches for.
      // With an id known, the save was an update and needs no recovery.
      if (id === null && pendingCreate === null) pendingCreate = value;
      options.onError(error instanceof Error ? error.message : UNSAVED_MESSAGE);
    }
  }

  async function run(): Promise<void> {
    try {
      while (requested) {
        // Cleared before saving, so that a flush arriving during the save sets it again and brings
        // another pass.
        requested = false;
        if (dirty()) await saveOnce();
      }
    } finally {
      loop = null;
    }
  }

  function flush(): Promise<void> {
    cancelTimer();
    requested = true;
    loop ??= run();
    return loop;
  }

  function update(value: Value, delayMs = AUTOSAVE_DELAY_MS): void {
    current = copy(value);
    cancelTimer();
    const isDirty = dirty();
    // While a create is in doubt validation is left to saveOnce, which runs it after recovery, so
    // even an invalid edit gets a timer. Otherwise an invalid edit is reported at once and gets
    // none.
    const message = isDirty && pendingCreate === null ? options.validate(current) : null;
    options.onError(message);
    if (isDirty && message === null) timer = setTimeout(() => void flush(), delayMs);
  }

  return { update, flush, dirty };
}
