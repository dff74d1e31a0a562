/**
 * The projector page of a classroom session: the board the teacher shows, at the step the teacher
 * shows, large and without controls, with the teacher's live camera or microphone when live.
 * It follows one session and sends back only the media signalling.
 *
 *   <TeachingProjector session="a1b2c3d4e5f6" />
 */
import { useEffect, useState } from 'react';
import { useLanguage } from '../../i18n';
import {
  subscribeTeachingProjection,
  TEACHING_SEAT_NAMES,
  TeachingMediaReceiver,
  type ProjectionSnapshot,
} from '../../teaching';
import { BrandMark } from '../menu/brand-mark';
import { OpenReplayViewer } from '../table/replay/open-replay-viewer';
import { StreamVideo } from './live-controls';
import './teaching-page.css';
import './classroom.css';

/**
 * Does nothing where the browser lacks the method. Browsers allow full screen only from a user's
 * action, so this is run by a button; a refusal rejects the promise and is ignored, leaving the
 * page as it was.
 */
function requestFullScreen(): void {
  const root = document.documentElement;
  if (typeof root.requestFullscreen !== 'function') return;
  root.requestFullscreen().catch(() => undefined);
}

/**
 * Two independent feeds drive the page: snapshots set the board and step, and the media receiver
 * sets the stream. Until the first snapshot arrives only the waiting screen with the session code
 * is drawn, even if a stream is already there.
 */
export function TeachingProjector({ session }: { readonly session: string }) {
  const { tx } = useLanguage();
  const [snapshot, setSnapshot] = useState<ProjectionSnapshot | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  useEffect(() => {
    const stop = subscribeTeachingProjection(session, setSnapshot);
    const receiver = new TeachingMediaReceiver(session, setStream);
    // Both are closed on unmount and before another session is followed, so the old session's
    // subscription and receiver do not linger beside the new ones.
    return () => {
      stop();
      receiver.close();
    };
  }, [session]);

  // This early return must stay below the hooks, which React needs to run in the same order on
  // each render.
  if (!snapshot)
    return (
      <main className="teaching-projector is-waiting">
        <BrandMark className="teaching-projector-mark" />
        <h1>{tx('Aula didattica')}</h1>
        <p>{tx('In attesa della lezione dal dispositivo del docente…')}</p>
        <small>{tx('Sessione {0}', { 0: session.toUpperCase() })}</small>
      </main>
    );
  // The viewer's step comes from the teacher's timeline, and its onStep does nothing, so the
  // projector cannot move the board by itself.
  const { timeline } = snapshot;
  // True only when the stream has a video track. No stream counts as 0 tracks. A stream with sound
  // alone gives false but still mounts the video element, which plays the audio under the
  // microphone caption.
  const video = (stream?.getVideoTracks().length ?? 0) > 0;
  // boardIndex counts from zero, so index 0 of 4 boards reads "Board 1 / 4".
  return (
    <main className="teaching-projector">
      <header className="teaching-projector-header">
        <div>
          <small>{tx('AULA DIDATTICA')}</small>
          <h1>{snapshot.title}</h1>
        </div>
        <span className="teaching-projector-board">
          {tx('Board {0} / {1}', { 0: snapshot.boardIndex + 1, 1: snapshot.boardCount })}
        </span>
        <button type="button" onClick={requestFullScreen}>
          {tx('Schermo intero')}
        </button>
      </header>
      <div className="teaching-projector-stage">
        <OpenReplayViewer
          presentationMode
          frames={timeline.frames}
          actionLabels={timeline.actionLabels}
          step={timeline.step}
          seatLabels={TEACHING_SEAT_NAMES}
          sourceLabel={snapshot.title}
          onStep={() => undefined}
        />
        {stream ? (
          <figure
            className={`teaching-projector-live${video ? '' : ' is-audio-only'}`}
            data-audio-only={!video}
          >
            <StreamVideo stream={stream} muted={false} />
            <figcaption>{tx(video ? 'Docente in diretta' : 'Microfono del docente in diretta')}</figcaption>
          </figure>
        ) : (
          <p className="teaching-projector-no-media">{tx('Lezione senza audio e video del docente.')}</p>
        )}
      </div>
    </main>
  );
}
