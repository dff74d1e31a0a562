/** The classroom's live controls: the teacher's preview and the camera and microphone switches. */
import { useEffect, useRef } from 'react';
import { useLanguage } from '../../i18n';
import type { TeacherMedia } from './use-teacher-media';

/** A video element playing a stream (muted for the teacher's own preview). */
export function StreamVideo({
  stream,
  muted,
  className,
}: {
  /**
   * A different stream object restarts playback; the effect below compares by identity.
   */
  stream: MediaStream;
  /**
   * The teacher's preview is muted so that the microphone is not played back beside itself; the
   * projector passes false to be heard.
   */
  muted: boolean;
  className?: string;
}) {
  // A stream is an object, not a URL, so it is attached to the element through this ref instead of
  // a src attribute.
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    // play may be missing or return nothing, hence the optional calls. A rejected promise, as when
    // the browser blocks autoplay, is ignored and the element stays in place.
    element.play?.()?.catch(() => undefined);
  }, [stream]);
  return <video ref={video} className={className} autoPlay playsInline muted={muted} />;
}

/**
 * toggle takes the full wanted pair, camera then microphone, so each button flips its own value
 * and repeats the other. With the camera on and the microphone off, the microphone button calls
 * toggle(true, true). Both are disabled while media is busy. The preview appears for any stream,
 * marked audio-only when the camera is off.
 */
export function LiveControls({ media }: { readonly media: TeacherMedia }) {
  const { tx } = useLanguage();
  return (
    <section className="classroom-panel">
      <h3>{tx('Lezione live')}</h3>
      <p className="classroom-help">
        {tx(
          'Camera e microfono sono opzionali e vengono inviati in tempo reale alla vista proiettore. La lezione non viene registrata.',
        )}
      </p>
      {media.stream && (
        <figure
          className={`classroom-preview${media.camera ? '' : ' is-audio-only'}`}
          data-audio-only={!media.camera}
        >
          <StreamVideo stream={media.stream} muted />
          <figcaption>{tx(media.camera ? 'Anteprima docente' : 'Solo microfono')}</figcaption>
        </figure>
      )}
      <div className="classroom-row">
        <button
          type="button"
          aria-pressed={media.camera}
          disabled={media.busy}
          onClick={() => media.toggle(!media.camera, media.microphone)}
        >
          {tx(media.camera ? 'Disattiva camera' : 'Attiva camera')}
        </button>
        <button
          type="button"
          aria-pressed={media.microphone}
          disabled={media.busy}
          onClick={() => media.toggle(media.camera, !media.microphone)}
        >
          {tx(media.microphone ? 'Disattiva microfono' : 'Attiva microfono')}
        </button>
      </div>
    </section>
  );
}
