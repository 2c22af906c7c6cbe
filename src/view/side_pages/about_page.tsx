import { useEffect, useState } from 'preact/hooks';
import { pageConfig } from '../../page_config';
import { unknownPackageInfo } from '../../platform/package_info';
import { useAppServices } from '../app/app_services';
import { useAppLocalizations } from '../app/localizations';
import { text } from '../calculator/panel_items';
import { TopBar } from './top_bar';
import './side_pages.css';

/**
 * The about page: name, version and build number, copyright, and the notes of this release.
 * The package information is asked for once per opening; until it comes the version reads "Unknown".
 */
export function MsgBoxPage({ title }: { title: string }) {
  const l10n = useAppLocalizations();
  const { settings } = useAppServices();
  const [packageInfo, setPackageInfo] = useState(unknownPackageInfo);
  useEffect(() => {
    let open = true;
    // A failure is left unhandled on purpose: the crash reporter records it, and the rows keep "Unknown".
    void settings.services.packageInfo().then((info) => {
      if (open) setPackageInfo(info);
    });
    return () => {
      open = false;
    };
  }, [settings]);
  return (
    <div class="side-page msg-box">
      <TopBar title={title} />
      <div class="msg-box-rows">
        {text(l10n.appTitle)}
        {text(`${l10n.version} ${packageInfo.version} (${packageInfo.buildNumber})`)}
        {text(pageConfig.copyright)}
        {text('')}
        {text(l10n.whatsNew)}
        {text(l10n.whatsNewMsg, 'left')}
        {text('\n')}
        {text(l10n.greetingMsgPlus, 'left')}
      </div>
    </div>
  );
}

/** The about page as the settings screen opens it. */
export function MsgBox() {
  return <MsgBoxPage title="Pentaro" />;
}
