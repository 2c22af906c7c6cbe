import { useEffect, useState } from 'preact/hooks';
import { useAppLocalizations } from '../app/localizations';
import type { OrangePointHint } from './orange_point_hint';

/**
 * How long after the hint appears it is said: screen readers read out a change of a region that they already know,
 * not a region that comes with its text.
 */
const saidAfterMs = 300;

/**
 * The hint on the orange points, in a row of its own under the picture (or atop the column beside it), so that it
 * lies over nothing, with the button that puts it away. What it says is shown at once and read politely a moment
 * later, once.
 */
export function OrangePointHintBox({ hint }: { hint: OrangePointHint }) {
  const l10n = useAppLocalizations();
  const shown = hint.shown.value;
  const [said, say] = useState('');
  const text = l10n.orangePointHint.replace('{next}', l10n.next);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => say(text), saidAfterMs);
    return () => clearTimeout(timer);
  }, [shown, text]);
  if (!shown) return null;
  return (
    <div class="orange-point-hint">
      {/* Read once, from the log beside it. */}
      <p class="orange-point-hint-text" aria-hidden="true">
        {text}
      </p>
      <p class="visually-hidden" role="log">
        {said}
      </p>
      <button type="button" class="orange-point-hint-button" onClick={() => hint.done()}>
        {l10n.orangePointHintDismiss}
      </button>
    </div>
  );
}
