import type { AppLocale } from '../../strings/app_localizations';

/** The accessible name of a top bar's back button, as the platform's own controls say it. */
const backButtonTexts: Readonly<Record<string, string>> = {
  en: 'Back',
  ja: '戻る',
  ko: '뒤로',
  pt: 'Voltar',
  vi: 'Quay lại',
  th: 'กลับ',
  zh: '返回',
  de: 'Zurück',
  nl: 'Terug',
  es: 'Atrás',
};

export function backButtonText(locale: AppLocale): string {
  return backButtonTexts[locale.languageCode] ?? 'Back';
}
