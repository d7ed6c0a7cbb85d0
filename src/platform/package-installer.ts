// Installs a downloaded update of the app. Only a packaged app can do it; the web has no installer, so
// there the version check's offer ends with the release's link instead.

/**
 * Contract of every implementation: before anything is handed to the system's installer, the file must
 * be checked to be an application package whose package name is the running app's and whose signing
 * certificate is the running app's own. A file that fails the check is never installed: `install`
 * rejects with `PackageCheckError`. A file that passes is handed to the installer, which asks the user
 * to confirm and replaces the app; `install` resolves once the installer has been started (its outcome
 * is not known to the app).
 */
export interface PackageInstaller {
  /** Whether this platform can install a package at all. */
  isAvailable(): boolean;
  /**
   * Fetches a release's package from `address` (https only, sent without credentials) into the app's
   * documents directory under `fileName`, and resolves with the file's path. `onProgress` gets the
   * bytes received and the total (-1 when unknown). Where nothing can be installed nothing is fetched:
   * the address itself is returned, so that the release's link can be offered instead.
   */
  download(address: string, fileName: string, onProgress?: DownloadProgress): Promise<string>;
  install(filePath: string): Promise<void>;
}

export type DownloadProgress = (received: number, total: number) => void;

/** The file is not a package of this app signed with its certificate. */
export class PackageCheckError extends Error {
  override name = 'PackageCheckError';
}

/** The platform has no package installer (the web). */
export class InstallUnavailableError extends Error {
  override name = 'InstallUnavailableError';
}

/** In a browser nothing can be installed: callers offer the release's download link instead. */
export class WebPackageInstaller implements PackageInstaller {
  isAvailable(): boolean {
    return false;
  }

  /** A browser keeps no package and never runs one: the release stays a link. */
  download(address: string, _fileName: string): Promise<string> {
    return Promise.resolve(address);
  }

  install(_filePath: string): Promise<void> {
    return Promise.reject(
      new InstallUnavailableError('Installing an app package is not available on the web'),
    );
  }
}

let current: PackageInstaller = new WebPackageInstaller();

export const packageInstaller = {
  get: (): PackageInstaller => current,
  set(installer: PackageInstaller): void {
    current = installer;
  },
};
