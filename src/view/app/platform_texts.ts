import type { AppLocale } from '../../strings/app_locale';
import { displayLocaleIdOf, type LocaleId } from '../../strings/locales';

/** The accessible name of a top bar's back button in each display locale, as the platform's own controls say it. */
const backButtonTexts: Readonly<Record<LocaleId, string>> = {
  en: 'Back',
  ja: '戻る',
  ko: '뒤로',
  pt: 'Voltar',
  vi: 'Quay lại',
  th: 'กลับ',
  zh: '返回',
  zh_TW: '返回',
  de: 'Zurück',
  nl: 'Terug',
  es: 'Atrás',
};

export function backButtonText(locale: AppLocale): string {
  return backButtonTexts[displayLocaleIdOf(locale) ?? 'en'];
}
