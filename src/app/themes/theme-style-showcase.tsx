/**
 * One sample of every text role and of the common controls, drawn under the current theme.
 *
 *   <ThemeStyleShowcase />
 */
import { useState, type ReactNode } from 'react';
import { LANGUAGES, useLanguage, italian } from '../../i18n';
import { LanguageOptionCard } from '../settings/language-picker';
import { SettingsSwitch } from '../settings/settings-switch';
import { InfoPopup, NumberStepper, PageNavigationButton, SearchIcon, SelectControl } from '../ui';

/**
 * One line of the showcase: the role's name beside its sample. The role is passed as Italian text
 * and translated here, so callers must not translate it first. The children are shown as given,
 * which is why callers translate the sample texts themselves.
 */
function StyleRoleRow({ role, children }: { role: string; children: ReactNode }) {
  const { translateText } = useLanguage();
  return (
    <div className="style-role-row">
      <span className="qv-role-label style-role-name">{translateText(role)}</span>
      <div className="style-role-sample">{children}</div>
    </div>
  );
}

/**
 * A titled block of rows. As in StyleRoleRow, the title arrives in Italian and is translated here;
 * titles wrapped in italian(...) are passed the same way as plain ones. Its h4 sits under the h3
 * headings of ThemeStyleShowcase, so moving a group elsewhere would change the heading outline.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  const { translateText } = useLanguage();
  return (
    <section className="style-group">
      <h4 className="qv-role-group-title">{translateText(title)}</h4>
      {children}
    </section>
  );
}

/**
 * Shows nine text roles through their qv-role classes, and the showcase test looks for each of the
 * nine. Several also occur in the component samples or in the headings, but within this module
 * page-title and body are used here alone, so removing either sample breaks that test.
 */
function TextSamples() {
  const { translateText: t } = useLanguage();
  // The sample words go through the translator, but the figure 1.248 is fixed text and keeps its
  // Italian thousands separator in every language.
  return (
    <>
      <Group title="Titoli">
        <StyleRoleRow role="Pagina">
          <span className="qv-role-page-title">{t('Convenzioni')}</span>
        </StyleRoleRow>
        <StyleRoleRow role="Sezione">
          <span className="qv-role-section-title">{t('Sistema di licita')}</span>
        </StyleRoleRow>
        <StyleRoleRow role="Gruppo">
          <span className="qv-role-group-title">{t('Sviluppi a Senza Atout')}</span>
        </StyleRoleRow>
        <StyleRoleRow role="Voce">
          <span className="qv-role-item-title">{t('Stayman')}</span>
        </StyleRoleRow>
      </Group>
      <Group title={italian('Testi e dati')}>
        <StyleRoleRow role="Corpo">
          <p className="qv-role-body">{t('La coppia usa questa convenzione dopo l’apertura di 1SA.')}</p>
          <p className="qv-role-help">{t('Tocca la riga per vedere tutti gli sviluppi.')}</p>
        </StyleRoleRow>
        <StyleRoleRow role="Etichetta">
          <span className="qv-role-label">{t('Predefinita')}</span>
        </StyleRoleRow>
        <StyleRoleRow role="Comando">
          <span className="qv-role-control">{t('Salva modifiche')}</span>
        </StyleRoleRow>
        <StyleRoleRow role="Dato">
          <span className="qv-role-data">1.248</span>
        </StyleRoleRow>
      </Group>
    </>
  );
}

/**
 * The samples are for looking at: the buttons, the switch and the navigation rows are given no
 * handlers. The checkbox and the text field pair a fixed value with readOnly, which React expects
 * when there is no onChange. The select uses defaultValue instead, so the browser keeps its choice
 * and it can still be changed.
 */
