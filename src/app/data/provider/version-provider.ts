// The version check and the download of a release's package.

import { debugLog } from '@/app/helpers/debug-log';
import { packageInstaller } from '@/platform/package-installer';
import { withoutNulls } from '../models/codec';
import { GetLatestVersionRequest } from '../models/requests/get-latest-version-request';
import { GetLatestVersionResponse } from '../models/responses/get-latest-version-response';
import { Session } from '../session';

/** Only an address that is https from end to end may bring code onto the phone. */
function packageAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`not an absolute address: ${address}`);
  }
  if (url.protocol !== 'https:') throw new Error(`not an https address: ${address}`);
  return url.href;
}

export class VersionProvider {
  async checkNewVersion(request: GetLatestVersionRequest): Promise<GetLatestVersionResponse> {
    const reply = await Session.client().get('/v1/VersionControl/GetLatestVersion', {
      queryParameters: withoutNulls(GetLatestVersionRequest.toJson(request)),
    });
    return GetLatestVersionResponse.fromJson(reply);
  }

  /**
   * Downloads the package of a release as "<display name>-<version>.apk" into the app's documents
   * directory and returns the file's path.
   */
  async downloadNewVersion(appName: string, address: string, versionText: string): Promise<string> {
    try {
      const fileName = `${appName}-${versionText}.apk`;
      return await packageInstaller.get().download(packageAddress(address), fileName, (received, total) => {
        if (total !== -1 && total > 0)
          debugLog(`Download Progress: ${Math.round((received * 100) / total)}%`);
      });
    } catch (error) {
      throw new Error(`Error while downloading: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
