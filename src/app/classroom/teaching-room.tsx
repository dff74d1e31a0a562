/**
 * The teacher's classroom: a set of PBN boards played out with every hand open, each action a
 * frame of the board's timeline that the teacher can step back through and replay differently.
 * The board on show, at the step on show, is published to the projector views, with the
 * teacher's camera and microphone when switched on. Nothing is stored but the last snapshot.
 *
 *   <TeachingRoom isActive={hubShown} />
 */
import { useEffect, useMemo, useRef, useState, type ChangeEvent } from 'react';
import { exportPbn, parsePbn, type Call, type PbnDeal } from '../../game';
import { italian, useLanguage } from '../../i18n';
import {
  buildProjectionSnapshot,
  currentFrame,
  DEFAULT_LESSON_PBN,
  DEFAULT_LESSON_TITLE,
  newTeachingSessionId,
  supportsWirelessProjection,
  TEACHING_SEAT_NAMES,
  TeachingProjectionPublisher,
  timelineAtStep,
  timelineCall,
  timelineCollectTrick,
  timelineForBoard,
  timelinePlayCard,
  timelineStartPlay,
  type BoardTimeline,
} from '../../teaching';
import { OpenReplayViewer } from '../table/replay/open-replay-viewer';
import { ProjectionPanel } from './projection-panel';
import { DirectorPanel } from './director-panel';
import { LessonSetup } from './lesson-setup';
import { LiveControls } from './live-controls';
import { useTeacherMedia, type CaptureMedia } from './use-teacher-media';
import './teaching-page.css';
import './classroom.css';

/**
 * Runs a lesson over a list of boards and a parallel list of timelines, with one index choosing
 * the pair on show. Each action of the teacher computes a new timeline from the current one and
 * goes through a single replacement step, which also drops the armed marks. A changed timeline
 * gives a new snapshot, and an effect hands that to the publisher opened for the session. Loading
 * a PBN text swaps boards, timelines and index together. The media hook shares the same publisher
 * reference, so pictures and boards leave by one channel.
 */
export interface TeachingRoomProps {
  readonly isActive?: boolean;
  /** The host's close callback; the room has no close control of its own. */
  readonly onClose?: () => void;
  /** Replaces the page's media capture (tests). */
  readonly capture?: CaptureMedia | null;
}

/**
 * Stands in for a thrown value without a message and for a file whose text cannot be read.
 */
const UNREADABLE = italian('File PBN non leggibile.');

/**
 * The reader's own message is preferred because it names the cause, such as duplicate board
 * numbers.
 */
function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : UNREADABLE;
}

function initialBoards(): readonly PbnDeal[] {
  return parsePbn(DEFAULT_LESSON_PBN);
}

