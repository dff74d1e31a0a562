/*
 * Draws two buttons that leave their action to the caller: a close control and a navigation row.
 * Both fix their type to "button", so pressing them inside a form does not submit it. The close
 * control translates its label itself, while the row prints label and description as given, so its
 * caller must pass text already translated.
 */
import type { ButtonHTMLAttributes } from 'react';
import { useLanguage } from '../../i18n';
import { joinClasses } from './class-names';
import { PageChevron } from './icons';
import './styles/buttons.css';

/** The header close control of dialogs and pop-ups: an X with a translated accessible label. */
export function CloseButton({ onClose, label = 'Chiudi' }: { onClose: () => void; label?: string }) {
  const { translateText } = useLanguage();
  return (
    <button
      type="button"
      className="quorvane-close-button"
      aria-label={translateText(label)}
      onClick={onClose}
    >
      <svg
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
      >
        <path d="M6 6L18 18M18 6L6 18" />
      </svg>
    </button>
  );
}

/**
 * The type attribute is left out because the row sets its own; other native button attributes,
 * such as onClick or disabled, are passed through.
 */
export interface PageNavigationButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  label: string;
  description?: string;
  compact?: boolean;
  className?: string;
}

/** A navigation row: the label (and a description) with a chevron; never submits a form. */
export function PageNavigationButton({
  label,
  description,
  compact = false,
  className = '',
  ...buttonProps
}: PageNavigationButtonProps) {
  // The caller's attributes are spread first so that the fixed type and the joined class after
  // them win.
  return (
    <button
      {...buttonProps}
      type="button"
      className={joinClasses('qv-page-navigation', compact && 'is-compact', className)}
    >
      <span className="qv-page-navigation-copy">
        <strong>{label}</strong>
        {description !== undefined && description !== '' && <small>{description}</small>}
      </span>
      <PageChevron />
    </button>
  );
}
