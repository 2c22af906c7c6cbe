import type { ComponentChildren } from 'preact';
import { showModalDialog } from '../widgets/modal_dialog';

/** One option of a list dialog: the value it yields and the label it shows. */
export interface ListDialogEntry<T> {
  readonly value: T;
  readonly label: string;
}

/** A label that may break after each slash, so that a long choice ("Comma/Point") wraps there at a large text size. */
function breakableAfterSlashes(label: string): ComponentChildren {
  return label
    .split('/')
    .flatMap((part, index) => (index === 0 ? [part] : ['/', <wbr key={index} />, part]));
}

/** Up and down (and left and right) move between the options, as in a radio group; Enter or a tap chooses. */
function moveBetweenOptions(event: KeyboardEvent): void {
  const delta =
    event.key === 'ArrowDown' || event.key === 'ArrowRight'
      ? 1
      : event.key === 'ArrowUp' || event.key === 'ArrowLeft'
        ? -1
        : 0;
  if (delta === 0) return;
  const options = [
    ...(event.currentTarget as HTMLElement).querySelectorAll<HTMLButtonElement>(
      '.list-dialog-option',
    ),
  ];
  const index = options.indexOf(document.activeElement as HTMLButtonElement);
  if (index < 0) return;
  event.preventDefault();
  options[(index + delta + options.length) % options.length]?.focus();
}

/**
 * A modal dialog headed by the title over an orange rule, with one option per entry in order.
 * Resolves to the tapped option's value, or to undefined when the dialog is closed without a choice.
 * With a current value given, the options are a radio group with that one checked, and it has the focus.
 */
export function showListDialog<T>(
  entries: readonly ListDialogEntry<T>[],
  title = '',
  current?: { readonly value: T },
): Promise<T | undefined> {
  const checkedIndex =
    current === undefined ? -1 : entries.findIndex((entry) => entry.value === current.value);
  return showModalDialog<T>(
    (choose) => (
      <>
        <h2 class="list-dialog-title">{title}</h2>
        <ul
          class="list-dialog-options"
          role={current === undefined ? undefined : 'radiogroup'}
          aria-label={current === undefined ? undefined : title}
          onKeyDown={current === undefined ? undefined : moveBetweenOptions}
        >
          {entries.map((entry, index) => (
            <li key={index} role={current === undefined ? undefined : 'none'}>
              <button
                type="button"
                class="list-dialog-option"
                role={current === undefined ? undefined : 'radio'}
                aria-checked={current === undefined ? undefined : index === checkedIndex}
                tabIndex={
                  current === undefined ||
                  index === checkedIndex ||
                  (checkedIndex < 0 && index === 0)
                    ? 0
                    : -1
                }
                autofocus={index === checkedIndex}
                // Named by the label itself: the break after a slash would otherwise name it "Comma/ Point".
                aria-label={entry.label}
                onClick={() => choose(entry.value)}
              >
                {breakableAfterSlashes(entry.label)}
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
