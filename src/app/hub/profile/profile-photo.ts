/**
 * The profile photo on the device: the square cut of an image, its re-encoding as the JPEG the
 * backend keeps, and the preparation of any chosen file for the upload.
 *
 *   const { x, y, size } = cropSquare(image.naturalWidth, image.naturalHeight, { x: 0.5, y: 0.5, zoom: 1 });
 *   const file = await cropAvatar(image, crop);
 */
import { getBackendClient, NOT_CONFIGURED_MESSAGE, uploadAvatar } from '../../../online';
import type { SocialClient, SocialSnapshot } from '../../../social';
import { italian } from '../../../i18n';

export const selfieMaxBytes = 1_900_000;
export const UPLOADED_AS_IS = ['image/jpeg', 'image/png', 'image/webp'];
export const AVATAR_SIDE = 1024;

export interface CropState {
  /** The square's centre as fractions of the image's width and height. */
  readonly x: number;
  readonly y: number;
  readonly zoom: number;
}

export const INITIAL_CROP: CropState = { x: 0.5, y: 0.5, zoom: 1 };

/** A W × H picture scaled down to `longest` pixels on its longest side, never enlarged, each side ≥ 1. */
export function scaledSize(
  width: number,
  height: number,
  longest: number,
): { width: number; height: number } {
  const scale = Math.min(1, longest / Math.max(width, height, 1));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

const clamp = (value: number, top: number) => Math.min(Math.max(value, 0), Math.max(top, 0));

/** The square cut of a W × H image: smaller as the zoom grows, never past the image's edges. */
export function cropSquare(width: number, height: number, crop: CropState) {
  const size = Math.min(width, height) / Math.max(1, crop.zoom);
  return {
    x: clamp(crop.x * width - size / 2, width - size),
    y: clamp(crop.y * height - size / 2, height - size),
    size,
  };
}

function encode(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/** The crop square drawn on a 1024-pixel canvas, as "foto-profilo.jpg". */
export async function cropAvatar(image: HTMLImageElement, crop: CropState): Promise<File> {
  const failure = italian('Non riesco a ritagliare la foto.');
  const canvas = document.createElement('canvas');
  canvas.width = AVATAR_SIDE;
  canvas.height = AVATAR_SIDE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error(failure);
  const square = cropSquare(image.naturalWidth, image.naturalHeight, crop);
  context.drawImage(image, square.x, square.y, square.size, square.size, 0, 0, AVATAR_SIDE, AVATAR_SIDE);
  let blob = await encode(canvas, 0.88);
  if (blob && blob.size > selfieMaxBytes) blob = await encode(canvas, 0.72);
  if (!blob) throw new Error(failure);
  return new File([blob], 'foto-profilo.jpg', { type: 'image/jpeg' });
}

/** The file as an image, with the temporary address the caller releases. */
export function loadImageFile(file: Blob): Promise<{ image: HTMLImageElement; url: string }> {
  const unreadable = () => new Error('Non riesco a leggere questa immagine.');
  return new Promise((resolve, reject) => {
    let url: string;
    try {
      url = URL.createObjectURL(file);
    } catch (error) {
      // A file the browser cannot hold as an address is refused with a TypeError.
      reject(error instanceof TypeError ? unreadable() : (error as Error));
      return;
    }
    const image = new Image();
    image.onload = () => resolve({ image, url });
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(unreadable());
    };
    image.src = url;
  });
}

/** A file the backend takes as it is, or the image re-encoded as a JPEG of at most 1024 pixels. */
export async function prepareSelfieUpload(file: File): Promise<File> {
  if (UPLOADED_AS_IS.includes(file.type) && file.size <= selfieMaxBytes) return file;
  const failure = italian('Non riesco a preparare il selfie.');
  const { image, url } = await loadImageFile(file);
  try {
    const size = scaledSize(image.naturalWidth, image.naturalHeight, AVATAR_SIDE);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error(failure);
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    let blob = await encode(canvas, 0.82);
    if (blob && blob.size > selfieMaxBytes) blob = await encode(canvas, 0.62);
    if (!blob) throw new Error(failure);
    if (blob.size > selfieMaxBytes)
      throw new Error('La foto è ancora troppo grande. Prova con un’inquadratura più semplice.');
    return new File([blob], 'selfie-profilo.jpg', { type: 'image/jpeg' });
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Prepares and uploads the photo, then reads the account's snapshot with it. */
export async function uploadProfilePhoto(client: SocialClient | null, file: File): Promise<SocialSnapshot> {
  const connection = getBackendClient();
  if (!connection || !client) throw new Error(NOT_CONFIGURED_MESSAGE);
  await uploadAvatar(connection, await prepareSelfieUpload(file));
  return client.load();
}
