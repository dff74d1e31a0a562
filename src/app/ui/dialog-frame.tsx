/**
 * The skeleton every modal dialog of the app shares: a backdrop and, inside it, the element of
 * role "dialog" (modal unless told otherwise) named by a label or by its heading's id. With
 * `onBackdropClick` a click on the backdrop closes and a click inside the dialog stays there.
 *
 *   <DialogFrame backdropClassName="claim-backdrop" className="claim-dialog" labelledBy={titleId}
 *     onBackdropClick={onClose}>
 *     <header>…</header>
 *   </DialogFrame>
 */
import type { CSSProperties, KeyboardEventHandler, MouseEvent, ReactNode, Ref } from 'react';

export interface DialogFrameProps {
  readonly backdropClassName: string;
  /** "presentation" where the backdrop is announced as nothing of its own. */
  readonly backdropRole?: 'presentation';
  readonly className: string;
  /** The dialog's element: a section unless told otherwise. */
  readonly as?: 'section' | 'div';
  readonly label?: string;
  readonly labelledBy?: string;
  readonly onBackdropClick?: () => void;
  readonly dialogRef?: Ref<HTMLElement>;
  readonly tabIndex?: number;
  readonly style?: CSSProperties;
  readonly onKeyDown?: KeyboardEventHandler<HTMLElement>;
  readonly children: ReactNode;
}

export function DialogFrame(props: DialogFrameProps) {
  const { onBackdropClick } = props;
  const dialog = {
    className: props.className,
    style: props.style,
    role: 'dialog',
    'aria-modal': true,
    'aria-label': props.label,
    'aria-labelledby': props.labelledBy,
    tabIndex: props.tabIndex,
    onKeyDown: props.onKeyDown,
    onClick: onBackdropClick ? (event: MouseEvent<HTMLElement>) => event.stopPropagation() : undefined,
    children: props.children,
  } as const;
  return (
    <div className={props.backdropClassName} role={props.backdropRole} onClick={onBackdropClick}>
      {props.as === 'div' ? (
        // A div's ref is typed for a div; the element the ref receives is that div.
        <div ref={props.dialogRef as Ref<HTMLDivElement> | undefined} {...dialog} />
      ) : (
        <section ref={props.dialogRef} {...dialog} />
      )}
    </div>
  );
}
