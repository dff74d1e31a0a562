/**
 * Modal behaviour for a dialog rendered at the end of the document: the rest of the page is made
 * inert, the focus moves into the dialog and Tab keeps it there, Escape closes it when allowed,
 * and the focus goes back to where it was when the dialog goes.
 *
 *   const ref = useModalDialog<HTMLElement>(onClose);      // Escape closes
 *   const ref = useModalDialog<HTMLElement>(null);         // Escape does nothing
 *   return domPortal(<div className="…-backdrop"><section ref={ref} role="dialog" aria-modal="true">…
 */
import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

/** Makes every other child of the body inert; returns the undo. */
function inertOthers(layer: Element): () => void {
  const others = [...document.body.children].filter(
    (child) => child !== layer && !child.hasAttribute('inert') && child.tagName !== 'SCRIPT',
  );
  for (const other of others) other.setAttribute('inert', '');
  return () => {
    for (const other of others) other.removeAttribute('inert');
  };
}

export function useModalDialog<T extends HTMLElement>(onEscape: (() => void) | null): RefObject<T | null> {
  const ref = useRef<T>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let layer: Element = dialog;
    while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
    const undoInert = layer.parentElement === document.body ? inertOthers(layer) : () => undefined;
    if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
    (focusables(dialog)[0] ?? dialog).focus();

    const onKey = (event: KeyboardEvent) => {
      // A pop-up open inside the dialog takes its own Escape first.
      const nested = dialog.querySelector('[role="dialog"]') !== null;
      if (event.key === 'Escape' && escape.current && !nested) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusables(dialog);
      if (items.length === 0) {
        event.preventDefault();
        return;
      }
      const first = items[0]!;
      const last = items[items.length - 1]!;
      const active = document.activeElement;
      const inside = active instanceof Node && dialog.contains(active);
      if (event.shiftKey && (active === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      undoInert();
      if (previous?.isConnected) previous.focus();
    };
  }, []);
  return ref;
}
