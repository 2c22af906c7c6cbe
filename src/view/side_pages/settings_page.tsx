import type { VNode } from 'preact';
import { pageConfig } from '../../page_config';
import type { AppLocalizations } from '../../strings/app_localizations';
import {
  holdsMembers,
  offeredValues,
  settingTile,
  shownSettingNames,
  valueLabel,
  withMemberToggled,
} from '../../model/setting_choices';
import type { SettingValue, ShownSettingName } from '../../model/setting_declarations';
import type { Settings } from '../../model/settings';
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
import { showCheckListDialog } from './check_list_dialog';
import { useAppLocalizations } from '../app/localizations';
import { AboutPage } from './about_page';
import { invitationAddress } from './invitation_mail';
import { LicencesPage } from './licences_page';
import { PrivacyPage } from './privacy_page';
import { settingsPicture, SettingsSection, SettingsTile } from './settings_list';
import { TopBar } from './top_bar';
import { angleUnitLabel } from '../calculator/angle_unit_texts';
import { angleUnits } from '../../model/angle_text';
import './side_pages.css';

/** The text that a value of a shown setting shows on its tile and in its dialog. */
function valueText<Name extends ShownSettingName>(
  l10n: AppLocalizations,
  name: Name,
  value: SettingValue<Name>,
): string {
  const label = valueLabel(name, value);
  if ('textKeys' in label) return label.textKeys.map((key) => l10n[key]).join(', ');
  return 'textKey' in label ? l10n[label.textKey] : String(label.digits);
}

/**
 * What a setting's tile says of its value: as the dialog names it, but for the units shown on the angle-unit switch,
 * which the tile names as the switch does, since their full names make a tile taller than a small window.
 */
function tileValueText<Name extends ShownSettingName>(
  l10n: AppLocalizations,
  name: Name,
  value: SettingValue<Name>,
): string {
  if (name !== 'angleUnitsShown') return valueText(l10n, name, value);
  const shown = String(value).split(' ');
  return angleUnits
    .filter((unit) => shown.includes(unit))
    .map((unit) => angleUnitLabel(unit, l10n))
    .join(', ');
}

/**
 * Asks for a new value. Whatever way the dialog closes, the value (the chosen one, or else the
 * current one) is assigned and all settings are saved; whatever shows the setting follows.
 */
async function chooseValue(
  name: ShownSettingName,
  settings: Settings,
  l10n: AppLocalizations,
): Promise<void> {
  if (holdsMembers(name)) {
    await chooseMembers(name, settings, l10n);
    return;
  }
  const entries: ListDialogEntry<SettingValue<ShownSettingName>>[] = offeredValues(name).map(
    (value) => ({
      value,
      label: valueText(l10n, name, value),
    }),
  );
  const chosen = await showListDialog(entries, l10n[settingTile(name).title], {
    value: settings.get(name),
  });
  settings.set(name, chosen ?? settings.get(name));
  void settings.save();
}

/**
 * Asks which members a setting of members holds, each toggled at once by a tap, at least one kept. Whatever way the
 * dialog closes, all settings are saved.
 */
async function chooseMembers(
  name: ShownSettingName,
  settings: Settings,
  l10n: AppLocalizations,
): Promise<void> {
  // A member alone is a value of the setting, labelled as such.
  const entries = offeredValues(name).map((member) => ({
    value: String(member),
    label: valueText(l10n, name, member),
  }));
  await showCheckListDialog(entries, l10n[settingTile(name).title], {
    isChecked: (member) => String(settings.get(name)).split(' ').includes(member),
    onToggle: (member) => settings.set(name, withMemberToggled(name, settings.get(name), member)),
    closeLabel: l10n.dismiss,
  });
  void settings.save();
}

/** A shown setting's tile; it reads its one setting while it is built, so it follows that setting's changes. */
function SettingValueTile({ name }: { name: ShownSettingName }) {
  const l10n = useAppLocalizations();
  const { settings } = useAppServices();
  const { title, picture } = settingTile(name);
  return (
    <SettingsTile
      title={l10n[title]}
      leading={settingsPicture(picture)}
      value={tileValueText(l10n, name, settings.get(name))}
      onPress={() => void chooseValue(name, settings, l10n)}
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
  if (confirmed === true) settings.resetToDefaults();
}

/** The invitation e-mail, if a mail address can be opened at all. */
async function invite(opener: UrlOpener): Promise<void> {
  const address = invitationAddress();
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
      <main class="settings-list">
        <SettingsSection title={l10n.appInformation}>
          <SettingsTile
            title={l10n.aboutPentaro}
            leading={<InfoOutlineIcon />}
            onPress={() => open(() => <AboutPage />)}
          />
        </SettingsSection>
        <SettingsSection title={l10n.settings}>
          {shownSettingNames.map((name) => (
            <SettingValueTile key={name} name={name} />
          ))}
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
            onPress={() => void invite(urlOpener)}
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
      </main>
    </div>
  );
}
