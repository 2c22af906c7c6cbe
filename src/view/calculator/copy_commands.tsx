import { useEffect, useState } from 'preact/hooks';
import type { PageInputState } from '../../model/page_input_state';
import type { AppLocalizations } from '../../strings/string_table';
import { pageText } from './page_text';

/** How long a confirmation stays beside the commands. */
const confirmedForMs = 4000;

interface CopyCommandsProps {
  readonly state: PageInputState;
  readonly l10n: AppLocalizations;
  /** The one value that "Copy" copies, as the page shows it; without it only "Copy all" and "Share" show. */
  readonly value?: string;
}

/**
 * The copy commands of a figure: one value, all of the page as text, and its address, through the system's share
 * sheet where there is one. Each says once done, politely to screen readers, in a log beside the buttons (a log,
 * whose every line is read politely, so that the page's one status stays the line under the figure).
 */
export function CopyCommands({ state, l10n, value }: CopyCommandsProps) {
  const [said, say] = useState('');
  useEffect(() => {
    if (said === '') return;
    const timer = setTimeout(() => say(''), confirmedForMs);
    return () => clearTimeout(timer);
  }, [said]);
  const copy = (text: string, done: string) =>
    navigator.clipboard.writeText(text).then(
      () => say(done),
      () => say(l10n.copyFailed),
    );
  const share = () => {
    const url = location.href;
    if (typeof navigator.share !== 'function') {
      void copy(url, l10n.addressCopied);
      return;
    }
    // A share that the person cancels, or that the system refuses, says nothing.
    navigator.share({ title: document.title, url }).catch(() => {});
  };
  return (
    <div class="copy-commands">
      {value !== undefined && (
        <button type="button" class="copy-command" onClick={() => void copy(value, l10n.copied)}>
          {l10n.copyValue}
        </button>
      )}
      <button
        type="button"
        class="copy-command"
        onClick={() => void copy(pageText(state, l10n), l10n.copied)}
      >
        {l10n.copyAll}
      </button>
      <button type="button" class="copy-command" onClick={share}>
        {l10n.shareAddress}
      </button>
      <span class="copy-confirmation" role="log">
        {said}
      </span>
    </div>
  );
}
