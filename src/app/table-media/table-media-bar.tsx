/**
 * The media panel of a networked room table: the camera, microphone, strip and chat buttons, the
 * strip of video tiles and the chat popup. It shows nothing unless the user holds a seat; the
 * panel's rules live in `MediaPanelController` and the chat's in `table-chat`.
 *
 *   <TableMediaBar client={client} snapshot={snapshot} translateText={t} onBarVisibilityChange={setOpen} />
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { seatName, useLanguage } from '../../i18n';
import {
  DEPLOYMENT_SETTINGS,
  MEDIA_PERMISSIONS_EVENT,
  type RealtimeSnapshot,
  type TableMediaClient,
} from '../../online';
import { CameraIcon, ChatIcon, CrossIcon, MicrophoneIcon, StripIcon } from './media-icons';
import { IDLE_MEDIA_PANEL, MediaPanelController, type MediaPanelDeps } from './media-panel';
import { connectedPlayerIds, isSeatedPlayer, mediaTiles } from './media-tiles';
import { TableChatPopup } from './table-chat-popup';
import { chatOpened, chatReceived, chatSent, chatTyped, EMPTY_TABLE_CHAT } from './table-chat';
import { TableMediaVideo } from './table-media-video';
import './table-media.css';

/**
 * Joins a `MediaPanelController`, made for the current client and seated player, to the screen,
 * and keeps the chat state beside it. Snapshot changes flow into the controller through effects,
 * its state comes back through `useSyncExternalStore`, and the buttons call its methods. Chat
 * messages arrive by subscription and pass through the pure functions of `table-chat`. Losing the
 * seat or the client disposes the controller and leaves nothing drawn.
 */
export interface TableMediaBarProps {
  readonly client: TableMediaClient | null;
  readonly snapshot: RealtimeSnapshot;
  readonly translateText: (text: string, params?: Readonly<Record<string, string | number>>) => string;
  readonly onBarVisibilityChange?: (open: boolean) => void;
  readonly iceServers?: readonly RTCIceServer[];
  /** Replaces the page's capture (the phone preview's stand-ins). */
  readonly capture?: MediaPanelDeps['capture'];
  /** The table's place for the strip, where it takes its own room; else it floats under the header. */
  readonly stripSlot?: HTMLElement | null;
}

/**
 * Lets the store hook run when there is no controller. `getState` must return the same object each
 * time, or React would see a change at every check and render again.
 */
const noController = {
  subscribe: () => () => {},
  getState: () => IDLE_MEDIA_PANEL,
};

/**
 * The controller is made in an effect because its constructor already builds a mesh, which needs a
 * matching `dispose`. The first render therefore has none, and `setController` brings the second.
 */
function useController(props: TableMediaBarProps, localPlayerId: string | null): MediaPanelController | null {
  const { client, iceServers = DEPLOYMENT_SETTINGS.iceServers ?? [], capture } = props;
  const [controller, setController] = useState<MediaPanelController | null>(null);
  useEffect(() => {
    if (!client || !localPlayerId) return;
    const made = new MediaPanelController({
      client,
      localPlayerId,
      iceServers,
      ...(capture ? { capture } : {}),
    });
    setController(made);
    return () => {
      made.dispose();
      // Clears the disposed controller from the state, so that no later render offers buttons that
      // act on it.
      setController(null);
    };
    // A new controller only for a new client or player; the servers are fixed for the page.
  }, [client, localPlayerId]);
  return controller;
}

