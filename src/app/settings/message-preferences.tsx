/**
 * The account's message preferences: direct messages from friends and message notifications,
 * loaded from the backend when the card mounts and saved at each change.
 *
 *   <MessagePreferences createClient={() => socialClient} />
 */
import { useEffect, useState } from 'react';
import { useLanguage, italian } from '../../i18n';
import { noSocialClient, type CreateMessagePreferenceClient } from './message-client';
import { anyRejectionOr } from '../../game';
import { SettingsSwitch } from './settings-switch';

const SIGN_IN_MESSAGE = italian('Accedi al tuo account per modificare queste preferenze.');

/**
 * Tells `change` which setter to call on the client and which local state to update afterwards.
 */
type Which = 'direct' | 'notifications';

export function MessagePreferences({
  createClient = noSocialClient,
}: {
  /**
   * Keep the same function between parent renders: the loading effect depends on it, so a new
   * function starts another load.
   */
  createClient?: CreateMessagePreferenceClient;
}) {
  const { translateText, translateKey } = useLanguage();
  // Null means not loaded yet, which is different from false: the switch then shows off and is
  // disabled, so nobody can save over an unknown value.
  const [direct, setDirect] = useState<boolean | null>(null);
  const [notifications, setNotifications] = useState<boolean | null>(null);
  // One flag for both switches, so a second change cannot start while the first is being saved.
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState('');

  useEffect(() => {
    let live = true;
    void (async () => {
      // No account, no network or a backend's refusal, each of its own type: the sign-in message.
      const loaded = await anyRejectionOr(() => {
        // Created inside the callback because it may throw at once; outside it, the throw would
        // bypass the null fallback.
        const client = createClient();
        // Both values or neither: if one request is refused, both switches stay disabled and the
        // sign-in message appears.
        return Promise.all([client.loadFriendMessagePermission(), client.loadMessageNotifications()]);
      }, null);
      if (!live) return;
      if (!loaded) return setMessage(SIGN_IN_MESSAGE);
      setDirect(loaded[0].allowed);
      setNotifications(loaded[1]);
    })();
    // After an unmount or a change of client, a late answer is dropped instead of overwriting
    // newer state.
    return () => {
      live = false;
    };
  }, [createClient]);

  // The switch moves only after the backend accepts the value, so a refusal needs no rollback: the
  // old value is still shown, with the error's message below.
  const change = async (which: Which, next: boolean) => {
    setSaving(true);
    setMessage('');
    try {
      const client = createClient();
      if (which === 'direct') {
        await client.setFriendMessagePermission(next);
        setDirect(next);
      } else {
        await client.setMessageNotifications(next);
        setNotifications(next);
      }
    } catch (error) {
      setMessage(error instanceof Error ? error.message : italian('Preferenza messaggi non salvata.'));
    } finally {
      setSaving(false);
    }
  };

  const states = { offLabel: translateKey('no'), onLabel: translateKey('yes') };
  return (
    <div className="settings-card message-preferences">
      <h4 className="qv-role-group-title">{translateText('Messaggi')}</h4>
      <SettingsSwitch
        label={translateText('Messaggi diretti dagli amici')}
        help={translateText('Consenti agli amici di aprire una conversazione con te.')}
        checked={direct === true}
        disabled={direct === null || saving}
        onChange={(next) => void change('direct', next)}
        {...states}
      />
      <SettingsSwitch
        label={translateText('Notifiche dei messaggi')}
        help={translateText('Ricevi avvisi per i messaggi di amici e circoli.')}
        checked={notifications === true}
        disabled={notifications === null || saving}
        onChange={(next) => void change('notifications', next)}
        {...states}
      />
      {message !== '' && (
        <p className="settings-status is-error" role="status">
          {translateText(message)}
        </p>
      )}
    </div>
  );
}
