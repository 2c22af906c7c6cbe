import { displayLocale } from './localizations';
import { ArrowBackIcon } from './icons';
import { backButtonText } from './platform_texts';
import { useAppServices } from './app_services';

/** A side page's top bar: back arrow and title, orange unless told otherwise. */
export function TopBar({ title, tone = 'orange' }: { title: string; tone?: 'orange' | 'blue' }) {
  const { navigator } = useAppServices();
  return (
    <header class={`top-bar ${tone}`}>
      <button type="button" class="back-button" aria-label={backButtonText(displayLocale.value)} onClick={() => navigator.pop()}>
        <ArrowBackIcon />
      </button>
      <h1 class="top-bar-title">{title}</h1>
    </header>
  );
}
