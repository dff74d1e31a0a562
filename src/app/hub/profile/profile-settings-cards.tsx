/**
 * The profile settings cards of the profile tab: the profile data, the spoken languages, what is
 * public, and the federation membership. They hold no save button: every change goes through the
 * autosave binding, and leaving a field saves what is pending.
 */
import type { FocusEvent, ReactNode } from 'react';
import { composeDisplayName, MAX_DISPLAY_NAME_LENGTH } from '../../../game';
import { useLanguage } from '../../../i18n';
import type { ProfileForm } from '../../../online';
import type { SocialSnapshot } from '../../../social';
import { InfoPopup, SelectControl, YearWheel } from '../../ui';
import { currentYear, groupedCountries, languageChoices } from './profile-places';
import {
  categoryLabel,
  memberNumberInput,
  NAME_MAX_LENGTH,
  saveStatusLine,
  toggleLanguage,
  unavailableNickname,
} from './profile-settings';
import type { ProfileAutosaveBinding } from './use-profile-autosave';
import './profile-settings.css';

/**
 * The binding owns the form. An edit in a card builds a new complete form, hands it to the
 * binding's change function, and shows once the binding passes that form back. The cards keep no
 * state of their own, so a value that change does not take up is not displayed.
 */
export interface ProfileSettingsCardsProps {
  /**
   * Read by the federation card alone, for the verified line and the category's label. The values
   * in the fields come from binding.form, so a new snapshot does not change a field by itself.
   */
  readonly snapshot: SocialSnapshot;
  readonly binding: ProfileAutosaveBinding;
  /**
   * Shows the note asking to complete the profile and nothing more: no field is locked and no save
   * is held back by it here.
   */
  readonly incomplete: boolean;
  /** The photo row, drawn by the tab. */
  readonly photo?: ReactNode;
}

/**
 * A controlled checkbox: the tick follows the checked prop, not the click. When a handler leaves
 * the form as it was, the box returns to its former state. The label element wraps the input, so
 * the text is both a click target and the box's accessible name.
 */
function Check(props: { label: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <label className="profile-check">
      <input
        type="checkbox"
        checked={props.checked}
        onChange={(event) => props.onChange(event.target.checked)}
      />
      <span>{props.label}</span>
    </label>
  );
}

/**
 * One props shape for the four cards, which lets the parent spread the same object into each. A
 * card destructures just the parts it uses.
 */
interface CardProps {
  readonly form: ProfileForm;
  /**
   * Takes just the fields that change. The kind tells the binding how soon to save: 'text' for
   * typed fields, which wait for a pause, and 'choice' for boxes, selects, the year and a picked
   * nickname, which go at once. A typed field marked 'choice' would ask for a save at each
   * keystroke.
   */
  readonly set: (patch: Partial<ProfileForm>, kind: 'text' | 'choice') => void;
  readonly snapshot: SocialSnapshot;
  readonly binding: ProfileAutosaveBinding;
  readonly incomplete: boolean;
  readonly photo?: ReactNode;
}

