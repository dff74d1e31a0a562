/**
 * The entry to the administration panel, shown only to the app's administrator: the backend says
 * who that is (asked again on every window focus), and hands out a one-time access address.
 */
import { useEffect, useState } from 'react';
import { useLanguage } from '../../../i18n';
import {
  createAppAdminAccessUrl,
  loadAppAdminIdentity,
  nativePlugin,
  type BrowserPlugin,
} from '../../../online';
import { succeeded } from '../../../game';

function adminId(identity: unknown): string | null {
  if (!identity || typeof identity !== 'object') return null;
  const id = (identity as { id?: unknown }).id;
  return typeof id === 'string' ? id : null;
}

export function AdminAccessButton({ userId }: { userId: string }) {
  const { translateText: tx } = useLanguage();
  const [shown, setShown] = useState(false);
  const [working, setWorking] = useState(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let current = true;
    const ask = () => {
      loadAppAdminIdentity().then(
        (identity) => current && setShown(adminId(identity) === userId),
        () => current && setShown(false),
      );
    };
    ask();
    window.addEventListener('focus', ask);
    return () => {
      current = false;
      window.removeEventListener('focus', ask);
    };
  }, [userId]);
  if (!shown) return null;
  const open = async () => {
    setWorking(true);
    setFailed(false);
    // The backend, the native browser or the page's navigation may each refuse, with any failure.
    const done = await succeeded(openAdminAccess);
    if (!done) setFailed(true);
    setWorking(false);
  };
  return (
    <div className="profile-admin">
      <button type="button" disabled={working} onClick={() => void open()}>
        {tx(working ? 'Attendi…' : 'Accedi al pannello di amministrazione')}
      </button>
      {failed && <p role="alert">{tx('Operazione non riuscita.')}</p>}
    </div>
  );
}

async function openAdminAccess(): Promise<void> {
  const address = await createAppAdminAccessUrl();
  const browser = nativePlugin<BrowserPlugin>('Browser');
  if (browser) await browser.open({ url: address });
  else window.location.assign(address);
}