function ComponentSamples() {
  // Two lookups are needed: translateText takes the Italian wording itself, while translateKey
  // takes a key such as 'yes' or 'no' for the switch labels.
  const { translateText: t, translateKey } = useLanguage();
  // The one piece of state here, shared by the stepper and the total so that both redraw together.
  // The start of 16 lies within the stepper's limits of 4 and 32. It is local, so leaving the page
  // brings back 16.
  const [pairs, setPairs] = useState(16);
  // Takes the first entry of LANGUAGES, so the flag card depends on that list's order and on its
  // not being empty. The exclamation mark satisfies the type checker and checks nothing at run
  // time.
  const italianOption = LANGUAGES[0]!;
  return (
    <>
      <Group title="Scelte">
        <StyleRoleRow role="Checkbox">
          <label className="style-check-option is-selected">
            <input type="checkbox" checked readOnly />
            <span className="qv-role-control">{t('Convenzione attiva')}</span>
          </label>
        </StyleRoleRow>
        <StyleRoleRow role="Alternativa">
          <SettingsSwitch
            label={t('Mostra stato online')}
            checked
            offLabel={translateKey('no')}
            onLabel={translateKey('yes')}
          />
        </StyleRoleRow>
      </Group>
      <Group title={italian('Campi, azioni e pagine')}>
        <StyleRoleRow role={italian('Campo e select')}>
          <input className="style-text-field" readOnly value={t('Testo')} aria-label={t('Esempio campo')} />
          <SelectControl defaultValue="uno" aria-label={t('Esempio select')}>
            <option value="uno">{t('Prima scelta')}</option>
            <option value="due">{t('Seconda scelta')}</option>
          </SelectControl>
        </StyleRoleRow>
        <StyleRoleRow role="Ricerca">
          <span className="style-search-field">
            <SearchIcon />
            <input type="search" readOnly placeholder={t('Cerca…')} aria-label={t('Esempio ricerca')} />
          </span>
        </StyleRoleRow>
        <StyleRoleRow role={italian('Incremento numerico')}>
          <NumberStepper label={t('Coppie massime')} value={pairs} min={4} max={32} onChange={setPairs} />
        </StyleRoleRow>
        <StyleRoleRow role={italian('Totale calcolato')}>
          <span className="style-total">
            <span className="qv-role-label">{t('Board totali')}</span>
            <span className="qv-role-data" data-testid="style-total-boards">
              {pairs}
            </span>
          </span>
        </StyleRoleRow>
        <StyleRoleRow role="Azioni">
          <span className="style-actions">
            <button type="button" className="style-primary-button">
              {t('Conferma')}
            </button>
            <button type="button" className="style-secondary-button">
              {t('Annulla')}
            </button>
          </span>
        </StyleRoleRow>
        <StyleRoleRow role={italian('Pagina successiva')}>
          <PageNavigationButton label={t('Convenzioni')} />
          <PageNavigationButton label={t('Apri il profilo')} description={t('Dati personali e progressi')} />
        </StyleRoleRow>
      </Group>
      <Group title={italian('Popup e card')}>
        <StyleRoleRow role="Popup">
          <span className="style-popup-row">
            <span className="qv-role-item-title">{t('Informazioni')}</span>
            <InfoPopup title="Informazioni">
              {t('Le scelte, le azioni e i passaggi di pagina hanno ruoli distinti.')}
            </InfoPopup>
          </span>
        </StyleRoleRow>
        <StyleRoleRow role={italian('Lingua con bandiera')}>
          <LanguageOptionCard language={italianOption} selected />
        </StyleRoleRow>
        <StyleRoleRow role="Card">
          <div className="style-card">
            <span className="qv-role-item-title">{t('Profilo')}</span>
            <span className="qv-role-help">{t('Descrizione sintetica della destinazione')}</span>
          </div>
        </StyleRoleRow>
      </Group>
    </>
  );
}

/**
 * Takes no theme as a prop. The samples carry class names rather than colours, so their look
 * follows the styles that apply to the page, and a change of theme needs nothing passed down. The
 * aria-label gives the section an accessible name.
 */
export function ThemeStyleShowcase() {
  const { translateText: t } = useLanguage();
  return (
    <section className="theme-style-showcase" aria-label={t('Temi')}>
      <h3 className="qv-role-section-title">{t('Testi')}</h3>
      <TextSamples />
      <h3 className="qv-role-section-title">{t('Componenti')}</h3>
      <ComponentSamples />
    </section>
  );
}
