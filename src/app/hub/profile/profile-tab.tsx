/**
 * The profile tab ("Profilo"): the player's progress (ranking and achievements, from the backend),
 * his account (e-mail, user code, sign-out, deletion) and his profile settings, saved as he edits
 * them. The e-mail change and the deletion are the hub's dialogs; the tab only opens them.
 */
import { useLanguage, italian } from '../../../i18n';
import type { ProfileForm } from '../../../online';
import { rankingFigures, type SocialClient, type SocialSnapshot } from '../../../social';
import type { Progress } from './profile-calls';
import { useProfileCalls } from './use-profile-calls';
import { InfoPopup } from '../../ui/info-popup';
import { AdminAccessButton } from './admin-access-button';
import { ProfilePhotoRow } from './profile-photo-row';
import { ProfileSettingsCards } from './profile-settings-cards';
import { useProfileAutosave } from './use-profile-autosave';

/**
 * The callbacks hand the real work to the hub: the tab opens no dialog itself and keeps no copy of
 * the snapshot. What it shows of the account comes from `snapshot`, while the editable profile
 * data lives in the autosave's form.
 */
export interface ProfileTabProps {
  /**
   * While this is null the progress is not loaded, neither at first nor through the retry button,
   * and the photo's address is not refreshed.
   */
  readonly client: SocialClient | null;
  readonly snapshot: SocialSnapshot;
  /**
   * Turning false makes the autosave send its pending changes at once and stops the periodic photo
   * refresh; turning true again loads the progress anew.
   */
  readonly active: boolean;
  /**
   * Disables the e-mail, sign-out and deletion buttons and is handed to the photo row. The
   * settings cards do not receive it, so the form is not locked by it.
   */
  readonly busy: boolean;
  /**
   * Only a change of this number matters, not its value: going from 3 to 4 while the tab is active
   * reloads the progress even if the account and the client are the same.
   */
  readonly navigationRequest: number;
  readonly onChangeEmail: () => void;
  readonly onSignOut: () => void;
  readonly onDeleteAccount: () => void;
  /**
   * Receives the text marked with `italian`, not yet passed through this tab's `translateText`.
   */
  readonly onStatus: (text: string) => void;
  /** The profile has no nickname yet: the tab says it must be completed. */
  readonly incomplete: boolean;
  /** Saves the profile form and answers the account's fresh snapshot. */
  readonly saveProfile: (form: ProfileForm) => Promise<SocialSnapshot>;
  /**
   * Called with the snapshot that `saveProfile` resolved to, before the autosave itself gets the
   * saved rows. A rejected save skips it, so the hub's snapshot stays as it was.
   */
  readonly onProfileSaved: (saved: SocialSnapshot) => void;
  /** Uploads a cropped profile photo; a failure is passed on to the crop dialog. */
  readonly uploadPhoto: (file: File) => Promise<void>;
  /** Replaces the hub's snapshot (never the form) with a fresh one read for the photo's address. */
  readonly onSnapshotRefresh?: (snapshot: SocialSnapshot) => void;
}

export { PHOTO_REFRESH_MS } from './use-profile-calls';

/**
 * Shows the ranking card and the achievements card from one load. An error does not hide data
 * already held: figures and badges stay on screen and the alert with the retry button is added
 * under them. The waiting text appears only in a card that has nothing else to show.
 */
export function ProfileProgress({
  data,
  loading,
  error,
  onRetry,
  figbCategoryCode,
}: Progress & { onRetry: () => void; figbCategoryCode?: string | null }) {
  const { translateText: tx, locale } = useLanguage();
  // A falsy result means there are no figures yet and selects the paragraph instead of the list.
  // In the list below, the value is translated only for the bridge level, because that value is
  // itself a label; the other values are shown as they come.
  const figures = rankingFigures(data, locale, figbCategoryCode);
  // Loading wins over an error, so a retry after a failure reads "Caricamento…" and not the dash.
  // Null means neither applies, and each card then falls back to its own invitation to play a
  // first hand.
  const waiting = loading ? 'Caricamento…' : error ? '—' : null;
  // The empty list stands both for data that has not arrived and for a player without badges. The
  // heading tells them apart by testing `data`: no count in the first case, " · 0" in the second.
  const achievements = data?.achievements ?? [];
  return (
    <div className="profile-progress">
      <section className="profile-card" aria-label={tx('Classifica')}>
        <header>
          <h3 className="qv-role-section-title">{tx('Classifica')}</h3>
          <InfoPopup title={tx('Come funziona la classifica')}>
            <p>
              {tx(
                'La posizione segue il rating Elo dell’app, con i punti attività e le mani giocate come ulteriori criteri. L’Elo parte da 1000 e si aggiorna dopo almeno 8 mani valide confrontando il risultato della coppia con l’Elo medio degli avversari; i due compagni ricevono la stessa variazione, che è più rapida nelle prime 20 competizioni. Contano solo tavoli online completati, tornei conclusi e sfide tra persone: allenamenti, partite con soli robot, mani incomplete e partite abbandonate non cambiano nulla. Un torneo interrotto conta solo quando il direttore gli assegna un risultato valido. I punti attività crescono soltanto.',
              )}
            </p>
          </InfoPopup>
        </header>
        {figures ? (
          <dl className="profile-figures">
            {figures.map(([label, value]) => (
              <div key={label}>
                <dt className="qv-role-label">{tx(label)}</dt>
                <dd className="qv-role-data">
                  {label === italian('Livello bridgistico') ? tx(value) : value}
                </dd>
              </div>
            ))}
          </dl>
        ) : (
          <p className="qv-role-body">{tx(waiting ?? 'Concludi la prima mano')}</p>
        )}
        {error && (
          <p className="profile-progress-error" role="alert">
            {tx('Progressi non disponibili.')}{' '}
            <button type="button" onClick={onRetry}>
              {tx('Riprova')}
            </button>
          </p>
        )}
      </section>
      <section className="profile-card" aria-label={tx('Traguardi')}>
        <header>
          <h3 className="qv-role-section-title">
            {tx('Traguardi')}
            {data ? ` · ${achievements.length}` : ''}
          </h3>
          <InfoPopup title={tx('Traguardi')}>
            <p>
              {tx(
                'I traguardi sono separati dalla classifica: registrano progressi, continuità e risultati notevoli, si sbloccano solo quando il requisito è raggiunto, non cambiano l’Elo e non vengono mai assegnati per una partita abbandonata.',
              )}
            </p>
          </InfoPopup>
        </header>
        {achievements.length > 0 ? (
          <ul className="profile-achievements">
            {achievements.map((achievement) => (
              <li key={achievement.code} data-tier={achievement.tier}>
                <span className={`achievement-mark tier-${achievement.tier}`} aria-hidden="true" />
                <strong className="qv-role-item-title">{tx(achievement.label)}</strong>
                <span className="qv-role-help">{tx(achievement.description)}</span>
              </li>
            ))}
          </ul>
        ) : (
          <p className="qv-role-body">
            {tx(waiting ?? 'Il primo badge arriverà con la prima mano completata.')}
          </p>
        )}
      </section>
    </div>
  );
}