export function ProfileSettingsCards({ snapshot, binding, incomplete, photo }: ProfileSettingsCardsProps) {
  const { form, saveState, change } = binding;
  // Lays the patch over the form of this render, so change gets a complete form. Two calls in one
  // event handler would both start from the same form, and the second would undo the first; fields
  // that change together belong in one patch.
  const set = (patch: Partial<ProfileForm>, kind: 'text' | 'choice') => change({ ...form, ...patch }, kind);
  // Truthy while the field still holds the nickname that was refused. It is worked out from the
  // current text as well as the save state, so typing another nickname ends the refusal without
  // waiting for a new save.
  const suggestions = unavailableNickname(saveState, form.nickname);
  // React's blur events bubble, so this one handler on the wrapper hears the fields of all four
  // cards.
  const leave = (event: FocusEvent<HTMLDivElement>) => {
    // relatedTarget is the element that receives the focus. Going from the surname to the nickname
    // stays inside the wrapper, so nothing is flushed and the binding's own timing applies. When
    // the focus goes nowhere, relatedTarget is null, contains returns false, and the code goes on
    // to flush.
    if (event.currentTarget.contains(event.relatedTarget)) return;
    // A nickname known to be taken is not sent again on leaving. The player gets on by picking a
    // suggestion or typing another name, and both go through set.
    if (!suggestions) binding.flush();
  };
  // The photo key is left out when the tab gave none, and the data card then draws nothing in its
  // place.
  const card: CardProps = { form, set, snapshot, binding, incomplete, ...(photo ? { photo } : {}) };
  // The blur handler covers only what is rendered inside this element, so a further card with
  // fields belongs in here too.
  return (
    <div className="profile-settings" onBlur={leave}>
      <ProfileDataCard {...card} />
      <LanguagesCard {...card} />
      <VisibilityCard {...card} />
      <FederationCard {...card} />
    </div>
  );
}

/** The profile data: the save line, the photo, names, nickname, birth year, country and club. */
function ProfileDataCard({ form, set, binding, incomplete, photo }: CardProps) {
  // The Italian text itself is the argument of tx. The locale is needed separately, for the
  // country names and their order.
  const { translateText: tx, locale } = useLanguage();
  const { saveState } = binding;
  // The same test as in the parent, here for display: it marks the nickname field invalid and
  // opens the alert with one button per suggestion.
  const suggestions = unavailableNickname(saveState, form.nickname);
  // Null when there is nothing to report, and also while a taken nickname is still in the field,
  // since the alert under that field already tells it. The retry button appears only when the
  // status allows it.
  const status = saveStatusLine(saveState, form.nickname);
  // Built anew on each render, so names and order follow a change of language. Italy is kept out
  // of the Europe group, which is why its separate option at the top does not appear twice in the
  // list.
  const countries = groupedCountries(locale);
  // The form stores a missing birth year as 0 while the wheel uses an empty string, so both
  // directions convert: 0 shows as '', '1980' is stored as 1980, and clearing the wheel stores 0
  // again. A picked nickname suggestion is set as a 'choice', so it does not wait for the typing
  // pause. The nickname's placeholder is composed from the two names and is never written into the
  // form.
  return (
    <section className="profile-card" aria-label={tx('Dati del profilo')}>
      {status && (
        <p className="profile-save-status" role="alert">
          {tx(status.text)}{' '}
          {status.retry && (
            <button type="button" onClick={binding.flush}>
              {tx('Riprova')}
            </button>
          )}
        </p>
      )}
      <header>
        <h3 className="qv-role-section-title">{tx('Dati del profilo')}</h3>
        <InfoPopup title={tx('Dati del profilo')}>
          <p>
            {tx(
              'Nome, cognome, Paese, circolo e categoria sono visibili agli altri solo se scegli di pubblicarli. Il nickname è sempre pubblico; se lo lasci vuoto, viene proposto a partire dal tuo nome e cognome. Email, anno di nascita e numero di tessera restano privati.',
            )}
          </p>
        </InfoPopup>
      </header>
      {photo}
      <Check
        label={tx('Condividi la foto con gli amici')}
        checked={form.avatarVisibleToFriends}
        onChange={(checked) => set({ avatarVisibleToFriends: checked }, 'choice')}
      />
      {incomplete && (
        <p className="profile-incomplete-note" role="note">
          <strong>{tx('Completa il profilo')}</strong>{' '}
          {tx('È necessario prima di entrare nei tavoli o usare le funzioni sociali.')}
        </p>
      )}
      <label className="profile-field">
        <span className="qv-role-label">{tx('Nome')}</span>
        <input
          value={form.firstName}
          maxLength={NAME_MAX_LENGTH}
          autoComplete="given-name"
          onChange={(event) => set({ firstName: event.target.value }, 'text')}
        />
      </label>
      <label className="profile-field">
        <span className="qv-role-label">{tx('Cognome')}</span>
        <input
          value={form.lastName}
          maxLength={NAME_MAX_LENGTH}
          autoComplete="family-name"
          onChange={(event) => set({ lastName: event.target.value }, 'text')}
        />
      </label>
      <div className="profile-field">
        <label className="profile-field">
          <span className="qv-role-label">{tx('Nickname pubblico')}</span>
          <input
            value={form.nickname}
            maxLength={MAX_DISPLAY_NAME_LENGTH}
            aria-invalid={suggestions ? true : undefined}
            placeholder={composeDisplayName(form.firstName, form.lastName, '') || tx('Nome Cognome')}
            onChange={(event) => set({ nickname: event.target.value }, 'text')}
          />
        </label>
        <span className="qv-role-help">{tx('Massimo {0} caratteri', { 0: MAX_DISPLAY_NAME_LENGTH })}</span>
      </div>
      {suggestions && (
        <div className="profile-nickname-taken" role="alert">
          <p>{tx('Nickname già utilizzato. Scegli un’alternativa.')}</p>
          {suggestions.map((suggestion) => (
            <button key={suggestion} type="button" onClick={() => set({ nickname: suggestion }, 'choice')}>
              {suggestion}
            </button>
          ))}
        </div>
      )}
      <div className="profile-field">
        <span className="qv-role-label" aria-hidden="true">
          {tx('Anno di nascita')}
        </span>
        <YearWheel
          label={tx('Anno di nascita')}
          placeholder={tx('Seleziona')}
          value={form.birthYear === 0 ? '' : String(form.birthYear)}
          min={1900}
          max={currentYear}
          onChange={(year) => set({ birthYear: year === '' ? 0 : Number(year) }, 'choice')}
        />
      </div>
      <label className="profile-field">
        <span className="qv-role-label">{tx('Paese')}</span>
        <SelectControl
          value={form.countryCode}
          searchable
          onChange={(event) => set({ countryCode: event.target.value }, 'choice')}
        >
          <option value={countries.italy.code}>{countries.italy.label}</option>
          <optgroup label={tx('Europa')}>
            {countries.europe.map((entry) => (
              <option key={entry.code} value={entry.code}>
                {entry.label}
              </option>
            ))}
          </optgroup>
          <optgroup label={tx('Resto del mondo')}>
            {countries.world.map((entry) => (
              <option key={entry.code} value={entry.code}>
                {entry.label}
              </option>
            ))}
          </optgroup>
        </SelectControl>
      </label>
    </section>
  );
}

