/**
 * The teacher's camera and microphone: each switch makes one whole new capture of exactly the
 * kinds wanted, after the app's own switches allow them; a generation count decides which capture
 * still counts, so a capture overtaken by a stop has its tracks stopped as soon as it arrives.
 *
 *   const media = useTeacherMedia(publisher, isActive, setStatus);
 *   media.toggle(!media.camera, media.microphone);
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { italian } from '../../i18n';
import { isMediaAllowedByApp, MEDIA_PERMISSIONS_EVENT, stopMediaStream } from '../../online';
import type { TeachingProjectionPublisher } from '../../teaching';

/**
 * Holds at most one live stream and keeps three places in step with it: a reference for cleanup,
 * React state for the controls and the publisher for the projector. A toggle asks for a capture,
 * and its result replaces the held stream only if no later toggle or stop has raised the
 * generation meanwhile. Switching either kind off in the settings, leaving the room and unmounting
 * all raise it too.
 */
export interface TeacherMedia {
  readonly stream: MediaStream | null;
  readonly camera: boolean;
  readonly microphone: boolean;
  readonly busy: boolean;
  readonly toggle: (camera: boolean, microphone: boolean) => void;
}

export type CaptureMedia = (constraints: MediaStreamConstraints) => Promise<MediaStream>;

/**
 * Gives null where the page has no media devices, as outside a browser. The arrow keeps
 * getUserMedia called on its own object, which it needs.
 */
function pageCapture(): CaptureMedia | null {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  return devices && typeof devices.getUserMedia === 'function' ? (c) => devices.getUserMedia(c) : null;
}

export function useTeacherMedia(
  publisher: { current: TeachingProjectionPublisher | null },
  isActive: boolean,
  setStatus: (status: string) => void,
  capture: CaptureMedia | null = pageCapture(),
): TeacherMedia {
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [camera, setCamera] = useState(false);
  const [microphone, setMicrophone] = useState(false);
  const [busy, setBusy] = useState(false);
  // A reference, because a pending capture must read the latest value when it settles, not the one
  // from its render.
  const generation = useRef(0);
  const held = useRef<MediaStream | null>(null);

  // The old tracks are stopped before the new stream takes their place, so no replaced capture
  // goes on running.
  const replace = useCallback(
    (next: MediaStream | null) => {
      stopMediaStream(held.current);
      held.current = next;
      setStream(next);
      publisher.current?.setMediaStream(next);
    },
    [publisher],
  );

  // busy is cleared here because an overtaken capture returns without touching it.
  const stop = useCallback(() => {
    generation.current += 1;
    replace(null);
    setCamera(false);
    setMicrophone(false);
    setBusy(false);
  }, [replace]);

  // The arguments are the state wanted, not a change: with the camera on, (true, true) captures
  // both afresh. A refusal comes before the count rises, so a running capture is left alone.
  const toggle = (wantCamera: boolean, wantMicrophone: boolean) => {
    if (
      (wantCamera && !isMediaAllowedByApp('camera')) ||
      (wantMicrophone && !isMediaAllowedByApp('microphone'))
    ) {
      setStatus(italian('Consenti microfono e videocamera nelle impostazioni dell’app.'));
      return;
    }
    // If this request is number 4 and a stop makes the count 5, its stream is stopped on arrival.
    const mine = ++generation.current;
    if (!wantCamera && !wantMicrophone) {
      replace(null);
      setCamera(false);
      setMicrophone(false);
      setStatus(italian('Camera e microfono disattivati.'));
      return;
    }
    if (!capture) {
      setStatus(italian('Camera e microfono non sono disponibili su questo dispositivo.'));
      return;
    }
    setBusy(true);
    const constraints: MediaStreamConstraints = {
      video: wantCamera ? { facingMode: 'user', width: { ideal: 1280 }, height: { ideal: 720 } } : false,
      audio: wantMicrophone
        ? { echoCancellation: true, noiseSuppression: true, autoGainControl: true }
        : false,
    };
    capture(constraints).then(
      (captured) => {
        if (generation.current !== mine) {
          stopMediaStream(captured);
          return;
        }
        replace(captured);
        setCamera(wantCamera);
        setMicrophone(wantMicrophone);
        setStatus(italian('Diretta aggiornata. Audio e video non vengono registrati.'));
        setBusy(false);
      },
      () => {
        // A failure that still counts leaves the earlier stream running, since nothing has been
        // replaced.
        if (generation.current !== mine) return;
        setStatus(
          italian(
            'Non è stato possibile accedere a camera o microfono. Controlla i permessi del dispositivo.',
          ),
        );
        setBusy(false);
      },
    );
  };

  useEffect(() => {
    // One forbidden kind stops everything, even if that kind was not in use.
    const onChange = () => {
      if (!isMediaAllowedByApp('camera') || !isMediaAllowedByApp('microphone')) stop();
    };
    window.addEventListener(MEDIA_PERMISSIONS_EVENT, onChange);
    return () => window.removeEventListener(MEDIA_PERMISSIONS_EVENT, onChange);
  }, [stop]);
  useEffect(() => {
    if (!isActive) stop();
  }, [isActive, stop]);
  // Unmounting stops the tracks without setting state.
  useEffect(
    () => () => {
      generation.current += 1;
      stopMediaStream(held.current);
      held.current = null;
    },
    [],
  );

  return { stream, camera, microphone, busy, toggle };
}
