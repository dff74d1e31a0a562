/** The media panel's icons: camera, microphone (each optionally struck through), strip, chat bubble, cross. */
function Icon({ children, struck = false }: { children: React.ReactNode; struck?: boolean }) {
  return (
    <svg
      className="table-media-icon"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
      {struck && <path d="M3 3L21 21" />}
    </svg>
  );
}

export const CameraIcon = ({ struck }: { struck?: boolean }) => (
  <Icon struck={struck}>
    <rect x="3" y="7" width="12" height="10" rx="2" />
    <path d="M15 11l6-3v8l-6-3z" />
  </Icon>
);

export const MicrophoneIcon = ({ struck }: { struck?: boolean }) => (
  <Icon struck={struck}>
    <rect x="9" y="3" width="6" height="11" rx="3" />
    <path d="M5 11a7 7 0 0 0 14 0M12 18v3" />
  </Icon>
);

export const StripIcon = () => (
  <Icon>
    <rect x="3" y="6" width="8" height="6" rx="1" />
    <rect x="13" y="6" width="8" height="6" rx="1" />
    <path d="M3 16h18" />
  </Icon>
);

export const ChatIcon = () => (
  <Icon>
    <path d="M4 5h16v11H9l-5 4z" />
  </Icon>
);

export const CrossIcon = () => (
  <Icon>
    <path d="M6 6L18 18M18 6L6 18" />
  </Icon>
);
