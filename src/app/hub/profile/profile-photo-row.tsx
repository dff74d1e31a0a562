/**
 * The photo row of the profile data: the current photo (or the initials), "Scatta selfie" (the
 * camera dialog, or the phone's own front camera in the native shell) and "Scegli foto"; either
 * picture opens the crop dialog, which closes once the cropped photo is uploaded.
 */
import { useRef, useState } from 'react';
import { useLanguage, italian } from '../../../i18n';
import { isNativePlatform } from '../../../online';
import { avatarInitials, type ProfileSummary } from '../../../social';
import { AvatarCropDialog } from './avatar-crop-dialog';
import { SelfieDialog } from './selfie-dialog';
import { uploadProfilePhoto } from './profile-photo';
import { failureMessage } from '../kit/retry-alert';
import type { HubAccount } from '../use-hub-account';

/** The hub's photo upload: busy meanwhile, the new snapshot taken, the outcome in the status. */
export async function uploadHubPhoto(account: HubAccount, file: File): Promise<void> {
  account.setBusy(true);
  account.setStatus('');
  try {
    account.takeSnapshot(await uploadProfilePhoto(account.client, file));
    account.setStatus(italian('Immagine del profilo aggiornata.'));
  } catch (error) {
    account.setStatus(failureMessage(error, italian('Non è stato possibile salvare la foto. Riprova.')));
    throw error;
  } finally {
    account.setBusy(false);
  }
}

export interface ProfilePhotoRowProps {
  readonly profile: ProfileSummary;
  readonly busy: boolean;
  /** Uploads the cropped photo; a failure is shown in the crop dialog. */
  readonly onUpload: (file: File) => Promise<void>;
}

export function ProfilePhotoRow({ profile, busy, onUpload }: ProfilePhotoRowProps) {
  const { translateText: tx } = useLanguage();
  const picker = useRef<HTMLInputElement>(null);
  const camera = useRef<HTMLInputElement>(null);
  const [cropping, setCropping] = useState<File | null>(null);
  const [selfie, setSelfie] = useState(false);
  const native = isNativePlatform();
  const takeFile = (input: HTMLInputElement) => {
    const file = input.files?.[0];
    input.value = '';
    if (file) setCropping(file);
  };
  return (
    <div className="profile-photo-row">
      {profile.avatarUrl ? (
        <img className="social-avatar profile-photo" src={profile.avatarUrl} alt={profile.displayName} />
      ) : (
        <span className="social-avatar profile-photo" role="img" aria-label={profile.displayName}>
          {avatarInitials(profile.displayName)}
        </span>
      )}
      {native && (
        <input
          ref={camera}
          type="file"
          accept="image/*"
          capture="user"
          hidden
          aria-label={tx('Scatta selfie')}
          onChange={(event) => takeFile(event.target)}
        />
      )}
      <button
        type="button"
        disabled={busy}
        onClick={() => (native ? camera.current?.click() : setSelfie(true))}
      >
        {tx('Scatta selfie')}
      </button>
      <input
        ref={picker}
        type="file"
        accept="image/*"
        hidden
        aria-label={tx('Scegli foto')}
        onChange={(event) => takeFile(event.target)}
      />
      <button type="button" disabled={busy} onClick={() => picker.current?.click()}>
        {tx('Scegli foto')}
      </button>
      {selfie && (
        <SelfieDialog
          onCancel={() => setSelfie(false)}
          onCapture={(file) => {
            setSelfie(false);
            setCropping(file);
          }}
        />
      )}
      {cropping && (
        <AvatarCropDialog
          file={cropping}
          onCancel={() => setCropping(null)}
          onConfirm={async (file) => {
            await onUpload(file);
            setCropping(null);
          }}
        />
      )}
    </div>
  );
}
