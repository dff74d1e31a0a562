/** The media panel's icons: camera, microphone (each optionally struck through), strip, chat bubble, cross. */
import { StrokeIcon } from '../ui/icons';

/**
 * The leading space and the M let this be appended to a finished path: M lifts the pen, so the
 * diagonal from 3,3 to 21,21 is not joined to the icon's outline.
 */
const STRIKE = ' M3 3L21 21';

export const CameraIcon = ({ struck = false }: { struck?: boolean }) => (
  <StrokeIcon className="table-media-icon" d={`M3 7h12v10H3z M15 11l6-3v8l-6-3z${struck ? STRIKE : ''}`} />
);

export const MicrophoneIcon = ({ struck = false }: { struck?: boolean }) => (
  <StrokeIcon
    className="table-media-icon"
    d={`M9 6a3 3 0 0 1 6 0v5a3 3 0 0 1-6 0z M5 11a7 7 0 0 0 14 0 M12 18v3${struck ? STRIKE : ''}`}
  />
);

export const StripIcon = () => (
  <StrokeIcon className="table-media-icon" d="M3 6h8v6H3z M13 6h8v6h-8z M3 16h18" />
);

export const ChatIcon = () => <StrokeIcon className="table-media-icon" d="M4 5h16v11H9l-5 4z" />;

/**
 * The second M starts a separate stroke; without it the two diagonals would be linked by a side
 * line.
 */
export const CrossIcon = () => <StrokeIcon className="table-media-icon" d="M6 6L18 18M18 6L6 18" />;
