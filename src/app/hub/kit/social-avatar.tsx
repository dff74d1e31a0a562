/**
 * A player's round avatar: always the initials of his name, and over them his photo when he has
 * one, loaded without credentials. A photo that fails is removed and not tried again until the
 * address changes.
 *
 *   <SocialAvatar name="Anna Rossi" url={profile.avatarUrl} />
 */
import { useState } from 'react';
import { avatarInitials } from '../../../social';

export interface SocialAvatarProps {
  readonly name: string;
  readonly url?: string | null;
  readonly className?: string;
}

export function SocialAvatar({ name, url, className }: SocialAvatarProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const photo = url && url !== failed ? url : null;
  return (
    <span className={['social-avatar', className].filter(Boolean).join(' ')} aria-hidden="true">
      <span className="social-avatar-initials">{avatarInitials(name)}</span>
      {photo && (
        <img
          key={photo}
          className={loaded === photo ? 'social-avatar-photo is-loaded' : 'social-avatar-photo'}
          src={photo}
          alt=""
          crossOrigin="anonymous"
          ref={(image) => {
            // A picture already in the cache has loaded before its handler could see it.
            if (image?.complete && image.naturalWidth > 0 && loaded !== photo) setLoaded(photo);
          }}
          onLoad={() => setLoaded(photo)}
          onError={() => setFailed(photo)}
        />
      )}
    </span>
  );
}