/** The spoken languages. */
function LanguagesCard({ form, set }: CardProps) {
  const { translateText: tx } = useLanguage();
  // The form stores language codes; the Italian names are only labels, translated on display.
  // Unticking the sole language has no effect: toggleLanguage turns ['it'] without 'it' back into
  // ['it'], and the box stays ticked.
  return (
    <section className="profile-card" aria-label={tx('Lingue parlate')}>
      <h3 className="qv-role-section-title">{tx('Lingue parlate')}</h3>
      <div className="profile-languages">
        {languageChoices.map((choice) => (
          <Check
            key={choice.code}
            label={tx(choice.label)}
            checked={form.languages.includes(choice.code)}
            onChange={(checked) =>
              set({ languages: toggleLanguage(form.languages, choice.code, checked) }, 'choice')
            }
          />
        ))}
      </div>
    </section>
  );
}

/** What the other players see. */
function VisibilityCard({ form, set }: CardProps) {
  const { translateText: tx } = useLanguage();
  // The online status is a string shown as a box: whatever differs from 'hidden' counts as ticked,
  // and ticking writes 'available'. The boxes for club and category are in the federation card,
  // because they depend on values shown there.
  return (
    <section className="profile-card" aria-label={tx('Visibilità')}>
      <header>
        <h3 className="qv-role-section-title">{tx('Visibilità')}</h3>
        <InfoPopup title={tx('Visibilità')}>
          <p>
            {tx(
              'Scegli quali informazioni mostrare agli altri giocatori. Email, anno di nascita e numero di tessera restano sempre privati.',
            )}
          </p>
        </InfoPopup>
      </header>
      <Check
        label={tx('Mostra stato online')}
        checked={form.availabilityStatus !== 'hidden'}
        onChange={(checked) => set({ availabilityStatus: checked ? 'available' : 'hidden' }, 'choice')}
      />
      <Check
        label={tx('Pubblica nome e cognome')}
        checked={form.publishName}
        onChange={(checked) => set({ publishName: checked }, 'choice')}
      />
      <Check
        label={tx('Pubblica il Paese')}
        checked={form.publishCountry}
        onChange={(checked) => set({ publishCountry: checked }, 'choice')}
      />
    </section>
  );
}