/** Offers a text as a file to save, through a link clicked at once. */
function downloadText(text: string, name: string): void {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  // The link is put in the document for the click, since some browsers ignore clicks on a detached
  // one.
  document.body.append(link);
  link.click();
  link.remove();
  // The address is released a second later, because the download begun by the click may not have
  // read the blob yet.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/**
 * index counts from 0 and is the position in the set, while boardNumber comes from the PBN. Number
 * 7 at index 1 of 3 reads "Board 7 · 2/3".
 */
interface BoardStepperProps {
  readonly boardNumber: number;
  readonly index: number;
  readonly count: number;
  readonly onGo: (index: number) => void;
}

/** The previous and next prepared board, with where the lesson stands. */
function BoardStepper({ boardNumber, index, count, onGo }: BoardStepperProps) {
  const { tx } = useLanguage();
  return (
    <nav className="classroom-boards" aria-label={tx('Mani preparate')}>
      <button type="button" disabled={index === 0} onClick={() => onGo(index - 1)}>
        {tx('‹ Board')}
      </button>
      <span>{tx('Board {0} · {1}/{2}', { 0: boardNumber, 1: index + 1, 2: count })}</span>
      <button type="button" disabled={index === count - 1} onClick={() => onGo(index + 1)}>
        {tx('Board ›')}
      </button>
    </nav>
  );
}

/**
 * boards and timelines must keep the same length and order, as boardIndex reads both. Whoever sets
 * one list has to set the other in the same handler.
 */
function useLesson() {
  const [boards, setBoards] = useState<readonly PbnDeal[]>(initialBoards);
  const [timelines, setTimelines] = useState<readonly BoardTimeline[]>(() => boards.map(timelineForBoard));
  const [boardIndex, setBoardIndex] = useState(0);
  return { boards, setBoards, timelines, setTimelines, boardIndex, setBoardIndex };
}

export function TeachingRoom(props: TeachingRoomProps) {
  const { tx } = useLanguage();
  const isActive = props.isActive ?? true;
  const lesson = useLesson();
  const { boards, timelines, boardIndex } = lesson;
  const [pbn, setPbn] = useState(DEFAULT_LESSON_PBN);
  const [title, setTitle] = useState(DEFAULT_LESSON_TITLE);
  const [setupOpen, setSetupOpen] = useState(false);
  const [status, setStatus] = useState('');
  const [stopArmed, setStopArmed] = useState(false);
  const [alertArmed, setAlertArmed] = useState(false);
  // Created once per mount, so the session code on show and the publisher's channel stay the same
  // through every render.
  const [session] = useState(() => newTeachingSessionId());
  const [wireless] = useState(() => supportsWirelessProjection());
  const publisher = useRef<TeachingProjectionPublisher | null>(null);
  // Undefined lets the hook fall back to the page's own capture, while null is passed on and means
  // that there is none.
  const media = useTeacherMedia(
    publisher,
    isActive,
    setStatus,
    props.capture === undefined ? undefined : props.capture,
  );

  // Relies on the index lying inside the set, which the clamp in goToBoard and the reset to 0 on
  // loading keep for a set of at least one board.
  const timeline = timelines[boardIndex]!;
  const frame = currentFrame(timeline);
  // Keeps its identity until something published changes, so arming a mark, a new status or typing
  // in the PBN field does not publish again. A new title does.
  const snapshot = useMemo(
    () => buildProjectionSnapshot(session, title, boardIndex, boards.length, timeline),
    [session, title, boardIndex, boards.length, timeline],
  );
  useEffect(() => {
    const opened = new TeachingProjectionPublisher(session);
    publisher.current = opened;
    // The reference is cleared only if it still holds this publisher, so a late cleanup cannot
    // drop a newer one.
    return () => {
      opened.close();
      if (publisher.current === opened) publisher.current = null;
    };
  }, [session]);
  // Must stay below the effect that opens the publisher: effects run in order of declaration, and
  // the first snapshot would otherwise find no publisher.
  useEffect(() => publisher.current?.publish(snapshot), [snapshot]);
  // Changing board, loading a set and leaving the room do not pass through replaceBoardTimeline,
  // so the armed marks are dropped here for them.
  useEffect(() => {
    setStopArmed(false);
    setAlertArmed(false);
  }, [boardIndex, boards, isActive]);

  // The marks are dropped even when the action hands back the same timeline. Only the entry on
  // show is replaced, which is why another board is found at the step where it was left.
  const replaceBoardTimeline = (next: BoardTimeline) => {
    setStopArmed(false);
    setAlertArmed(false);
    if (next === timeline) return;
    lesson.setTimelines((held) => held.map((entry, at) => (at === boardIndex ? next : entry)));
  };
  // An armed mark is added as true and an unarmed one is left out altogether, so a plain call
  // carries no extra property from here.
  const teacherCall = (call: Call) =>
    replaceBoardTimeline(
      timelineCall(timeline, {
        ...call,
        ...(stopArmed ? { stop: true } : {}),
        ...(alertArmed ? { alerted: true } : {}),
      }),
    );
  // Clamps to the set, so going on from the last of three boards asks for index 3 and stays at 2.
  // The old status is cleared because it belonged to an earlier action.
  const goToBoard = (index: number) => {
    lesson.setBoardIndex(Math.max(0, Math.min(boards.length - 1, index)));
    setStatus('');
  };

  // The text is parsed before anything is set, so a text that throws leaves the running lesson and
  // the open form as they were. The index returns to 0 because the new set may be shorter than the
  // old one.
  const loadLessonBoards = () => {
    try {
      const read = parsePbn(pbn);
      lesson.setBoards(read);
      lesson.setTimelines(read.map(timelineForBoard));
      lesson.setBoardIndex(0);
      setSetupOpen(false);
      setStatus(tx(read.length === 1 ? '{0} board caricato.' : '{0} board caricati.', { 0: read.length }));
    } catch (error) {
      setStatus(failureText(error));
    }
  };
  const pickLessonFile = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    if (!file) return;
    // The file's text only fills the form field; the boards change when the teacher loads them.
    file.text().then(
      (text) => {
        setPbn(text);
        setStatus(tx('{0} pronto da caricare.', { 0: file.name }));
      },
      () => setStatus(UNREADABLE),
    );
    // Emptied so that choosing the same file again still fires a change event. The file itself is
    // already held in a variable.
    input.value = '';
  };
  const exportLessonPbn = () => {
    try {
      // Exports the boards in use, not text typed in the field that has not been loaded.
      downloadText(exportPbn(boards, title), 'quorvane-lezione.pbn');
    } catch (error) {
      setStatus(failureText(error));
    }
  };
  const openProjectorView = () => {
    // The current snapshot goes out before the window opens, and the result of opening decides
    // which status is shown.
    publisher.current?.publish(snapshot);
    const opened = publisher.current?.openWindow();
    setStatus(
      opened
        ? italian('Vista proiettore aperta. Portala sullo schermo esterno o usa Smart View.')
        : italian('Il browser ha bloccato la finestra del proiettore.'),
    );
  };
  const connectWirelessProjector = () => {
    publisher.current?.publish(snapshot);
    // With no publisher the optional chain skips the handlers as well, and the status stays as it
    // was.
    publisher.current?.startWireless().then(
      () => setStatus(italian('Proiettore Wi-Fi collegato.')),
      (error: unknown) =>
        setStatus(
          error instanceof Error && error.message
            ? error.message
            : italian('Collegamento Wi-Fi non riuscito.'),
        ),
    );
  };

  const board = boards[boardIndex]!;
  return (
    <section className="classroom" aria-label={tx('Aula didattica')}>
      <div className="classroom-toolbar">
        <button type="button" aria-expanded={setupOpen} onClick={() => setSetupOpen((open) => !open)}>
          {tx(setupOpen ? 'Chiudi preparazione' : 'Prepara mani')}
        </button>
      </div>
      {setupOpen && (
        <LessonSetup
          title={title}
          pbn={pbn}
          onTitle={setTitle}
          onPbn={setPbn}
          onFile={pickLessonFile}
          onLoad={loadLessonBoards}
          onExport={exportLessonPbn}
        />
      )}
      <div className="classroom-panels">
        <ProjectionPanel
          session={session}
          wireless={wireless}
          onOpen={openProjectorView}
          onConnect={connectWirelessProjector}
        />
        <LiveControls media={media} />
      </div>
      <BoardStepper
        boardNumber={board.boardNumber}
        index={boardIndex}
        count={boards.length}
        onGo={goToBoard}
      />
      <OpenReplayViewer
        frames={timeline.frames}
        actionLabels={timeline.actionLabels}
        step={timeline.step}
        seatLabels={TEACHING_SEAT_NAMES}
        sourceLabel={`${title} · Board ${board.boardNumber}`}
        onStep={(step) => replaceBoardTimeline(timelineAtStep(timeline, step))}
      />
      <DirectorPanel
        frame={frame}
        label={timeline.actionLabels[timeline.step] ?? ''}
        enabled={isActive}
        stopArmed={stopArmed}
        alertArmed={alertArmed}
        lastBoard={boardIndex === boards.length - 1}
        onToggleStop={() => setStopArmed((armed) => !armed)}
        onToggleAlert={() => setAlertArmed((armed) => !armed)}
        onCall={teacherCall}
        onStartPlay={() => replaceBoardTimeline(timelineStartPlay(timeline))}
        onPlayCard={(cardId) => replaceBoardTimeline(timelinePlayCard(timeline, cardId))}
        onCollect={() => replaceBoardTimeline(timelineCollectTrick(timeline))}
        onNextBoard={() => goToBoard(boardIndex + 1)}
      />
      {status && (
        <p className="classroom-status" role="status">
          {tx(status)}
        </p>
      )}
    </section>
  );
}
