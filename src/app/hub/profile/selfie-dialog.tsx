/**
 * "Scatta selfie": the front camera live, and the frame taken as the photo that the crop dialog
 * opens next. The camera stops whenever the dialog closes; nothing is passed on after that.
 */
import { useEffect, useRef, useState } from 'react';
import { useLanguage, italian } from '../../../i18n';
import { isMediaAllowedByApp, stopMediaStream } from '../../../online';
import { CloseButton } from '../../ui';
import { DialogFrame } from './account-dialogs';
import { captureSelfie, SELFIE_FAILURE } from './selfie';

/**
 * The dialog does not close itself: both callbacks leave it to the parent to unmount it, and
 * unmounting is what releases the camera.
 */
export interface SelfieDialogProps {
  readonly onCancel: () => void;
  readonly onCapture: (file: File) => void;
}

/**
 * Shown for whatever reason the camera request is rejected, a denied permission or a missing
 * device alike.
 */
const REFUSED = 'Non è stato possibile accedere a camera o microfono. Controlla i permessi del dispositivo.';

export function SelfieDialog({ onCancel, onCapture }: SelfieDialogProps) {
  const { translateText: tx } = useLanguage();
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  // A ref and not state, because the promise callbacks below outlive the render that created them
  // and must see the current value.
  const open = useRef(true);
  const [error, setError] = useState('');
  // Stays false until the video reports a real width. `captureSelfie` throws on a frame without
  // dimensions, so the button waits for this.
  const [ready, setReady] = useState(false);
  const [capturing, setCapturing] = useState(false);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the effect, its cleanup and the effect once
    // more on the same refs in development.
    open.current = true;
    const stop = () => {
      stopMediaStream(stream.current);
      stream.current = null;
    };
    if (!isMediaAllowedByApp('camera')) {
      setError(italian('Consenti la videocamera nelle impostazioni dell’app.'));
      return stop;
    }
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices || typeof devices.getUserMedia !== 'function') {
      setError(SELFIE_FAILURE);
      return stop;
    }
    // `ideal` is a preference: a device without a front camera can still answer with another one.
    devices.getUserMedia({ video: { facingMode: { ideal: 'user' } }, audio: false }).then(
      (camera) => {
        // The permission prompt may be answered after the dialog has closed. The cleanup has
        // already run by then and never saw this stream, so it must be stopped here or the camera
        // would stay on.
        if (!open.current) return stopMediaStream(camera);
        stream.current = camera;
        const element = video.current;
        if (!element) return;
        element.srcObject = camera;
        element.play().catch(() => {
          stop();
          if (open.current) setError(SELFIE_FAILURE);
        });
      },
      () => open.current && setError(REFUSED),
    );
    return () => {
      open.current = false;
      stop();
    };
  }, []);

  const capture = async () => {
    const element = video.current;
    if (!element) return;
    setCapturing(true);
    setError('');
    try {
      const file = await captureSelfie(element);
      // Stopped only once the file exists. If the capture fails the stream keeps running, so the
      // player can try again.
      stopMediaStream(stream.current);
      stream.current = null;
      // Encoding takes time; a dialog closed meanwhile drops the file.
      if (open.current) onCapture(file);
    } catch (failure) {
      if (!open.current) return;
      setError(failure instanceof Error && failure.message ? failure.message : SELFIE_FAILURE);
      setCapturing(false);
    }
  };

  return (
    <DialogFrame role="dialog" labelId="selfie-title" busy={false} onClose={onCancel}>
      <header className="avatar-crop-header">
        <h3 id="selfie-title">{tx('Scatta selfie')}</h3>
        <CloseButton onClose={onCancel} />
      </header>
      <video
        ref={video}
        className="selfie-preview"
        muted
        playsInline
        aria-label={tx('Scatta selfie')}
        onLoadedMetadata={(event) => setReady(event.currentTarget.videoWidth > 0)}
      />
      {error && <p role="alert">{tx(error)}</p>}
      <div className="hub-dialog-actions">
        <button type="button" onClick={onCancel}>
          {tx('Annulla')}
        </button>
        <button type="button" disabled={!ready || capturing} onClick={() => void capture()}>
          {tx(capturing ? 'Attendi…' : 'Scatta selfie')}
        </button>
      </div>
    </DialogFrame>
  );
}
