/**
 * The settings panel: a modal dialog over the app with every preference, the message preferences
 * of the account, the language and the entry to the themes page. It owns nothing: each control
 * shows what the shell passes and reports a change through the shell's setter.
 *
 *   <AccountSettingsPanel {...values} {...callbacks} styleSettingsOpen={false} onClose={back} />
 */
import { useId } from 'react';
import { useLanguage } from '../../i18n';
import { BrandMark } from '../menu/brand-mark';
import { ThemesPage } from '../themes/themes-page';
import { themeLabel } from '../themes/themes';
import { DialogFrame, CloseButton, PageChevron, PageNavigationButton } from '../ui';
import { InteractionSpeedChoice } from './interaction-speed-choice';
import { LanguagePicker } from './language-picker';
import { MediaPermissionSettings } from '../permissions';
import { MessagePreferences } from './message-preferences';
import { PushSettingsRow } from '../push';
import type { AccountSettingsPanelProps } from './panel-props';
import { SettingsSwitch } from './settings-switch';
import { TableAppearanceSection } from './table-appearance-section';
import { TurnSoundSection } from './turn-sound-section';
import './settings.css';

/**
 * Title and note are left out of the markup when undefined, so an untitled group, such as the
 * themes entry, has no empty heading.
 */
function Section({ title, note, children }: { title?: string; note?: string; children: React.ReactNode }) {
  return (
    <section className="settings-section">
      {title !== undefined && <h3 className="qv-role-section-title">{title}</h3>}
      {note !== undefined && <p className="qv-role-help settings-section-note">{note}</p>}
      {children}
    </section>
  );
}

/**
 * The ordinary settings page, drawn wholly from the props. Each switch passes its new value to the
 * shell's setter and shows it when the props return. The text scale has more care: anything other
 * than "standard" shows as on, and switching writes just "large" or "standard". Without
 * `createMessageClient`, the undefined prop lets the message card fall back to its own default
 * client, which throws, so the card shows its sign-in message.
 */
