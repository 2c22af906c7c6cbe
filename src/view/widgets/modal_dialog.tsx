import { render, type ComponentChildren } from 'preact';
import '../side_pages/side_pages.css';

/** Builds a dialog's content; `choose` closes the dialog with a value. */
export type DialogContent<T> = (choose: (value: T) => void) => ComponentChildren;

function isOutside(dialog: HTMLDialogElement, event: MouseEvent): boolean {
  const box = dialog.getBoundingClientRect();
  return (
    event.clientX < box.left ||
    event.clientX > box.right ||
    event.clientY < box.top ||
    event.clientY > box.bottom
  );
}

/**
 * Shows content in a modal platform dialog over the app. Resolves to the chosen value, or to
 * undefined when the dialog is closed any other way: a tap outside it, Escape, the back action,
 * or the page under it being closed.
 */
export function showModalDialog<T>(
  content: DialogContent<T>,
  accessibleName: string,
  className: string,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    let chosen: { value: T } | undefined;
    let dialog: HTMLDialogElement | null = null;
    const choose = (value: T) => {
      chosen ??= { value };
      dialog?.close();
    };
    const closeWithPage = () => dialog?.close();
    render(
      <dialog
        class={`modal-dialog ${className}`}
        aria-label={accessibleName}
        onClick={(event) => {
          if (isOutside(event.currentTarget, event)) event.currentTarget.close();
        }}
      >
        {content(choose)}
      </dialog>,
      host,
    );
    dialog = host.querySelector('dialog');
    if (dialog === null) throw new Error('The dialog was not rendered.');
    dialog.addEventListener(
      'close',
      () => {
        window.removeEventListener('popstate', closeWithPage);
        render(null, host);
        host.remove();
        resolve(chosen?.value);
      },
      { once: true },
    );
    window.addEventListener('popstate', closeWithPage);
    dialog.showModal();
  });
}