/** The federation membership: the card number, and the category the federation confirmed. */
function FederationCard({ form, set, snapshot }: CardProps) {
  const { translateText: tx } = useLanguage();
  // May be absent, hence the optional access below. It decides the verified line only; number,
  // club and category are read from the form.
  const membership = snapshot.federationMembership;
  // Unticking the membership patches that one flag, so the number and the publish choices stay in
  // the form while their fields are hidden. Club and category are read-only, and each appears
  // together with its publish box only when its value is not empty. The number is normalised at
  // each keystroke: 'ab12' becomes 'AB12'.
  return (
    <section className="profile-card" aria-label={tx('Federazione')}>
      <header>
        <h3 className="qv-role-section-title">{tx('Federazione')}</h3>
        <InfoPopup title={tx('Federazione')}>
          <p>
            {tx(
              'Collega la tessera per importare categoria e circolo dalle fonti FIGB. Il livello bridgistico mostrato in Classifica usa il valore più alto tra FIGB e Quorvane.',
            )}
          </p>
        </InfoPopup>
      </header>
      <Check
        label={tx('Sono tesserato FIGB')}
        checked={form.figbMember}
        onChange={(checked) => set({ figbMember: checked }, 'choice')}
      />
      {form.figbMember && (
        <>
          <div className="profile-field-row">
            <label className="profile-field">
              <span className="qv-role-label">{tx('Numero tessera')}</span>
              <input
                value={form.figbMemberNumber}
                autoCapitalize="characters"
                onChange={(event) => set({ figbMemberNumber: memberNumberInput(event.target.value) }, 'text')}
              />
            </label>
            <InfoPopup title={tx('Numero tessera')}>
              <p>
                {tx(
                  'Quorvane usa il numero tessera per leggere calendario, risultati e tornei in corso dalle fonti pubbliche FIGB.',
                )}
              </p>
            </InfoPopup>
          </div>
          {form.figbCategoryCode !== '' && (
            <label className="profile-field">
              <span className="qv-role-label">{tx('Categoria FIGB')}</span>
              <input readOnly value={categoryLabel(snapshot, form.figbCategoryCode)} />
            </label>
          )}
          {form.figbAsdName !== '' && (
            <label className="profile-field">
              <span className="qv-role-label">{tx('Circolo')}</span>
              <input readOnly value={form.figbAsdName} />
            </label>
          )}
          {membership?.verificationStatus === 'verified' && (
            <p className="profile-verified">{tx('Verificato dalla Federazione')}</p>
          )}
          {form.figbAsdName !== '' && (
            <Check
              label={tx('Pubblica il circolo')}
              checked={form.publishAsd}
              onChange={(checked) => set({ publishAsd: checked }, 'choice')}
            />
          )}
          {form.figbCategoryCode !== '' && (
            <Check
              label={tx('Pubblica categoria FIGB')}
              checked={form.publishFigbCategory}
              onChange={(checked) => set({ publishFigbCategory: checked }, 'choice')}
            />
          )}
        </>
      )}
    </section>
  );
}
