/**
 * The table's header: the back button, the title (or the expanded turn cue), the compact turn cue and
 * the menu button.
 */
import type { ReactNode } from 'react';
import type { ScreenInput } from './screen-input';
import { useTableText } from './use-table-text';
import { useLanguage } from '../../i18n';
import { PageChevron } from '../ui';

/**
 * The two cue fields work as a pair: a null cue shows the title, an expanded cue takes the title's
 * place, and a compact cue moves beside the buttons while the title stays.
 */
export interface TableHeaderProps {
  readonly input: ScreenInput;
  /** The turn cue element, or null when it is not shown. */
  readonly turnCue: ReactNode;
  /**
   * Has no effect while `turnCue` is null.
   */
  readonly cueCompact: boolean;
}

/**
 * The drawing is hidden from assistive technology, so the button's name comes from `aria-label`
 * alone; the tooltip is added on desktop only.
 */
function MenuButton({ input }: { input: ScreenInput }) {
  const { translateKey } = useLanguage();
  return (
    <button
      type="button"
      className="main-menu-button"
      aria-label={translateKey('openMenu')}
      title={input.desktop ? translateKey('mainMenu') : undefined}
      onClick={input.shell.openMainMenu}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d="M4 11 12 4l8 7M6.5 9.5V20h4v-5h3v5h4V9.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/** One back step (`handleBackRequest`): out of a menu section, a page or a dialog; disabled at the menu's root. */
function BackButton({ input }: { input: ScreenInput }) {
  const { translateKey } = useLanguage();
  const { shell } = input;
  // Both the flag and the handler are required: a shell that enables back but supplies no handler
  // still gets a disabled button.
  return (
    <button
      type="button"
      className="topbar-back-button"
      aria-label={translateKey('back')}
      disabled={!shell.backEnabled || !shell.handleBackRequest}
      onClick={shell.handleBackRequest}
    >
      <PageChevron />
    </button>
  );
}

/**
 * Returns null when the shell does not ask for it, which lets both header layouts place it without
 * a condition of their own.
 */
function BackToTable({ input }: { input: ScreenInput }) {
  const { t } = useTableText();
  if (!input.shell.backToTableShown) return null;
  return (
    <button type="button" className="return-to-table-button" onClick={input.shell.backToTable}>
      {t('Torna al tavolo')}
    </button>
  );
}

export function TableHeader({ input, turnCue, cueCompact }: TableHeaderProps) {
  const { title: titleText } = useTableText();
  const { shell } = input;
  // `expanded` and `compactCue` below exclude each other, so the cue element is never placed
  // twice.
  const expanded = turnCue !== null && !cueCompact;
  const readable = shell.pageShown || shell.completedBoardShown;
  // Conditions that fail leave `false` in the list and are filtered out before joining. In
  // training mode with no page, no finished board and no cue, the result is "topbar-page-title
  // is-training-title".
  const titleClasses = [
    'topbar-page-title',
    expanded && 'has-turn-cue',
    readable && 'qv-role-page-title',
    shell.mode === 'training' && !shell.pageShown && 'is-training-title',
  ];
  // An expanded cue is rendered inside the heading itself, so the header keeps a single `h1` in
  // either state.
  const title = (
    <h1 className={titleClasses.filter(Boolean).join(' ')}>{expanded ? turnCue : titleText(shell.title)}</h1>
  );
  const compactCue = turnCue !== null && cueCompact ? turnCue : null;
  const classes = `topbar${expanded ? ' has-expanded-turn-cue' : ''}`;
  // Both layouts use the same pieces in a different document order, which is also the keyboard
  // order: here the title comes first, then menu and back.
  if (input.desktop) {
    return (
      <header className={classes}>
        {title}
        <div className="desktop-header-actions">
          <MenuButton input={input} />
          <BackButton input={input} />
        </div>
        <div className="desktop-header-secondary">
          {compactCue}
          <BackToTable input={input} />
        </div>
      </header>
    );
  }
  // In the vertical layout back comes first and the menu last, with the title between them.
  return (
    <header className={classes}>
      <BackButton input={input} />
      {title}
      <div className="topbar-table-actions">
        {compactCue}
        <BackToTable input={input} />
        <MenuButton input={input} />
      </div>
    </header>
  );
}
