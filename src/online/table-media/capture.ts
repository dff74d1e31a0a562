/**
 * Capturing the player's camera and microphone for the table: the capture settings of each kind,
 * a capture that falls back to the kinds that work when both were asked, and the toggles the page
 * remembers per player so that a table joined again in the same page life restarts them.
 *
 *   const stream = await captureMediaWithFallback(tableMediaConstraints(true, true));
 *   recordMediaToggles(playerId, stream);  rememberedMediaToggles(playerId); // {camera, microphone}
 */
import { captureUserMedia } from '../media-permission';

export const CAMERA_CAPTURE: MediaTrackConstraints = {
  width: { ideal: 640 },
  height: { ideal: 360 },
  facingMode: 'user',
};

export const MICROPHONE_CAPTURE: MediaTrackConstraints = {
  echoCancellation: true,
  noiseSuppression: true,
  autoGainControl: true,
};

export function tableMediaConstraints(camera: boolean, microphone: boolean): MediaStreamConstraints {
  return { video: camera ? CAMERA_CAPTURE : false, audio: microphone ? MICROPHONE_CAPTURE : false };
}

export type CaptureMedia = (constraints: MediaStreamConstraints) => Promise<MediaStream>;

const asked = (value: MediaStreamConstraints['video']) => value !== undefined && value !== false;

/** With both kinds asked and the capture refused, each kind alone; the first failure otherwise. */
export async function captureMediaWithFallback(
  constraints: MediaStreamConstraints,
  capture: CaptureMedia = (c) => captureUserMedia(c),
  createStream: (tracks: MediaStreamTrack[]) => MediaStream = (tracks) => new MediaStream(tracks),
): Promise<MediaStream> {
  try {
    return await capture(constraints);
  } catch (failure) {
    if (!asked(constraints.video) || !asked(constraints.audio)) throw failure;
    const tracks: MediaStreamTrack[] = [];
    for (const alone of [
      { video: constraints.video, audio: false },
      { video: false, audio: constraints.audio },
    ]) {
      tracks.push(
        ...(await capture(alone).then(
          (stream) => stream.getTracks(),
          () => [],
        )),
      );
    }
    if (tracks.length === 0) throw failure;
    return createStream(tracks);
  }
}

export interface MediaToggles {
  readonly camera: boolean;
  readonly microphone: boolean;
}

const remembered = new Map<string, MediaToggles>();

function hasEnabledLive(stream: MediaStream, kind: 'audio' | 'video'): boolean {
  return stream
    .getTracks()
    .some((track) => track.kind === kind && track.enabled && track.readyState === 'live');
}

export function recordMediaToggles(playerId: string, stream: MediaStream | null): void {
  remembered.set(playerId, {
    camera: stream ? hasEnabledLive(stream, 'video') : false,
    microphone: stream ? hasEnabledLive(stream, 'audio') : false,
  });
}

export function rememberedMediaToggles(playerId: string): MediaToggles {
  return { ...(remembered.get(playerId) ?? { camera: false, microphone: false }) };
}
