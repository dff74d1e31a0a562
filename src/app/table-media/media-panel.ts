/**
 * The state and rules of a networked table's media panel, without React: the mesh of peer
 * connections, the captured camera and microphone, the strip of tiles and its messages. One
 * controller lives per mounted panel (per client and local player); asynchronous captures are
 * matched by ticket, so a late result after a new start, a close or a dispose is stopped and dropped.
 *
 *   const panel = new MediaPanelController({ client, localPlayerId });
 *   panel.subscribe(render); panel.setConnectedPlayers(ids); panel.toggleCamera(); panel.dispose();
 */
import {
  captureMediaWithFallback,
  isMediaAllowedByApp,
  mediaErrorState,
  recordMediaToggles,
  rememberedMediaToggles,
  TableMediaMesh,
  tableMediaConstraints,
  type CaptureMedia,
  type MediaKind,
  type MediaSignalChannel,
} from '../../online';
import { italian } from '../../i18n';

/**
 * Turns requests for camera and microphone into one local stream and keeps the mesh and the
 * subscribers in step with it. A start, or a kind added later, awaits the capture, puts the tracks
 * into `captured` and lets `publish` wrap them in a stream for the mesh and for the state. Muting
 * takes a shorter path: it flips `enabled` on tracks already held and patches the flags. State
 * changes go through `patch`, which replaces the state object and calls the listeners. After
 * `closeMedia` a start builds a new mesh; after `dispose` nothing starts again.
 */
export const MEDIA_TEXTS = {
  noneAllowed: italian('Consenti microfono e videocamera nelle impostazioni dell’app.'),
  cameraNotAllowed: italian('Consenti la videocamera nelle impostazioni dell’app.'),
  microphoneNotAllowed: italian('Consenti il microfono nelle impostazioni dell’app.'),
  cameraMissing: italian('Camera non disponibile: la conversazione continua solo in audio.'),
  denied: italian('Microfono e camera non sono disponibili. Controlla i permessi del dispositivo.'),
  failed: 'Configurazione non riuscita',
} as const;

export interface MediaPanelState {
  /**
   * Null exactly when no track is held; `publish` makes a new object for each change of tracks, so
   * a comparison by identity notices it.
   */
  readonly localStream: MediaStream | null;
  readonly remoteStreams: ReadonlyMap<string, MediaStream>;
  readonly stripOpen: boolean;
  readonly cameraOn: boolean;
  readonly microphoneOn: boolean;
  readonly playbackBlocked: boolean;
  readonly message: string | null;
  readonly starting: boolean;
}

export const IDLE_MEDIA_PANEL: MediaPanelState = {
  localStream: null,
  remoteStreams: new Map(),
  stripOpen: false,
  cameraOn: false,
  microphoneOn: false,
  playbackBlocked: false,
  message: null,
  starting: false,
};

export interface MediaPanelDeps {
  readonly client: MediaSignalChannel;
  readonly localPlayerId: string;
  readonly iceServers?: readonly RTCIceServer[];
  /** The capture of one set of constraints (the app's, which records the granted kinds). */
  readonly capture?: CaptureMedia;
  /**
   * Called in the constructor and again by the first start after `closeMedia`, so it must return a
   * fresh mesh each time. The callback takes null to remove a player's stream.
   */
  readonly createMesh?: (onRemote: (id: string, stream: MediaStream | null) => void) => TableMediaMesh;
  readonly createStream?: (tracks: MediaStreamTrack[]) => MediaStream;
  readonly allowed?: (kind: MediaKind) => boolean;
}

interface Kinds {
  readonly camera: boolean;
  readonly microphone: boolean;
}

const TRACK: Readonly<Record<MediaKind, 'video' | 'audio'>> = { camera: 'video', microphone: 'audio' };

const live = (track: MediaStreamTrack) => track.readyState === 'live';
/**
 * A muted track is live but not enabled and counts as off, like a missing or ended one; a null
 * stream gives false.
 */
const enabledLive = (stream: MediaStream | null, kind: 'audio' | 'video') =>
  stream?.getTracks().some((track) => track.kind === kind && track.enabled && live(track)) ?? false;

function stopAll(tracks: readonly MediaStreamTrack[]): void {
  for (const track of tracks) track.stop();
}

export class MediaPanelController {
  private state: MediaPanelState = IDLE_MEDIA_PANEL;
  private readonly listeners = new Set<(state: MediaPanelState) => void>();
  private mesh: TableMediaMesh | null = null;
  private captured: MediaStreamTrack[] = [];
  /**
   * Raised by each capture and by whatever cancels one. A capture compares its own number after
   * the await: with 1 pending and 2 started, the result of 1 is stopped and leaves the state
   * alone.
   */
  private ticket = 0;
  /**
   * The kinds as requested, before the app's permissions filter them, so `retry` asks for the full
   * set again once a permission has been granted.
   */
  private askedLast: Kinds = { camera: true, microphone: true };
  private players: readonly string[] = [];
  private disposed = false;
  private readonly capture: CaptureMedia;
  private readonly createStream: (tracks: MediaStreamTrack[]) => MediaStream;
  private readonly allowed: (kind: MediaKind) => boolean;

