import type { VNode } from 'preact';
import { pageConfig } from '../../page_config';
import type { AppLocalizations } from '../../strings/app_localizations';
import {
  decimalSeparatorMembers,
  groupingSeparatorMembers,
  maxDecimalPlace,
  roundingMembers,
  type DecimalSeparator,
  type GroupingSeparator,
  type Settings,
  type Rounding,
} from '../../model/settings';
import type { UrlOpener } from '../../platform/url_opener';
import { useAppServices } from '../app/app_services';
import {
  InfoOutlineIcon,
  MailIcon,
  NotesIcon,
  PersonIcon,
  RefreshIcon,
  WebIcon,
} from '../widgets/icons';
import { showListDialog, type ListDialogEntry } from './list_dialog';
import { useAppLocalizations } from '../app/localizations';
import { AboutPage } from './about_page';
import { invitationAddress } from './invitation_mail';
import { LicencesPage } from './licences_page';
import { PrivacyPage } from './privacy_page';
import { settingsPicture, SettingsSection, SettingsTile } from './settings_list';
import { TopBar } from './top_bar';
import './side_pages.css';

const memberTextKeys: Readonly<Record<string, keyof AppLocalizations>> = {
  point: 'point',
  comma: 'comma',
  commaPoint: 'commaPoint',
  space: 'space',
  disable: 'disable',
  halfUp: 'roundHalfUp',
  up: 'roundUp',
  down: 'roundDown',
};

/** The localized text of a separator or rounding member; "Error" for anything that is none. */
export function getLocalString(l10n: AppLocalizations, member: string): string {
  const key = Object.hasOwn(memberTextKeys, member) ? memberTextKeys[member] : undefined;
  return key === undefined ? 'Error' : l10n[key];
}

/** One of the four number settings, as its tile and its list dialog need it. */
interface NumberSetting<T> {
  readonly title: (l10n: AppLocalizations) => string;
  readonly picture: string;
  readonly choices: readonly T[];
  readonly label: (l10n: AppLocalizations, value: T) => string;
  readonly read: (settings: Settings) => T;
  readonly write: (settings: Settings, value: T) => void;
}

const decimalPlaceSetting: NumberSetting<number> = {
  title: (l10n) => l10n.decimalPlace,
  picture: 'images/decimal_point.svg',
  choices: Array.from({ length: maxDecimalPlace + 1 }, (_, places) => places),
  label: (_l10n, value) => String(value),
  read: (settings) => settings.decimalPlace,
  write: (settings, value) => (settings.decimalPlace = value),
};

const decimalSeparatorSetting: NumberSetting<DecimalSeparator> = {
  title: (l10n) => l10n.decimalSeparator,
  picture: 'images/decimal_separator.svg',
  choices: decimalSeparatorMembers,
  label: getLocalString,
  read: (settings) => settings.decimalSeparator,
  write: (settings, value) => (settings.decimalSeparator = value),
};

const groupingSeparatorSetting: NumberSetting<GroupingSeparator> = {
  title: (l10n) => l10n.groupingSeparator,
  picture: 'images/grouping_separator.svg',
  choices: groupingSeparatorMembers,
  label: getLocalString,
  read: (settings) => settings.groupingSeparator,
  write: (settings, value) => (settings.groupingSeparator = value),
};

const roundingSetting: NumberSetting<Rounding> = {
  title: (l10n) => l10n.rounding,
  picture: 'images/rounding.svg',
  choices: roundingMembers,
  label: getLocalString,
  read: (settings) => settings.rounding,
  write: (settings, value) => (settings.rounding = value),
};

/**
 * Asks for a new value. Whatever way the dialog closes, the value (the chosen one, or else the
 * current one) is assigned and all settings are saved; whatever shows the setting follows.
 */
async function chooseValue<T>(
  setting: NumberSetting<T>,
  settings: Settings,
  l10n: AppLocalizations,
): Promise<void> {
  const entries: ListDialogEntry<T>[] = setting.choices.map((value) => ({
    value,
    label: setting.label(l10n, value),
  }));
  const chosen = await showListDialog(entries, setting.title(l10n), {
    value: setting.read(settings),
  });
  setting.write(settings, chosen ?? setting.read(settings));
  void settings.saveSetting();
}

/** A number setting's tile; it reads its one setting while it is built, so it follows that setting's changes. */
function NumberSettingTile<T>({ setting }: { setting: NumberSetting<T> }) {
  const l10n = useAppLocalizations();
  const { settings } = useAppServices();
  return (
    <SettingsTile
      title={setting.title(l10n)}
      leading={settingsPicture(setting.picture)}
      value={setting.label(l10n, setting.read(settings))}
      onPress={() => void chooseValue(setting, settings, l10n)}
    />
  );
}

/** Resets every setting after the user confirms; the tiles follow to the defaults. */
async function resetSettings(settings: Settings, l10n: AppLocalizations): Promise<void> {
  const confirmed = await showListDialog(
    [
      { value: true, label: l10n.runReset },
      { value: false, label: l10n.cancel },
    ],
    l10n.resetSettings,
  );
  if (confirmed === true) settings.setDefaultSetting();
}

/** The invitation e-mail, if a mail address can be opened at all. */
async function invite(opener: UrlOpener, l10n: AppLocalizations): Promise<void> {
  const address = invitationAddress(l10n);
  if (await opener.canLaunch(address)) await opener.launch(address);
}

/** The settings screen: app information, the number settings with reset, and the links about the app. */
export function SettingsPage() {
  const l10n = useAppLocalizations();
  const { navigator, urlOpener, settings } = useAppServices();
  const open = (page: () => VNode) => void navigator.push(page);
  return (
    <div class="side-page">
      <TopBar title={l10n.settings} />
      <div class="settings-list">
        <SettingsSection title={l10n.appInformation}>
          <SettingsTile
            title={l10n.aboutPentaro}
            leading={<InfoOutlineIcon />}
            onPress={() => open(() => <AboutPage />)}
          />
        </SettingsSection>
        <SettingsSection title={l10n.settings}>
          <NumberSettingTile setting={decimalPlaceSetting} />
          <NumberSettingTile setting={decimalSeparatorSetting} />
          <NumberSettingTile setting={groupingSeparatorSetting} />
          <NumberSettingTile setting={roundingSetting} />
          <SettingsTile
            title={l10n.resetSettings}
            leading={<RefreshIcon />}
            onPress={() => void resetSettings(settings, l10n)}
          />
        </SettingsSection>
        <SettingsSection title={l10n.about}>
          <SettingsTile
            title={l10n.review}
            leading={settingsPicture('images/baseline_rate_review.svg')}
            onPress={() => void urlOpener.launch(pageConfig.storePageUrl)}
          />
          <SettingsTile
            title={l10n.invite}
            leading={<MailIcon />}
            onPress={() => void invite(urlOpener, l10n)}
          />
          <SettingsTile
            title={l10n.website}
            leading={<WebIcon />}
            onPress={() => void urlOpener.launch(pageConfig.websiteUrl)}
          />
          <SettingsTile
            title={l10n.privacy}
            leading={<PersonIcon />}
            onPress={() => open(() => <PrivacyPage />)}
          />
          <SettingsTile
            title={l10n.softwareLicence}
            leading={<NotesIcon />}
            onPress={() => open(() => <LicencesPage />)}
          />
        </SettingsSection>
      </div>
    </div>
  );
}
