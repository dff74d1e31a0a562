/**
 * One video tile of the media strip: the stream is attached to an inline, autoplaying video
 * element (muted for the local tile) and detached when it changes or the tile goes.
 *
 *   <TableMediaVideo stream={stream} muted={local} label="Marco" direction="Nord" onPlaybackBlocked={block} />
 */
import { useEffect, useRef } from 'react';

export interface TableMediaVideoProps {
  readonly stream: MediaStream | null;
  readonly muted: boolean;
  readonly label: string;
  readonly direction: string;
  readonly onPlaybackBlocked: () => void;
}

export function TableMediaVideo({
  stream,
  muted,
  label,
  direction,
  onPlaybackBlocked,
}: TableMediaVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const blocked = useRef(onPlaybackBlocked);
  blocked.current = onPlaybackBlocked;
  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    const playing: unknown = typeof element.play === 'function' ? element.play() : undefined;
    if (playing instanceof Promise) {
      playing.catch(() => {
        if (!element.muted) blocked.current();
      });
    }
    return () => {
      element.srcObject = null;
    };
  }, [stream]);
  return (
    <figure className={`table-media-tile${stream ? ' has-stream' : ''}${muted ? ' is-local' : ''}`}>
      <video
        ref={video}
        className="table-media-video"
        playsInline
        autoPlay
        muted={muted}
        aria-label={`${direction} · ${label}`}
      />
      <figcaption className="table-media-caption qv-role-label">
        <span className="table-media-direction">{direction}</span> {label}
      </figcaption>
    </figure>
  );
}
