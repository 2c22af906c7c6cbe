import { appConfig } from '../config';
import { unknownPackageInfo, type PackageInfo } from './package_info';

/** The package information of the web build; a browser knows no signature or installer store. */
export function browserPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({
    ...unknownPackageInfo,
    appName: appConfig.appName,
    packageName: appConfig.applicationId,
    version: __APP_VERSION__,
    buildNumber: appConfig.buildNumber,
  });
}
