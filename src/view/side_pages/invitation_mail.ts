import { appConfig } from '../../config';
import { pageConfig } from '../../page_config';

const separator = '-'.repeat(37);

/** The invitation e-mail's body: the app's name and its own address, which opens it in any browser. */
export function invitationMessage(): string {
  return [separator, appConfig.appName, separator, pageConfig.appUrl, ''].join('\n');
}

/** The address that opens the invitation e-mail, its subject the app's name. */
export function invitationAddress(): string {
  return `mailto:?subject=${encodeURIComponent(appConfig.appName)}&body=${encodeURIComponent(invitationMessage())}`;
}
