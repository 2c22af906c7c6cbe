import { useEffect, useState } from 'preact/hooks';
import { pageConfig } from '../../page_config';
import { unknownPackageInfo } from '../../platform/package_info';
import { useAppServices } from '../app/app_services';
import { useAppLocalizations } from '../app/localizations';
import { textLine } from '../widgets/text_line';
import { TopBar } from './top_bar';
import './side_pages.css';
import { appConfig } from '../../config';

/**
 * The about page: name, version and build number, copyright, and the notes of this release.
 * The package information is asked for once per opening; until it comes the version reads "Unknown".
 */
export function AboutPage() {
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
      <TopBar title={appConfig.appName} />
      <main class="msg-box-rows">
        {textLine(l10n.appTitle)}
        {textLine(`${l10n.version} ${packageInfo.version} (${packageInfo.buildNumber})`)}
        {textLine(pageConfig.copyright)}
        {textLine('')}
        {textLine(l10n.whatsNew)}
        {textLine(l10n.whatsNewMsg, 'left')}
        {textLine('\n')}
        {textLine(l10n.greetingMsgPlus, 'left')}
      </main>
    </div>
  );
}
