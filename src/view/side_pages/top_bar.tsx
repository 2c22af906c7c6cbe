import { useLayoutEffect, useRef } from 'preact/hooks';
import { ArrowBackIcon } from '../widgets/icons';
import { backButtonText } from '../app/platform_texts';
import { useAppServices } from '../app/app_services';

/** A side page's top bar: back arrow and title, orange unless told otherwise. The title is the page's heading. */
export function TopBar({ title, tone = 'orange' }: { title: string; tone?: 'orange' | 'blue' }) {
  const { navigator, localizations } = useAppServices();
  const heading = useRef<HTMLHeadingElement>(null);
  // A page that opens puts the focus on its heading, so that a screen reader starts reading there.
  useLayoutEffect(() => heading.current?.focus(), []);
  return (
    <header class={`top-bar ${tone}`}>
      <button
        type="button"
        class="back-button"
        aria-label={backButtonText(localizations.locale)}
        onClick={() => navigator.pop()}
      >
        <ArrowBackIcon />
      </button>
      <h1 ref={heading} class="top-bar-title" tabIndex={-1}>
        {title}
      </h1>
    </header>
  );
}