function MainSections(props: AccountSettingsPanelProps) {
  const { translateKey, translateText } = useLanguage();
  // Shared by the yes/no switches; the text scale names its states normal and large instead.
  const yesNo = { offLabel: translateKey('no'), onLabel: translateKey('yes') };
  // Gates the auction and play assistants together. When the table forbids them, both switches
  // show off, are disabled and explain that they are unavailable, but the stored preferences are
  // not changed: an enabled assistant shows off here and on again at a table that allows it. The
  // hand points switch is not gated.
  const assistants = props.auctionAssistantAvailable;
  // Used twice, as the description of the themes entry and as the argument of
  // `renderSoftwareInfo`, so both name the theme in the same words.
  const shownThemeLabel = translateText(themeLabel(props.appTheme));
  // `mediaAccess` is spread in only when given, so the permission rows receive no `access`
  // property at all otherwise and use their own default.
  return (
    <>
      <Section title={translateKey('language')}>
        <LanguagePicker
          value={props.language}
          onChange={props.onLanguageChange}
          label={translateKey('interfaceLanguage')}
        />
      </Section>
      <Section>
        <PageNavigationButton
          label={translateText('Temi')}
          description={shownThemeLabel}
          onClick={props.onOpenStyleSettings}
        />
      </Section>
      <Section title={translateKey('readability')}>
        <SettingsSwitch
          label={translateKey('interfaceScale')}
          help={translateKey('scaleHelp')}
          checked={props.textScale !== 'standard'}
          onChange={(on) => props.onTextScaleChange(on ? 'large' : 'standard')}
          offLabel={translateKey('normal')}
          onLabel={translateKey('large')}
        />
      </Section>
      <Section title={translateText('Permessi')}>
        {props.permissionRows}
        <MediaPermissionSettings {...(props.mediaAccess ? { access: props.mediaAccess } : {})} />
      </Section>
      <Section title={translateText('Messaggi')}>
        <MessagePreferences createClient={props.createMessageClient} />
        <PushSettingsRow />
      </Section>
      <Section
        title={translateText('Avviso del turno')}
        note={translateText('Scegli il richiamo che segnala quando tocca a te.')}
      >
        <TurnSoundSection
          sound={props.turnSound}
          volume={props.turnSoundVolume}
          onSoundChange={props.onTurnSoundChange}
          onVolumeChange={props.onTurnSoundVolumeChange}
        />
      </Section>
      <Section
        title={translateText('Vibrazione')}
        note={translateText('Un breve riscontro tattile quando scegli una carta o una licita.')}
      >
        <SettingsSwitch
          label={translateText('Attiva vibrazione')}
          checked={props.vibrationEnabled}
          onChange={props.onVibrationEnabledChange}
          {...yesNo}
        />
      </Section>
      <Section
        title={translateText('Timer della mossa')}
        note={translateText(
          'Puoi nasconderlo sul tuo schermo. Il tempo stabilito dal tavolo continua a valere.',
        )}
      >
        <SettingsSwitch
          label={translateText('Mostra il conto alla rovescia')}
          checked={props.showMoveTimer}
          onChange={props.onShowMoveTimerChange}
          {...yesNo}
        />
      </Section>
      <Section title={translateKey('confirmActions')} note={translateKey('secondTapHelp')}>
        <SettingsSwitch
          label={translateKey('secondTap')}
          checked={props.confirmSecondTap}
          onChange={props.onConfirmSecondTapChange}
          {...yesNo}
        />
        <InteractionSpeedChoice value={props.gamePace} onChange={props.onGamePaceChange} />
      </Section>
      <Section title={translateKey('tableAssistant')}>
        <SettingsSwitch
          label={translateKey('auctionAssistant')}
          help={translateKey(assistants ? 'auctionAssistantHelp' : 'unavailable')}
          checked={assistants && props.auctionAssistantEnabled}
          disabled={!assistants}
          onChange={props.onAuctionAssistantEnabledChange}
          {...yesNo}
        />
        <SettingsSwitch
          label={translateKey('playAssistant')}
          help={translateKey(assistants ? 'playAssistantHelp' : 'unavailable')}
          checked={assistants && props.playAssistantEnabled}
          disabled={!assistants}
          onChange={props.onPlayAssistantEnabledChange}
          {...yesNo}
        />
        <SettingsSwitch
          label={translateKey('handPoints')}
          help={translateKey('handPointsHelp')}
          checked={props.showHandPoints}
          onChange={props.onShowHandPointsChange}
          {...yesNo}
        />
      </Section>
      <Section title={translateKey('tableAppearance')}>
        <TableAppearanceSection {...props} />
      </Section>
      <Section title="Quorvane">
        <button type="button" className="settings-link-row" onClick={props.onOpenVideoGuide}>
          <span className="qv-role-item-title">{translateText('Guida video')}</span>
          <PageChevron />
        </button>
        <button
          type="button"
          className="settings-link-row"
          aria-label={translateText('Sito ufficiale Quorvane')}
          onClick={props.onOpenLanding}
        >
          <BrandMark className="quorvane-site-mark" />
          <span className="qv-role-item-title">{translateText('Sito ufficiale')}</span>
          <PageChevron />
        </button>
        {props.renderSoftwareInfo?.(shownThemeLabel)}
      </Section>
    </>
  );
}

/**
 * One dialog frame serves two pages, the settings and the themes, chosen by the shell through
 * `styleSettingsOpen`. Only the chosen page is mounted. Opening the themes therefore unmounts the
 * message card, and coming back mounts a new one that loads its preferences again.
 */
export function AccountSettingsPanel(props: AccountSettingsPanelProps) {
  const { translateKey, translateText } = useLanguage();
  // Links the dialog to its heading for assistive technology; a generated id cannot clash with
  // another on the page.
  const titleId = useId();
  // Decides title, body and close button together, and they must agree: on the themes page the
  // button returns to the settings through `onCloseStyleSettings`, and only on the settings page
  // does it close the whole panel.
  const styles = props.styleSettingsOpen;
  // On the themes page the heading is the current theme's name, so it changes as soon as the shell
  // passes another theme.
  const title = styles ? translateText(themeLabel(props.appTheme)) : translateKey('settings');
  // The window colour check is skipped only when `nativeShell` is exactly true; leaving the
  // property out counts as running in a browser.
  return (
    <DialogFrame
      backdropClassName="settings-backdrop"
      as="div"
      className="settings-dialog"
      labelledBy={titleId}
    >
      <header className="settings-header">
        <h2 id={titleId} className="qv-role-page-title">
          {title}
        </h2>
        <CloseButton
          label={translateKey(styles ? 'backSettings' : 'closeSettings')}
          onClose={styles ? props.onCloseStyleSettings : props.onClose}
        />
      </header>
      <div className="settings-body">
        {styles ? (
          <ThemesPage
            theme={props.appTheme}
            onThemeChange={props.onAppThemeChange}
            windowCheck={props.nativeShell !== true}
          />
        ) : (
          <MainSections {...props} />
        )}
      </div>
    </DialogFrame>
  );
}
