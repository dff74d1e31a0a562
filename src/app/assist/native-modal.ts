/**
 * A native modal dialog for the table's explanations: shown with `showModal` (the rest of the
 * page inert) when it mounts, closed when it goes. Escape stops at the dialog, the platform's own
 * closing is prevented and `onClose` is called; a click on the backdrop (the dialog element
 * itself, outside its box) calls `onClose`. The dialog never closes itself.
 *
 *   const modal = useNativeModal(onClose);
 *   return <dialog ref={modal.ref} onKeyDown={modal.onKeyDown} onClick={modal.onClick} onCancel={modal.onCancel}>…
 */
import { useEffect, useRef, type KeyboardEvent, type MouseEvent, type SyntheticEvent } from 'react';

export function useNativeModal(onClose: () => void) {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    if (typeof dialog.showModal === 'function' && !dialog.open) dialog.showModal();
    else dialog.setAttribute('open', '');
    return () => {
      if (typeof dialog.close === 'function' && dialog.open) dialog.close();
    };
  }, []);
  return {
    ref,
    onKeyDown: (event: KeyboardEvent<HTMLDialogElement>) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      event.nativeEvent.stopImmediatePropagation();
      onClose();
    },
    onCancel: (event: SyntheticEvent<HTMLDialogElement>) => event.preventDefault(),
    onClick: (event: MouseEvent<HTMLDialogElement>) => {
      if (event.target !== event.currentTarget) return;
      const box = event.currentTarget.getBoundingClientRect();
      const inside =
        event.clientX >= box.left &&
        event.clientX <= box.right &&
        event.clientY >= box.top &&
        event.clientY <= box.bottom;
      // jsdom and a keyboard "click" report no box and no point: only a real outside point closes.
      if (!inside || (box.width === 0 && box.height === 0)) onClose();
    },
  };
}
