/*
 * Shows an info button and, while its own open flag is set, a modal layer over the page. The
 * button sets the flag; the close control, a click on the layer and the Escape key clear it. The
 * title is translated once and serves the button's label, the dialog's name and the heading, while
 * the children are drawn as given.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useLanguage } from '../../i18n';
import { CloseButton } from './buttons';
import { InfoSymbol } from './icons';
import './styles/popup.css';

/**
 * An info button that opens a modal popup with a title and an explanation, in place. While open,
 * Escape anywhere closes it (the key still reaches other listeners) and a click beside it closes it.
 */
export function InfoPopup({ title, children }: { title: string; children?: ReactNode }) {
  const { translateText } = useLanguage();
  const [open, setOpen] = useState(false);
  const shownTitle = translateText(title);

  // The window listener exists only while the popup is open: the cleanup removes it on closing and
  // on unmounting, so closed popups do not react to keys.
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  return (
    <>
      <button
        type="button"
        className="interface-info-trigger"
        aria-label={translateText('Informazioni: {0}', { 0: shownTitle })}
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        <InfoSymbol />
      </button>
      {open && (
        <div
          className="interface-info-layer"
          onClick={(event) => {
            // Only a click on the layer itself counts; one that started on a child has another
            // target.
            if (event.target === event.currentTarget) setOpen(false);
          }}
        >
          <section
            className="interface-info-popup management-surface"
            role="dialog"
            aria-modal="true"
            aria-label={shownTitle}
            onClick={(event) => event.stopPropagation()}
          >
            <header>
              <strong className="qv-role-group-title">{shownTitle}</strong>
              <CloseButton onClose={() => setOpen(false)} />
            </header>
            <div className="interface-info-body qv-role-body">{children}</div>
          </section>
        </div>
      )}
    </>
  );
}
