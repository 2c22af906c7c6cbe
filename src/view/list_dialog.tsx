import { showModalDialog } from './modal_dialog';

/** One option of a list dialog: the value it yields and the label it shows. */
export interface ListDialogEntry<T> {
  readonly value: T;
  readonly label: string;
}

/**
 * A modal dialog headed by the title over an orange rule, with one option per entry in order.
 * Resolves to the tapped option's value, or to undefined when the dialog is closed without a choice.
 */
export function showListDialog<T>(entries: readonly ListDialogEntry<T>[], title = ''): Promise<T | undefined> {
  return showModalDialog<T>(
    (choose) => (
      <>
        <h2 class="list-dialog-title">{title}</h2>
        <ul class="list-dialog-options">
          {entries.map((entry, index) => (
            <li key={index}>
              <button type="button" class="list-dialog-option" onClick={() => choose(entry.value)}>
                {entry.label}
              </button>
            </li>
          ))}
        </ul>
      </>
    ),
    title,
    'list-dialog',
  );
}
