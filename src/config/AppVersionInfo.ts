// eslint-disable-next-line no-restricted-imports -- the app's version is the package's own
import { version as packageVersion } from '../../package.json';

// The build number is set by the release pipeline; local builds count as build 1.
const buildVersion =
  process.env.KOVA_BUILD_NUMBER !== undefined && /^\d+$/.test(process.env.KOVA_BUILD_NUMBER)
    ? process.env.KOVA_BUILD_NUMBER
    : '1';

export type AppVersionInfoRecord = {
  appVersion: string;
  buildVersion: string;
  formattedVersion: string;
};

export const AppVersionInfo: Readonly<AppVersionInfoRecord> = Object.freeze({
  appVersion: packageVersion,
  buildVersion,
  formattedVersion: `${packageVersion} (${buildVersion})`,
});
