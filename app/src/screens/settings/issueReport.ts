import type { DeviceInfo, PackageInfo } from '../../services/appInfo/types';

/** What the report tells the support team about the member, the gym and the install. */
export interface IssueReportDetails {
  profile: { email?: string | null; phone?: string | null; userUuid: string };
  packageInfo: PackageInfo;
  deviceInfo: DeviceInfo;
  playerId: string | undefined;
  gym: { subdomain: string; company: string } | undefined;
  isBrandedApp: boolean;
}

const linePad = ' '.repeat(20);

const shown = (value: string | null | undefined) => value ?? 'null';

/**
 * The details block under the member's own words. Its indented layout is what the support
 * team's mail filters read, so it stays exactly as it is.
 */
export function issueDetailsText(details: IssueReportDetails): string {
  const { profile, packageInfo, deviceInfo, gym } = details;
  const lines: [string, string | null | undefined][] = [
    ['Email', profile.email],
    ['Phone', profile.phone],
    ['OS', deviceInfo.os],
    ['OS Version', deviceInfo.osVersion],
    ['Device', deviceInfo.model],
    ['App Version Number', `${shown(packageInfo.version)} (${shown(packageInfo.buildNumber)})`],
    ['User ID', profile.userUuid],
    ['Player ID', details.playerId],
    ['Subdomain', gym?.subdomain],
    ['Gym Name', gym?.company],
    ['App Name', packageInfo.appName],
    ['Branded App', details.isBrandedApp ? 'true' : 'false'],
  ];
  return `${lines.map(([label, value]) => `${linePad}${label}: ${shown(value)}`).join('\n')}\n${' '.repeat(18)}`;
}

/** The member writes above the marker; everything below it is for the support team. */
export function issueReportAddress(mailbox: string, details: IssueReportDetails): string {
  const body = `\n\n-- describe your issue above --\n\n${issueDetailsText(details)}`;
  const query = `subject=${encodeURIComponent('Issue reported from Member App')}&body=${encodeURIComponent(body)}`;
  return `mailto:${mailbox}?${query}`;
}
