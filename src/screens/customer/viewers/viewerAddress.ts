import { Platform } from 'react-native';
import { isTrustedLink } from '../../../platform/trustedLink';
import { isPdfLink } from '../../../services/fileNames';
import { settings } from '../../../services/settings';

// The online document viewer's page for a document link, in its embedded or full form. The link
// is one query value, so it is encoded: its own query must not mix with the viewer's.
const viewerPage = (link: string, embedded: boolean) =>
  `${settings.documentViewerUrl}?embedded=${embedded}&url=${encodeURIComponent(link)}`;

// Whether a route flag equals 1 the way loose comparison has it: true, 1 and "1" do.
export function isFlagOn(flag: unknown): boolean {
  const primitive =
    typeof flag === 'boolean' || typeof flag === 'number' || typeof flag === 'string';
  return primitive && Number(flag) === 1;
}

// What the letter viewer loads: on Android, with the viewer flag on, the letter through the full
// online viewer; otherwise the letter itself. Only a letter link on a trusted origin loads
// anything.
export function letterAddress(link: unknown, driveEnabled: unknown): string {
  if (!isTrustedLink(link)) return '';
  return Platform.OS === 'android' && isFlagOn(driveEnabled) ? viewerPage(link, false) : link;
}

// What the document viewer loads: on Android a PDF through the embedded online viewer (Android's
// web view cannot show a PDF itself); otherwise the document itself. Only a link on a trusted
// origin loads anything.
export function documentAddress(link: unknown): string {
  if (!isTrustedLink(link)) return '';
  return Platform.OS === 'android' && isPdfLink(link) ? viewerPage(link, true) : link;
}

// Run after each load: shows the page at half scale.
export const HALF_SCALE_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

// Whether a viewer was given a link that it refuses to load (as opposed to no link at all).
export function isRefusedLink(link: unknown): boolean {
  return typeof link === 'string' && link.trim() !== '' && !isTrustedLink(link);
}
