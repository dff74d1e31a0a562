/**
 * The window colour check that support uses to learn whether a phone's browser follows the
 * window colours: five steps that paint the page in a sample colour and ask whether the phone's
 * bottom bar matches, then a report to copy.
 *
 *   <WindowThemeCheck theme="classic" />
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useLanguage } from '../../i18n';
import { copyText, DialogFrame, CloseButton, domPortal } from '../ui';
import { appTheme, isLightTheme, WINDOW_THEME_COLORS, type AppThemeId } from './themes';
import {
  answersSummary,
  applyTestBarColor,
  CHECK_STEP_COUNT,
  checkReport,
  checkStepThemes,
  probeServedColors,
  snapshotPageLayers,
  stepPaints,
  type CheckObservation,
  type ServedColors,
} from './window-check';

/**
 * The progress of one run. The step and the observations advance in the same update, so after
 * three answers step is 3 and there are three observations. Served stays null until the probe has
 * answered, and the report then says null too.
 */
interface CheckState {
  readonly step: number;
  readonly observations: readonly CheckObservation[];
  readonly served: ServedColors | null;
}

/**
 * Ties the painting of the page to the current step and returns whether answers may be given. The
 * page is painted in an effect and restored in that effect's cleanup, so no caller has to undo
 * anything.
 */
function useStepPainting(open: boolean, step: number, themes: readonly AppThemeId[]) {
  // A ref rather than state, because storing the undo function must not cause another render.
  const undo = useRef<(() => void) | null>(null);
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    // Blocks the answers at each change of step, before the new colour is put on.
    setEnabled(false);
    // Nothing is painted while the dialog is closed or the summary is showing. The cleanup of the
    // last step has already restored the page by then.
    if (!open || step >= CHECK_STEP_COUNT) return undefined;
    const { paints, viewport } = stepPaints(step);
    const theme = themes[step];
    // The first step does not paint, so the ref stays null and the cleanup has nothing to undo.
    if (paints && theme) undo.current = applyTestBarColor(WINDOW_THEME_COLORS[theme], viewport);
    // Answers are allowed from the next animation frame, so a quick second tap on the old button
    // is not taken as an answer to the step that is just being painted.
    const frame = requestAnimationFrame(() => setEnabled(true));
    // React runs this before the effect of the next step, and also on closing and on unmounting.
    // The page is thus back to its own values before the next painting saves them; otherwise the
    // last undo would bring back a test colour.
    return () => {
      cancelAnimationFrame(frame);
      undo.current?.();
      undo.current = null;
    };
  }, [open, step, themes]);
  return enabled;
}

function CheckSummary({ theme, state }: { theme: AppThemeId; state: CheckState }) {
  const { translateText: t } = useLanguage();
  const [copied, setCopied] = useState(false);
  // Rebuilt on each render, so served colours that arrive after the summary has opened still get
  // into the text.
  const report = checkReport({
    theme,
    browser: navigator.userAgent,
    environment: null,
    servedColors: state.served,
    observations: state.observations,
  });
  const copy = () => {
    // The button's label follows the value that copyText resolves to. The read-only text area
    // below offers the same report for copying by hand.
    void copyText(report).then(setCopied);
  };
  return (
    <div className="window-check-summary">
      <p className="qv-role-body">{t('Prova completata. Il tuo tema è stato ripristinato.')}</p>
      <p className="qv-role-data">{answersSummary(state.observations)}</p>
      <p className="qv-role-help">{t('Copia l’esito e incollalo nella chat di assistenza.')}</p>
      <button type="button" className="style-primary-button" onClick={copy}>
        {t(copied ? 'Copiato' : 'Copia esito')}
      </button>
      <details>
        <summary>{t('Esito da copiare')}</summary>
        <textarea readOnly value={report} aria-label={t('Esito da copiare')} rows={6} />
      </details>
    </div>
  );
}

/**
 * Holds the run's state and draws the start button and the dialog. Each answer records the page,
 * then advances the step, which makes useStepPainting restore the page and paint the next colour.
 */
export function WindowThemeCheck({ theme }: { theme: AppThemeId }) {
  const { translateText: t } = useLanguage();
  const titleId = useId();
  const [open, setOpen] = useState(false);
  const [state, setState] = useState<CheckState>({ step: 0, observations: [], served: null });
  // Kept in state so that the list has the same identity between renders. It is a dependency of
  // the painting effect, and a new array on each render would undo and repaint the page each time.
  const [themes, setThemes] = useState(() => checkStepThemes(theme));
  const enabled = useStepPainting(open, state.step, themes);

  // Begins a fresh run with the theme in use now, dropping the answers of an earlier run. The
  // steps do not wait for the probe.
  const start = () => {
    setThemes(checkStepThemes(theme));
    setState({ step: 0, observations: [], served: null });
    setOpen(true);
    // The functional update merges the served colours into the latest state, so answers given
    // while the probe was running are kept.
    void probeServedColors().then((served) => setState((current) => ({ ...current, served })));
  };
  const answer = (same: boolean) => {
    // A second guard beside the disabled buttons: without it an answer could be recorded before
    // the step's colour is in place.
    if (!enabled) return;
    // The snapshot has to come before the state update, since moving to the next step undoes the
    // painting that is being recorded.
    const seen = { ...snapshotPageLayers(), same, step: state.step };
    setState((current) => ({
      ...current,
      step: current.step + 1,
      observations: [...current.observations, seen],
    }));
  };

  // At step 5 the list of themes has no entry, so the dialog returns to the user's own theme for
  // its colours.
  const inSummary = state.step >= CHECK_STEP_COUNT;
  const shown = inSummary ? theme : (themes[state.step] ?? theme);
  const shownTheme = appTheme(shown);
  const dialog = (
    <DialogFrame
      backdropClassName="window-check-backdrop"
      as="div"
      className={`window-check-dialog${isLightTheme(shown) ? ' is-light' : ''}`}
      style={{ ['--check-color' as string]: shownTheme.windowColor }}
      labelledBy={titleId}
    >
      <header className="window-check-header">
        <h3 id={titleId} className="qv-role-section-title">
          {t('Barra del telefono')}
        </h3>
        <CloseButton onClose={() => setOpen(false)} />
      </header>
      {inSummary ? (
        <CheckSummary theme={theme} state={state} />
      ) : (
        <div className="window-check-step">
          <p className="qv-role-label">
            {t('Prova {current} di {total}', { current: state.step + 1, total: CHECK_STEP_COUNT })} ·{' '}
            {t(shownTheme.checkName)}
          </p>
          <p className="qv-role-body">
            {t(
              'Guarda solo la fascia con i tasti del telefono, in fondo allo schermo. Ha lo stesso colore del campione?',
            )}
          </p>
          <div className="window-check-sample" aria-label={t(shownTheme.checkName)} role="img" />
          <div className="window-check-answers">
            <button
              type="button"
              className="style-primary-button"
              disabled={!enabled}
              onClick={() => answer(true)}
            >
              {t('Stesso colore')}
            </button>
            <button
              type="button"
              className="style-secondary-button"
              disabled={!enabled}
              onClick={() => answer(false)}
            >
              {t('Colore diverso')}
            </button>
          </div>
        </div>
      )}
    </DialogFrame>
  );
  // The dialog goes through domPortal instead of being drawn in place, because content inside
  // "#root" is invisible while a step hides that element.
  return (
    <>
      <button type="button" className="style-secondary-button window-check-start" onClick={start}>
        {t('Controlla la barra inferiore')}
      </button>
      {open && domPortal(dialog)}
    </>
  );
}
