/**
 * The crop of a chosen photo: the player drags the picture to centre his face and zooms in; the
 * preview shows the square that will become his profile photo.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useLanguage, italian } from '../../../i18n';
import { CloseButton } from '../../ui';
import { DialogFrame } from './account-dialogs';
import { cropAvatar, cropSquare, INITIAL_CROP, loadImageFile, type CropState } from './profile-photo';

/**
 * Side of the canvas in its own drawing pixels; the size on screen may differ, which is why
 * dragging measures the element.
 */
const PREVIEW_SIDE = 720;

export interface AvatarCropDialogProps {
  readonly file: File;
  readonly onCancel: () => void;
  /**
   * A rejection keeps the dialog open with its message shown; after success the owner is expected
   * to unmount it.
   */
  readonly onConfirm: (file: File) => Promise<void>;
}

export function AvatarCropDialog({ file, onCancel, onConfirm }: AvatarCropDialogProps) {
  const { translateText: tx } = useLanguage();
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  const [error, setError] = useState('');
  // x and y are fractions of the photo's natural width and height, not pixels; zoom runs from 1 to
  // 3 through the slider.
  const [crop, setCrop] = useState<CropState>(INITIAL_CROP);
  const [saving, setSaving] = useState(false);
  const canvas = useRef<HTMLCanvasElement>(null);
  // A ref, since the last pointer position changes on every move and is never rendered. Null means
  // no drag is under way.
  const drag = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    // The object URL is released once on either path. If loading ends first, the cleanup revokes
    // it; if the cleanup ran first, address was still empty then, so the late result revokes its
    // own URL and leaves the state alone.
    let current = true;
    let address = '';
    setImage(null);
    setError('');
    setCrop(INITIAL_CROP);
    loadImageFile(file).then(
      (loaded) => {
        address = loaded.url;
        if (current) setImage(loaded.image);
        else URL.revokeObjectURL(address);
      },
      (failure: unknown) => current && setError(failure instanceof Error ? failure.message : ''),
    );
    return () => {
      current = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [file]);

  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!image || !context) return;
    // The source square is scaled to fill the whole canvas: a square of 360 photo pixels is drawn
    // at twice its size.
    const square = cropSquare(image.naturalWidth, image.naturalHeight, crop);
    context.clearRect(0, 0, PREVIEW_SIDE, PREVIEW_SIDE);
    context.drawImage(image, square.x, square.y, square.size, square.size, 0, 0, PREVIEW_SIDE, PREVIEW_SIDE);
  }, [image, crop]);

  // Turns a pointer step into a shift of the crop. With a 1200 pixel square shown 300 wide on a
  // photo 1600 wide, moving 30 to the right lowers x by 30 * 1200 / 300 / 1600 = 0.075. The sign
  // is negative because the picture follows the pointer, so the square moves the other way.
  const move = (event: PointerEvent<HTMLCanvasElement>) => {
    const from = drag.current;
    if (!from || !image) return;
    // Each move is measured from the previous one, so the position is replaced once the old one
    // has been read.
    drag.current = { x: event.clientX, y: event.clientY };
    // The floor of 1 avoids a division by zero when the canvas has no laid-out width.
    const shown = Math.max(1, event.currentTarget.getBoundingClientRect().width);
    const { size } = cropSquare(image.naturalWidth, image.naturalHeight, crop);
    setCrop((held) => ({
      ...held,
      x: held.x - ((event.clientX - from.x) * size) / shown / image.naturalWidth,
      y: held.y - ((event.clientY - from.y) * size) / shown / image.naturalHeight,
    }));
  };

  // On success saving stays true, so the buttons remain disabled until the owner closes the
  // dialog. On failure it is reset, and the kept image and crop allow another try.
  const confirm = async () => {
    if (!image) return;
    setSaving(true);
    setError('');
    try {
      await onConfirm(await cropAvatar(image, crop));
    } catch (failure) {
      setError(
        failure instanceof Error && failure.message
          ? failure.message
          : italian('Non riesco a salvare la foto.'),
      );
      setSaving(false);
    }
  };

  return (
    <DialogFrame role="dialog" labelId="avatar-crop-title" busy={saving} onClose={onCancel}>
      <header className="avatar-crop-header">
        <h3 id="avatar-crop-title">{tx('Ritaglia la foto')}</h3>
        <CloseButton onClose={onCancel} />
      </header>
      <p className="qv-role-help">{tx('Trascina per centrare il viso e usa lo zoom.')}</p>
      <canvas
        ref={canvas}
        className="avatar-crop-preview"
        width={PREVIEW_SIDE}
        height={PREVIEW_SIDE}
        role="img"
        aria-label={tx('Anteprima della foto ritagliata')}
        onPointerDown={(event) => {
          // Capture keeps the moves coming to the canvas when the pointer leaves it mid-drag. The
          // optional call covers environments that lack the method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          drag.current = { x: event.clientX, y: event.clientY };
        }}
        onPointerMove={move}
        onPointerUp={() => (drag.current = null)}
        onPointerCancel={() => (drag.current = null)}
      />
      <label className="hub-dialog-field">
        <span>{tx('Zoom')}</span>
        <input
          type="range"
          min={1}
          max={3}
          step={0.02}
          value={crop.zoom}
          onChange={(event) => setCrop((held) => ({ ...held, zoom: Number(event.target.value) }))}
        />
      </label>
      {error && <p role="alert">{tx(error)}</p>}
      <div className="hub-dialog-actions">
        <button type="button" disabled={saving} onClick={onCancel}>
          {tx('Annulla')}
        </button>
        <button type="button" disabled={!image || saving} onClick={() => void confirm()}>
          {tx(saving ? 'Attendi…' : 'Usa questa foto')}
        </button>
      </div>
    </DialogFrame>
  );
}
