/**
 * A native modal dialog for the table's explanations: shown with `showModal` (the rest of the
 * page inert) when it mounts, closed when it goes. Escape stops at the dialog (its listener sits
 * on the dialog itself), the platform's own closing is prevented and `onClose` is called; a click
 * on the backdrop (the dialog element itself, outside its box) calls `onClose`. The dialog never
 * closes itself.
 *
 *   const modal = useNativeModal(onClose);
 *   return domPortal(<dialog ref={modal.ref} onClick={modal.onClick}>…</dialog>);
 */
import { useEffect, useRef, type MouseEvent } from 'react';

export function useNativeModal(onClose: () => void) {
  const ref = useRef<HTMLDialogElement>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    if (typeof dialog.showModal === 'function' && !dialog.open) dialog.showModal();
    else dialog.setAttribute('open', '');
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      close.current();
    };
    const onCancel = (event: Event) => event.preventDefault();
    dialog.addEventListener('keydown', onKey);
    dialog.addEventListener('cancel', onCancel);
    return () => {
      dialog.removeEventListener('keydown', onKey);
      dialog.removeEventListener('cancel', onCancel);
      if (typeof dialog.close === 'function' && dialog.open) dialog.close();
    };
  }, []);
  return {
    ref,
    onClick: (event: MouseEvent<HTMLDialogElement>) => {
      if (event.target !== event.currentTarget) return;
      const box = event.currentTarget.getBoundingClientRect();
      const inside =
        event.clientX >= box.left &&
        event.clientX <= box.right &&
        event.clientY >= box.top &&
        event.clientY <= box.bottom;
      // A keyboard "click" (and jsdom) reports no box: only a point really outside closes.
      if (!inside || (box.width === 0 && box.height === 0)) onClose();
    },
  };
}
