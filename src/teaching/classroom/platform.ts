/**
 * What the teaching projection uses of the browser, behind one record so that each facility may be
 * missing: the cross-window channel, local storage and its change events, popups, second-screen
 * presentation (as the controller and as the receiving display) and peer connections without ICE
 * servers. `browserProjectionPlatform` reads the page's own facilities.
 */
import { browserLocalStorage } from '../../game/io/storage';

/** A presentation connection: JSON text both ways. */
export interface PresentationLink {
  send(text: string): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  close(): void;
}

export interface PeerLike {
  connectionState: string;
  remoteDescription: unknown;
  onicecandidate: ((event: { candidate: { toJSON(): object } | null }) => void) | null;
  ontrack: ((event: { track: MediaStreamTrack; streams: readonly MediaStream[] }) => void) | null;
  onconnectionstatechange: (() => void) | null;
  addTrack(track: MediaStreamTrack, stream: MediaStream): unknown;
  createOffer(): Promise<{ type: string; sdp?: string }>;
  createAnswer(): Promise<{ type: string; sdp?: string }>;
  setLocalDescription(description: { type: string; sdp?: string }): Promise<void>;
  setRemoteDescription(description: { type: string; sdp?: string }): Promise<void>;
  addIceCandidate(candidate: object): Promise<void>;
  close(): void;
}

export interface ProjectionPlatform {
  readonly openChannel: (name: string) => ChannelLike | null;
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  /** Follows other windows' storage changes; returns the function that stops following. */
  readonly onStorage: (listener: (key: string | null, value: string | null) => void) => () => void;
  readonly openWindow: (url: string, name: string) => unknown;
  readonly later: (run: () => void, ms: number) => void;
  /** Starts a second-screen presentation of the address; null where the platform has none. */
  readonly startPresentation: ((url: string) => Promise<PresentationLink>) | null;
  /** The connections of this page as a presentation display, present and future; null elsewhere. */
  readonly receiverConnections: ((onConnection: (link: PresentationLink) => void) => Promise<void>) | null;
  readonly newPeer: () => PeerLike;
  readonly newStream: (tracks: readonly MediaStreamTrack[]) => MediaStream;
}

interface PresentationRequestLike {
  start(): Promise<PresentationLink>;
}

interface ConnectionListLike {
  readonly connections: readonly PresentationLink[];
  addEventListener(
    type: 'connectionavailable',
    listener: (event: { connection: PresentationLink }) => void,
  ): void;
}

interface PresentationScope {
  PresentationRequest?: new (urls: string[]) => PresentationRequestLike;
  navigator?: { presentation?: { receiver?: { connectionList: Promise<ConnectionListLike> } | null } };
}

export function browserProjectionPlatform(): ProjectionPlatform {
  const scope = globalThis as unknown as PresentationScope;
  const Request = scope.PresentationRequest;
  const receiver = scope.navigator?.presentation?.receiver ?? null;
  return {
    openChannel: (name) => (typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : null),
    storage: browserLocalStorage(),
    onStorage: (listener) => {
      if (typeof window === 'undefined') return () => undefined;
      const handle = (event: StorageEvent) => listener(event.key, event.newValue);
      window.addEventListener('storage', handle);
      return () => window.removeEventListener('storage', handle);
    },
    openWindow: (url, name) => (typeof window === 'undefined' ? null : window.open(url, name, 'popup')),
    later: (run, ms) => void setTimeout(run, ms),
    startPresentation: Request ? (url) => new Request([url]).start() : null,
    receiverConnections: receiver
      ? async (onConnection) => {
          const list = await receiver.connectionList;
          list.connections.forEach(onConnection);
          list.addEventListener('connectionavailable', (event) => onConnection(event.connection));
        }
      : null,
    newPeer: () => new RTCPeerConnection() as unknown as PeerLike,
    newStream: (tracks) => new MediaStream([...tracks]),
  };
}
