/**
 * A selfie from the live camera: the frame shown, no larger than 2048 pixels on its longest side,
 * mirrored as the player saw himself, as the JPEG "selfie-profilo.jpg".
 *
 *   selfieFrameSize(4032, 3024);   // { width: 2048, height: 1536 }
 */
import { scaledSize } from './profile-photo';
import { italian } from '../../../i18n';

export const SELFIE_FAILURE = italian('Non riesco a preparare il selfie.');
const SELFIE_LONGEST_SIDE = 2048;

/** The captured size of a W × H frame: scaled down to 2048 on its longest side, never enlarged. */
export function selfieFrameSize(width: number, height: number): { width: number; height: number } {
  return scaledSize(width, height, SELFIE_LONGEST_SIDE);
}

export async function captureSelfie(video: HTMLVideoElement): Promise<File> {
  if (!video.videoWidth || !video.videoHeight) throw new Error(SELFIE_FAILURE);
  const size = selfieFrameSize(video.videoWidth, video.videoHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error(SELFIE_FAILURE);
  context.translate(size.width, 0);
  context.scale(-1, 1);
  context.drawImage(video, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.88));
  if (!blob) throw new Error(SELFIE_FAILURE);
  return new File([blob], 'selfie-profilo.jpg', { type: 'image/jpeg' });
}