export function TableMediaBar(props: TableMediaBarProps) {
  const { client, snapshot, translateText: t, onBarVisibilityChange } = props;
  const { language } = useLanguage();
  const self = snapshot.participant;
  // Null for a spectator or without a client, and the rest of the component takes that as no
  // panel. The assertion holds because `isSeatedPlayer` is false for a null participant.
  const localPlayerId = client && isSeatedPlayer(self) ? self!.playerId : null;
  const controller = useController(props, localPlayerId);
  const source = controller ?? noController;
  // Both methods read `this`, so they would fail if passed unbound.
  const media = useSyncExternalStore(source.subscribe.bind(source), source.getState.bind(source));
  const [chat, setChat] = useState(EMPTY_TABLE_CHAT);
  const strip = useRef<HTMLDivElement>(null);

  const players = connectedPlayerIds(snapshot.participants);
  // `players` is a new array at each render, which would rerun the effect each time. A string
  // compares by value: 'anna\nbruno' stays equal until an id or the order changes.
  const playersKey = players.join('\n');
  useEffect(() => {
    if (!controller) return;
    // Splitting an empty string gives one empty id, not an empty list, so that case is handled
    // apart.
    controller.setConnectedPlayers(playersKey === '' ? [] : playersKey.split('\n'));
  }, [controller, playersKey]);
  // Must stay below the effect that sets the players. Effects run in order, so a resumed start
  // already finds the list to hand to the mesh.
  useEffect(() => {
    controller?.resumeRemembered();
  }, [controller]);
  useEffect(() => {
    if (!controller) return;
    const changed = () => controller.permissionsChanged();
    window.addEventListener(MEDIA_PERMISSIONS_EVENT, changed);
    return () => window.removeEventListener(MEDIA_PERMISSIONS_EVENT, changed);
  }, [controller]);

  // A new client or player starts with an empty chat. The returned unsubscribe function is the
  // effect's cleanup, so the previous client's messages stop arriving.
  useEffect(() => {
    setChat(EMPTY_TABLE_CHAT);
    if (!client || !localPlayerId) return;
    // The listener outlives many renders, so it uses the updater form; a captured `chat` would be
    // stale and lose messages.
    return client.subscribeTableChat((message) =>
      setChat((state) => chatReceived(state, message, localPlayerId)),
    );
  }, [client, localPlayerId]);

  // `startMedia` opens the strip itself, so remembered media that resume make the bar visible
  // without a click.
  const visible = controller !== null && media.stripOpen;
  useEffect(() => {
    onBarVisibilityChange?.(visible);
  }, [visible, onBarVisibilityChange]);
  // Reports false when the bar unmounts. As a separate effect it does not send an extra false each
  // time `visible` changes.
  useEffect(() => () => onBarVisibilityChange?.(false), [onBarVisibilityChange]);

  // Patches of flags such as `starting` or `playbackBlocked` keep both stream references, so the
  // tiles are not rebuilt for them.
  const tiles = useMemo(
    () => mediaTiles(snapshot.participants, self, media.localStream, media.remoteStreams),
    [snapshot.participants, self, media.localStream, media.remoteStreams],
  );

  // Placed after the last hook, because hooks must run in the same number and order at every
  // render.
  if (!controller || !localPlayerId || !client) return null;

  const hasStream = media.localStream !== null;
  // Follows what `toggleCamera` will do: without a stream it starts both kinds, otherwise it
  // switches the camera.
  const cameraLabel = !hasStream
    ? 'Avvia audio e video'
    : media.cameraOn
      ? 'Disattiva camera'
      : 'Attiva camera';
  // Runs from a click, which browsers accept as the user gesture needed for playback with sound.
  const enableSound = () => {
    const videos =
      strip.current?.querySelectorAll<HTMLVideoElement>('.table-media-tile:not(.is-local) video') ?? [];
    // `allSettled` waits for each video even when one fails. With one of two rejected the button
    // stays; with no remote video the result is false and it goes away.
    void Promise.allSettled([...videos].map((video) => video.play())).then((results) =>
      controller.setPlaybackBlocked(results.some((result) => result.status === 'rejected')),
    );
  };
  const send = () => {
    const sent = client.sendTableChatMessage(chat.input);
    // When the client returns false the typed text is kept, so the user can send it again.
    setChat((state) => chatSent(state, sent));
  };

  // Built once and placed either in the slot or inline. After a refused capture there is a
  // message, no stream and `starting` is false, so the retry button appears; pressing it clears
  // the message and sets `starting`, which hides it until the result is in.
  const stripView = (hasStream || media.stripOpen) && (
    <div
      className="table-media-strip"
      role="region"
      aria-label={t('Audio e video del tavolo')}
      hidden={!media.stripOpen}
      ref={strip}
    >
      {media.stripOpen && (
        <div className="table-media-call-controls">
          <button
            type="button"
            className="table-media-button"
            aria-label={t(media.microphoneOn ? 'Disattiva microfono' : 'Attiva microfono')}
            title={t(media.microphoneOn ? 'Disattiva microfono' : 'Attiva microfono')}
            aria-pressed={media.microphoneOn}
            disabled={media.starting}
            onClick={() => void controller.toggleMicrophone()}
          >
            <MicrophoneIcon struck={!media.microphoneOn} />
          </button>
          <button
            type="button"
            className="table-media-button"
            aria-label={t('Chiudi audio e video')}
            title={t('Chiudi audio e video')}
            onClick={() => controller.closeMedia()}
          >
            <CrossIcon />
          </button>
        </div>
      )}
      <div className="table-media-tiles">
        {tiles.map((tile) => (
          <TableMediaVideo
            key={tile.seat}
            stream={tile.stream}
            muted={tile.local}
            label={tile.name === 'Giocatore' ? t('Giocatore') : tile.name}
            direction={seatName(language, tile.seat)}
            onPlaybackBlocked={() => controller.setPlaybackBlocked(true)}
          />
        ))}
      </div>
      {!hasStream && (
        <p className="table-media-status qv-role-help" role="status">
          {t(media.starting ? 'Avvio…' : 'Audio e video non attivi')}
        </p>
      )}
      {media.stripOpen && media.message && (
        <p className="table-media-message qv-role-help" role="alert">
          {t(media.message)}
        </p>
      )}
      {media.stripOpen && media.playbackBlocked && (
        <button type="button" className="table-media-action" onClick={enableSound}>
          {t('Attiva audio')}
        </button>
      )}
      {media.stripOpen && media.message && !hasStream && !media.starting && (
        <button type="button" className="table-media-action" onClick={() => void controller.retry()}>
          {t('Riprova')}
        </button>
      )}
    </div>
  );

  // The first button depends on the strip: closed, it opens the strip without asking for a device;
  // open, it works the camera. The chat button toggles its popup independently of both.
  return (
    <div className={`table-media-bar${media.stripOpen ? ' is-strip-open' : ''}`}>
      <div className="table-media-controls" role="toolbar" aria-label={t('Audio, video e chat del tavolo')}>
        {media.stripOpen ? (
          <button
            type="button"
            className="table-media-button"
            aria-label={t(cameraLabel)}
            title={t(cameraLabel)}
            aria-pressed={hasStream && media.cameraOn}
            disabled={media.starting}
            onClick={() => void controller.toggleCamera()}
          >
            <CameraIcon struck={hasStream && !media.cameraOn} />
          </button>
        ) : (
          <button
            type="button"
            className="table-media-button"
            aria-label={t('Apri banda video')}
            title={t('Apri banda video')}
            onClick={() => controller.openStrip()}
          >
            <StripIcon />
          </button>
        )}
        <button
          type="button"
          className={`table-media-button table-chat-button${chat.open ? ' is-active' : ''}`}
          aria-label={t('Apri chat del tavolo')}
          title={t('Apri chat del tavolo')}
          onClick={() => setChat((state) => chatOpened(state, !state.open))}
        >
          <ChatIcon />
          {chat.unread > 0 && (
            <span className="table-chat-badge" aria-label={t('{0} messaggi non letti', { 0: chat.unread })}>
              {chat.unread}
            </span>
          )}
        </button>
      </div>
      {stripView && (props.stripSlot ? createPortal(stripView, props.stripSlot) : stripView)}
      {chat.open && (
        <TableChatPopup
          chat={chat}
          localPlayerId={localPlayerId}
          translateText={t}
          onInput={(text) => setChat((state) => chatTyped(state, text))}
          onSend={send}
          onClose={() => setChat((state) => chatOpened(state, false))}
        />
      )}
    </div>
  );
}