  constructor(private readonly deps: MediaPanelDeps) {
    this.createStream = deps.createStream ?? ((tracks) => new MediaStream(tracks));
    this.capture = deps.capture ?? ((constraints) => captureMediaWithFallback(constraints));
    this.allowed = deps.allowed ?? ((kind) => isMediaAllowedByApp(kind));
    this.mesh = this.makeMesh();
  }

  getState(): MediaPanelState {
    return this.state;
  }

  subscribe(listener: (state: MediaPanelState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The connected players of the table (the local one included or not). */
  setConnectedPlayers(playerIds: readonly string[]): void {
    // Kept here as well as in the mesh, because a mesh built after `closeMedia` has to be given
    // the list again.
    this.players = playerIds;
    this.mesh?.setParticipants(playerIds);
  }

  /** Restarts the kinds the page remembers for the local player (a table joined again). */
  resumeRemembered(): void {
    const toggles = rememberedMediaToggles(this.deps.localPlayerId);
    // The promise can be left unawaited: `startMedia` turns a failed capture into a message
    // instead of rejecting.
    if (toggles.camera || toggles.microphone) void this.startMedia(toggles);
  }

  dispose(): void {
    if (this.disposed) return;
    // Makes a capture still in flight stale, so its tracks are stopped when it arrives.
    this.ticket += 1;
    // Must come before `stopAll`: stopping ends the tracks, and the toggles are to be recorded
    // from the stream as it was in use.
    recordMediaToggles(this.deps.localPlayerId, this.capturedStream());
    stopAll(this.captured);
    this.captured = [];
    this.mesh?.close();
    this.mesh = null;
    this.disposed = true;
    this.listeners.clear();
  }

  openStrip(): void {
    this.patch({ stripOpen: true });
  }

  setPlaybackBlocked(blocked: boolean): void {
    this.patch({ playbackBlocked: blocked });
  }

  retry(): Promise<void> {
    return this.startMedia(this.askedLast);
  }

  async startMedia(kinds: Kinds = { camera: true, microphone: true }): Promise<void> {
    if (this.disposed) return;
    this.askedLast = kinds;
    const camera = kinds.camera && this.allowed('camera');
    const microphone = kinds.microphone && this.allowed('microphone');
    // Returns before a ticket is taken, so a capture already running is not cancelled by a request
    // that cannot start.
    if (!camera && !microphone) {
      this.patch({ message: MEDIA_TEXTS.noneAllowed });
      return;
    }
    const ticket = ++this.ticket;
    this.patch({ starting: true, stripOpen: true, message: null, playbackBlocked: false });
    this.mesh ??= this.makeMesh();
    this.mesh.setParticipants(this.players);
    try {
      const stream = await this.capture(tableMediaConstraints(camera, microphone));
      let tracks = stream.getTracks();
      // The panel may have been closed, disposed or started again during the await. These tracks
      // are not in `captured` yet, so nobody else would stop them and the device would stay on.
      if (ticket !== this.ticket || !this.mesh) {
        stopAll(tracks);
        return;
      }
      // Judged before the disallowed tracks are dropped: a camera whose permission was withdrawn
      // during the capture is not reported as missing.
      const message =
        camera && !tracks.some((track) => track.kind === 'video') ? MEDIA_TEXTS.cameraMissing : null;
      tracks = this.dropDisallowed(tracks);
      // The old tracks run until the new capture has succeeded; a refused request therefore leaves
      // the current call as it was.
      stopAll(this.captured);
      this.captured = tracks;
      this.watchEnd(tracks);
      this.publish({ message, stripOpen: true });
    } catch (error) {
      if (ticket !== this.ticket) return;
      this.patch({ message: this.failureText(error), stripOpen: true });
    } finally {
      // Only the latest capture clears the flag; an overtaken one would otherwise re-enable the
      // buttons while its successor is still waiting.
      if (ticket === this.ticket) this.patch({ starting: false });
    }
  }

  toggleCamera(): Promise<void> {
    return this.toggle('camera');
  }

  toggleMicrophone(): Promise<void> {
    return this.toggle('microphone');
  }

  /** "Chiudi audio e video": everything off, remembered as off. */
  closeMedia(): void {
    recordMediaToggles(this.deps.localPlayerId, null);
    this.ticket += 1;
    stopAll(this.captured);
    this.captured = [];
    this.mesh?.close();
    this.mesh = null;
    this.patch({ ...IDLE_MEDIA_PANEL, remoteStreams: new Map() });
  }

  /** The app's flags changed: tracks of a kind no longer allowed stop at once. */
  permissionsChanged(): void {
    const kept = this.dropDisallowed(this.captured);
    // `dropDisallowed` only removes, so an equal length means that nothing changed, also when
    // nothing is held.
    if (kept.length === this.captured.length) return;
    this.captured = kept;
    if (kept.length > 0) {
      this.publish({});
      return;
    }
    // Nothing is left to send, so a pending capture is dropped too. It can no longer clear
    // `starting` with its old ticket, hence the reset in the patch below.
    this.ticket += 1;
    this.mesh?.setLocalStream(null);
    this.patch({ localStream: null, cameraOn: false, microphoneOn: false, starting: false });
  }

  private async toggle(kind: MediaKind): Promise<void> {
    if (this.disposed) return;
    if (!this.allowed(kind)) {
      this.patch({
        message: kind === 'camera' ? MEDIA_TEXTS.cameraNotAllowed : MEDIA_TEXTS.microphoneNotAllowed,
      });
      return;
    }
    // With no stream yet, the camera button starts both kinds, while the microphone button starts
    // audio alone.
    if (!this.state.localStream) {
      return this.startMedia(
        kind === 'camera' ? { camera: true, microphone: true } : { camera: false, microphone: true },
      );
    }
    const trackKind = TRACK[kind];
    const own = this.captured.filter((track) => track.kind === trackKind);
    // An ended track cannot be revived by `enabled`, so a kind without a live track is captured
    // anew.
    if (!own.some(live)) {
      await this.addKind(kind);
      return;
    }
    const on = kind === 'camera' ? this.state.cameraOn : this.state.microphoneOn;
    // The track stays live, so switching back needs no new capture and the mesh keeps its stream.
    // With `cameraOn` true, `enabled` becomes false and the flag follows.
    for (const track of own) track.enabled = !on;
    this.patch(kind === 'camera' ? { cameraOn: !on } : { microphoneOn: !on });
  }

  private async addKind(kind: MediaKind): Promise<void> {
    const ticket = ++this.ticket;
    this.patch({ starting: true });
    try {
      const stream = await this.capture(tableMediaConstraints(kind === 'camera', kind === 'microphone'));
      const fresh = stream.getTracks().filter((track) => track.kind === TRACK[kind]);
      // An empty `captured` means that the call this kind was to join has ended meanwhile, for
      // instance because the devices were lost.
      if (ticket !== this.ticket || this.captured.length === 0) {
        stopAll(stream.getTracks());
        return;
      }
      // Held tracks of the other kind carry on untouched. With live audio and an ended video,
      // adding the camera gives the same audio track plus the new video.
      this.captured = [...this.captured.filter(live), ...fresh];
      this.watchEnd(fresh);
      this.publish({ message: null });
    } catch (error) {
      if (ticket !== this.ticket) return;
      this.patch({ message: kind === 'camera' ? MEDIA_TEXTS.cameraMissing : this.failureText(error) });
    } finally {
      if (ticket === this.ticket) this.patch({ starting: false });
    }
  }

  private failureText(error: unknown): string {
    return mediaErrorState(error) === 'denied' ? MEDIA_TEXTS.denied : MEDIA_TEXTS.failed;
  }

  private dropDisallowed(tracks: readonly MediaStreamTrack[]): MediaStreamTrack[] {
    const kept: MediaStreamTrack[] = [];
    for (const track of tracks) {
      const kind: MediaKind = track.kind === 'video' ? 'camera' : 'microphone';
      if (this.allowed(kind)) kept.push(track);
      else track.stop();
    }
    return kept;
  }

  private watchEnd(tracks: readonly MediaStreamTrack[]): void {
    for (const track of tracks) {
      track.addEventListener('ended', () => {
        // A track already replaced or removed must not disturb the current stream. The page's own
        // `stop()` fires no `ended` event, so this path serves tracks that end by themselves, such
        // as an unplugged device.
        if (this.disposed || !this.captured.includes(track)) return;
        this.captured = this.captured.filter(live);
        this.publish({});
      });
    }
  }

  /** A new stream object with the captured tracks: the panel's and the mesh's local stream. */
  private publish(fields: Partial<MediaPanelState>): void {
    const stream = this.captured.length > 0 ? this.createStream([...this.captured]) : null;
    this.mesh?.setLocalStream(stream);
    this.patch({
      ...fields,
      localStream: stream,
      cameraOn: enabledLive(stream, 'video'),
      microphoneOn: enabledLive(stream, 'audio'),
    });
  }

  private capturedStream(): MediaStream | null {
    return this.captured.length > 0 ? this.createStream([...this.captured]) : null;
  }

  private makeMesh(): TableMediaMesh {
    const onRemote = (id: string, stream: MediaStream | null) => {
      if (this.disposed) return;
      // Copied rather than changed in place, so that readers comparing the map by identity see the
      // new stream.
      const next = new Map(this.state.remoteStreams);
      if (stream) next.set(id, stream);
      else next.delete(id);
      this.patch({ remoteStreams: next });
    };
    if (this.deps.createMesh) return this.deps.createMesh(onRemote);
    return new TableMediaMesh(
      this.deps.client,
      this.deps.localPlayerId,
      onRemote,
      this.deps.iceServers ?? [],
    );
  }

  private patch(fields: Partial<MediaPanelState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...fields };
    // Iterates over a copy, so a listener may subscribe or unsubscribe during the round without
    // changing who is called in it.
    for (const listener of [...this.listeners]) listener(this.state);
  }
}
