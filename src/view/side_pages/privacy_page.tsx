import { pageConfig } from '../../page_config';
import { ConsentCheck } from '../../model/consent_check';
import { useAppServices } from '../app/app_services';
import type { AppLocale } from '../../strings/app_locale';
import { useAppLocalizations } from '../app/localizations';
import { SettingsSection, SettingsTile } from './settings_list';
import { TopBar } from './top_bar';
import './side_pages.css';

/** The privacy-policy address for the display language: the Japanese one for Japanese, the other for all else. */
function privacyPolicyUrl(locale: AppLocale): string {
  return locale.languageCode === 'ja' ? pageConfig.privacyPolicyUrlJa : pageConfig.privacyPolicyUrl;
}

/**
 * The privacy page: the privacy policy, and, while advertising consent applies to this user,
 * the way to take the consent decision again.
 */
export function PrivacyPage() {
  const l10n = useAppLocalizations();
  const { urlOpener, consent, settings, localizations } = useAppServices();
  const reopenConsent = () => {
    void consent().then((platform) => {
      const ads = new ConsentCheck(platform, settings);
      ads.reset();
      ads.start();
    });
  };
  return (
    <div class="side-page">
      <TopBar title={l10n.privacy} />
      <main class="settings-list">
        <SettingsSection title={l10n.privacy}>
          <SettingsTile
            title={l10n.privacyPolicy}
            onPress={() => void urlOpener.launch(privacyPolicyUrl(localizations.locale))}
          />
          {settings.consentApplicable && (
            <SettingsTile title={l10n.consentInformation} chevron={false} onPress={reopenConsent} />
          )}
        </SettingsSection>
      </main>
    </div>
  );
}