/**
 * The code can be read and selected but not edited. `onCopied` runs only after the browser has
 * confirmed the write, so the hub does not announce a copy that did not happen.
 */
export function UserCodeField({ code, onCopied }: { code: string; onCopied: () => void }) {
  const { translateText: tx } = useLanguage();
  const copy = () => {
    // The `typeof` test avoids a ReferenceError where no `navigator` global exists. Browsers also
    // leave `clipboard` undefined on pages not served from a secure context, and the click then
    // does nothing.
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard) return;
    // The second handler absorbs a refused write, for example when the browser denies the
    // permission. Without it the refusal would surface as an unhandled promise rejection.
    clipboard.writeText(code).then(onCopied, () => undefined);
  };
  return (
    <div className="user-code-field">
      <span className="qv-role-label" id="user-code-label">
        {tx('Codice utente')}
      </span>
      <InfoPopup title={tx('Codice utente')}>
        <p>
          {tx(
            'È il codice univoco e immutabile del tuo account Quorvane. Rimane lo stesso anche se cambi nickname o dati del profilo. Puoi condividerlo per farti trovare dagli altri giocatori.',
          )}
        </p>
      </InfoPopup>
      <input readOnly value={code} aria-labelledby="user-code-label" />
      <button type="button" onClick={copy}>
        {tx('Copia')}
      </button>
    </div>
  );
}

/**
 * Two hooks feed the tab: one loads the progress and refreshes the photo's address, the other owns
 * the form and its saving. The admin button is keyed by the profile id, so a change of account
 * mounts a new one instead of carrying over the state of the previous player's.
 */
export function ProfileTab(props: ProfileTabProps) {
  const { translateText: tx } = useLanguage();
  const { snapshot } = props;
  // `hasPhoto` is reduced to a boolean on purpose: a refreshed address for the same photo leaves
  // it true, so the refresh timer is not restarted by its own result.
  const { progress, retry } = useProfileCalls({
    client: props.client,
    profileId: snapshot.profile.id,
    active: props.active,
    request: props.navigationRequest,
    hasPhoto: Boolean(snapshot.profile.avatarUrl),
    onSnapshotRefresh: props.onSnapshotRefresh,
  });
  // The two callbacks may be new functions on each render, because the hook reads the latest ones
  // through a ref when a save runs.
  const binding = useProfileAutosave(snapshot, props.active, props.saveProfile, props.onProfileSaved);
  // The category passed to the ranking comes from the form, not the snapshot, so an edit shows
  // before it is saved. Clearing the membership gives null at once even if a category code is
  // still in the form, and an empty code gives null too.
  const { form } = binding;
  return (
    <div className="profile-tab">
      <ProfileProgress
        {...progress}
        onRetry={retry}
        figbCategoryCode={form.figbMember && form.figbCategoryCode !== '' ? form.figbCategoryCode : null}
      />
      <section className="profile-card profile-account" aria-label={tx('Account')}>
        <h3 className="qv-role-section-title">{tx('Account')}</h3>
        <div className="profile-email">
          <span className="qv-role-label" id="profile-email-label">
            {tx('Email')}
          </span>
          <input readOnly value={snapshot.email} aria-labelledby="profile-email-label" />
          <button type="button" disabled={props.busy} onClick={props.onChangeEmail}>
            {tx('Cambia email')}
          </button>
        </div>
        <UserCodeField
          code={snapshot.profile.friendCode}
          onCopied={() => props.onStatus(italian('Codice utente copiato.'))}
        />
        <div className="profile-account-actions">
          <button type="button" disabled={props.busy} onClick={props.onSignOut}>
            {tx('Esci dall’account')}
          </button>
          <button type="button" className="is-danger" disabled={props.busy} onClick={props.onDeleteAccount}>
            {tx('Elimina account')}
          </button>
        </div>
      </section>
      <ProfileSettingsCards
        snapshot={snapshot}
        binding={binding}
        incomplete={props.incomplete}
        photo={<ProfilePhotoRow profile={snapshot.profile} busy={props.busy} onUpload={props.uploadPhoto} />}
      />
      <AdminAccessButton key={snapshot.profile.id} userId={snapshot.profile.id} />
    </div>
  );
}
