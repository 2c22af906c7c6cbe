import { showModalDialog } from '../widgets/modal_dialog';
import type { ListDialogEntry } from './list_dialog';

interface CheckListProps<T> {
  readonly entries: readonly ListDialogEntry<T>[];
  readonly title: string;
  readonly isChecked: (value: T) => boolean;
  readonly onToggle: (value: T) => void;
  readonly closeLabel: string;
  readonly onClose: () => void;
}

/** The options of a check-list dialog; it reads whether each is checked afresh, so it follows every toggle. */
function CheckList<T>({
  entries,
  title,
  isChecked,
  onToggle,
  closeLabel,
  onClose,
}: CheckListProps<T>) {
  return (
    <>
      <h2 class="list-dialog-title">{title}</h2>
      <ul class="list-dialog-options" aria-label={title}>
        {entries.map((entry, index) => (
          <li key={index}>
            <button
              type="button"
              class="list-dialog-option"
              role="checkbox"
              aria-checked={isChecked(entry.value)}
              autofocus={index === 0}
              onClick={() => onToggle(entry.value)}
            >
              {entry.label}
            </button>
          </li>
        ))}
      </ul>
      <div class="steps-actions">
        <button type="button" class="dialog-button primary" onClick={onClose}>
          {closeLabel}
        </button>
      </div>
    </>
  );
}

/**
 * A modal dialog headed by the title over an orange rule, with one checkbox per entry in order: a tap toggles its
 * entry at once and the dialog stays open. Resolves once the dialog is closed, by its button or any other way.
 */
export async function showCheckListDialog<T>(
  entries: readonly ListDialogEntry<T>[],
  title: string,
  checks: Pick<CheckListProps<T>, 'isChecked' | 'onToggle' | 'closeLabel'>,
): Promise<void> {
  await showModalDialog<null>(
    (choose) => (
      <CheckList entries={entries} title={title} {...checks} onClose={() => choose(null)} />
    ),
    title,
    'list-dialog',
  );
}
