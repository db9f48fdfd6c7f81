import { Platform } from 'react-native';
import { fetchJson } from '../../services/apiHelper';
import { Config } from '../../services/Config';
import { showError } from '../../services/flashMessages';
import { failureText, isExactly200 } from '../../services/replyChecks';
import { settings } from '../../services/settings';
import type { Reply } from '../../services/types';
import { showAlert } from '../../platform/alert';

export const SERVER_FAILURE_TEXT = 'Something went wrong please try again later';

interface VersionData {
  androidVersion?: unknown;
  iosVersion?: unknown;
}

// Build numbers compare as numbers, so that build 10 is newer than build 9.
function buildNumber(value: unknown): number {
  return value === null || value === undefined || String(value).trim() === '' ? NaN : Number(value);
}

export function isNewer(serverBuild: unknown, appBuild: string): boolean {
  const server = buildNumber(serverBuild);
  const app = buildNumber(appBuild);
  return Number.isFinite(server) && Number.isFinite(app) && server > app;
}

// Asks the ERP server for the current release's build number. Resolves with true when the
// installed build is older, false when it is not, and null when the check says nothing.
export async function checkAppVersion(appBuild: string): Promise<boolean | null> {
  try {
    const key = await fetchJson<Reply<{ ekey?: string }>>(
      `${Config.API_URL}v1/validatekey?mKey=${encodeURIComponent(settings.clientKey)}`,
    );
    if (!key.status) {
      showError(failureText(key));
      return null;
    }
    const ekey = key.data?.ekey;
    const version = await fetchJson<Reply<VersionData>>(
      `${Config.API_URL}v1/AppVersion`,
      typeof ekey === 'string' ? { ekey } : {},
    );
    if (isExactly200(version)) {
      const data = version.data ?? {};
      return isNewer(Platform.OS === 'android' ? data.androidVersion : data.iosVersion, appBuild);
    }
    if (version.status === 400 || version.status === '400') showAlert(SERVER_FAILURE_TEXT);
    return null;
  } catch {
    // No answer, or an answer that is not JSON: the check ends without a word.
    return null;
  }
}
