/**
 * The photo row of the profile data: the current photo (or the initials) and "Scegli foto", whose
 * file opens the crop dialog; the dialog closes once the cropped photo is uploaded.
 */
import { useRef, useState } from 'react';
import { useLanguage } from '../../i18n';
import { avatarInitials, type ProfileSummary } from '../../social';
import { AvatarCropDialog } from './avatar-crop-dialog';
import { uploadProfilePhoto } from './profile-photo';
import { failureMessage } from './retry-alert';
import type { HubAccount } from './use-hub-account';

/** The hub's photo upload: busy meanwhile, the new snapshot taken, the outcome in the status. */
export async function uploadHubPhoto(account: HubAccount, file: File): Promise<void> {
  account.setBusy(true);
  account.setStatus('');
  try {
    account.takeSnapshot(await uploadProfilePhoto(account.client, file));
    account.setStatus('Immagine del profilo aggiornata.');
  } catch (error) {
    account.setStatus(failureMessage(error, 'Non è stato possibile salvare la foto. Riprova.'));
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
  const [cropping, setCropping] = useState<File | null>(null);
  return (
    <div className="profile-photo-row">
      {profile.avatarUrl ? (
        <img className="social-avatar profile-photo" src={profile.avatarUrl} alt={profile.displayName} />
      ) : (
        <span className="social-avatar profile-photo" role="img" aria-label={profile.displayName}>
          {avatarInitials(profile.displayName)}
        </span>
      )}
      <input
        ref={picker}
        type="file"
        accept="image/*"
        hidden
        aria-label={tx('Scegli foto')}
        onChange={(event) => {
          const file = event.target.files?.[0];
          event.target.value = '';
          if (file) setCropping(file);
        }}
      />
      <button type="button" disabled={busy} onClick={() => picker.current?.click()}>
        {tx('Scegli foto')}
      </button>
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
