import { useState } from 'react';
import { Assets, assetUrl } from '@/presentation/widgets/icons';
import { imageDataUrl } from './profileImage';

/**
 * The dealer's picture from its Base64 text, stretched to fill its box; the default picture
 * when the text is absent, empty, not Base64 or not a picture the browser can draw.
 */
export function ProfilePicture({ base64, className, blurred = false }: { base64: string | null | undefined; className?: string; blurred?: boolean }) {
  const url = imageDataUrl(base64);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = url !== null && failed !== url ? url : null;
  return (
    <img
      className={`profile-picture${blurred ? ' profile-picture-blurred' : ''} ${className ?? ''}`}
      src={shown ?? assetUrl(Assets.defaultProfileImage)}
      alt=""
      draggable={false}
      data-testid="profile-picture"
      data-default={shown === null ? '' : undefined}
      onError={shown ? () => setFailed(shown) : undefined}
    />
  );
}
