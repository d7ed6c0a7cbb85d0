import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectAppSession } from '@/app/bindings/app-binding';
import { RequestStatus } from '@/app/data/enums';
import { VersionHive } from '@/app/data/models/hive/version-hive';
import { loadFromText } from '@/app/helpers/env-helper';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { appInfo } from '@/platform/app-info';
import { type PackageInstaller, packageInstaller, WebPackageInstaller } from '@/platform/package-installer';
import { installFakeReachability, startTestServer, type TestServer } from '@/test/fake-server';
import { freshStore } from '@/test/fresh-store';
import { eventually } from '@/test/wait';
import { AppController } from './app-controller';
import { VersionCheck } from './support/version-check';

let server: TestServer;
installFakeReachability();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const download = vi.fn<PackageInstaller['download']>();
let updateDialog: ReturnType<typeof vi.spyOn>;
let updatedDialog: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await freshStore();
  loadFromText('COMPANY_PRODUCT_ID=12');
  Nav.reset();
  Get.reset();
  server.backend.state.reset();
  download.mockReset().mockImplementation(async (_address, fileName) => `/documents/${fileName}`);
  packageInstaller.set({ isAvailable: () => true, download, install: vi.fn() });
  const dialogs = await import('@/app/ui/utils/update-dialogs');
  const shown = { id: 0, result: Promise.resolve(undefined) };
  updateDialog = vi.spyOn(dialogs, 'showUpdateVersionDialog').mockReturnValue(shown);
  updatedDialog = vi.spyOn(dialogs, 'showUpdatedInfoDialog').mockReturnValue(shown);
});
afterEach(() => {
  packageInstaller.set(new WebPackageInstaller());
  Get.reset();
});

function release(changes: Record<string, unknown>) {
  server.backend.state.data.latestRelease = {
    ...server.backend.state.data.latestRelease,
    ...changes,
  };
}

/** Starts the app's signed-in state with the given installed version, as a start does. */
async function start(version: string): Promise<AppController> {
  appInfo.set({
    getPackageInfo: async () => ({ appName: 'Kelvaro', packageName: 'web', version, buildNumber: '' }),
  });
  const controller = new AppController();
  // The registry runs the ready step after the next frame; wait for it to finish.
  const ready = new Promise<void>((resolve) => {
    const onReady = controller.onReady.bind(controller);
    controller.onReady = () => onReady().then(resolve);
  });
  Get.put(AppController, controller, { permanent: true });
  connectAppSession();
  await ready;
  return controller;
}

/** The new-version dialog's arguments for a release of three parts. */
const offered = (
  filePath: string,
  isRequired: boolean,
  [major, minor, revision]: number[],
  installed: string,
) => ({
  filePath,
  isRequired,
  major,
  minor,
  revision,
  currentVersion: installed,
});

const versionCalls = () =>
  server.backend.state.requests.filter((r) => r.path === '/v1/VersionControl/GetLatestVersion');

describe('the version check at start', () => {
  it('asks with the installed parts, downloads a newer release, records it and offers it', async () => {
    release({ major: 1, minor: 3, revision: 0, curr_ver: 130, isrequired: true });
    const controller = await start('1.2.10');
    await eventually(() => expect(updateDialog).toHaveBeenCalled());

    expect(versionCalls()[0].query).toEqual({
      companyProductId: '12',
      platform: 'android',
      major: '1',
      minor: '2',
      revision: '10',
    });
    expect(controller.getLatestVersionStatus).toBe(RequestStatus.success);
    expect(download).toHaveBeenCalledWith(
      'https://downloads.example.com/after-sales/app-1.0.0.apk',
      'Kelvaro-1.3.0.apk',
      expect.any(Function),
    );
    expect(updateDialog).toHaveBeenCalledWith(
      offered('/documents/Kelvaro-1.3.0.apk', true, [1, 3, 0], '1.2.10'),
    );
    expect(LocalDBHelper.read('versionPathFile')).toBe('/documents/Kelvaro-1.3.0.apk');
    expect(LocalDBHelper.read('versionDetails', VersionHive)).toMatchObject({
      major: 1,
      minor: 3,
      revision: 0,
      currentVersion: 130,
      isRequired: true,
    });
  });

  // The server's one-number form (dots removed) would call 1.2.10 (1210) newer than 1.3.0 (130).
  it.each([
    ['1.3.0', { major: 1, minor: 2, revision: 10, curr_ver: 1210 }],
    ['1.0.0', { major: 1, minor: 0, revision: 0, curr_ver: 100 }],
    ['2.0.0', { major: 1, minor: 9, revision: 9, curr_ver: 199 }],
  ])('installed %s and release %o: nothing is downloaded', async (installed, parts) => {
    release(parts);
    const controller = await start(installed);
    await eventually(() => expect(controller.getLatestVersionStatus).toBe(RequestStatus.success));
    await Promise.resolve();
    expect(download).not.toHaveBeenCalled();
    expect(LocalDBHelper.read('versionPathFile')).toBeUndefined();
  });

  it.each([
    ['a version name of two parts', '1.2', undefined],
    ['a version name with a part that is not a number', '1.x.0', undefined],
  ])('%s ends the check before any request', async (_label, version) => {
    const controller = await start(version);
    expect(versionCalls()).toHaveLength(0);
    expect(controller.getLatestVersionStatus).toBe(RequestStatus.initial);
  });

  it('a refused check sets the status to error and offers nothing', async () => {
    server.backend.state.forced.push({
      path: '/v1/VersionControl/GetLatestVersion',
      body: { isSuccess: false, message: 'no', data: { major: 9, minor: 0, revision: 0 } },
    });
    const controller = await start('1.0.0');
    await eventually(() => expect(controller.getLatestVersionStatus).toBe(RequestStatus.error));
    expect(controller.versionDetail).toBeUndefined();
    expect(download).not.toHaveBeenCalled();
  });

  it.each([
    ['plain http', 'http://downloads.example.com/app.apk'],
    ['a relative address', '/files/app.apk'],
  ])('a package link over %s is never downloaded or recorded', async (_label, link) => {
    release({ major: 2, minor: 0, revision: 0, direct_link: link });
    const downloading = vi.spyOn(VersionCheck.prototype, 'downloadNewVersion');
    await start('1.0.0');
    await eventually(() => expect(downloading).toHaveBeenCalledWith('2.0.0'));
    await downloading.mock.results[0].value;
    expect(download).not.toHaveBeenCalled();
    expect(LocalDBHelper.read('versionPathFile')).toBeUndefined();
    expect(updateDialog).not.toHaveBeenCalled();
  });

  it('a release without its parts is compared and named by its one-number form', async () => {
    release({ major: null, minor: null, revision: null, curr_ver: 130 });
    await start('1.2.9');
    await eventually(() => expect(updateDialog).toHaveBeenCalled());
    expect(download).toHaveBeenCalledWith(expect.any(String), 'Kelvaro-130.apk', expect.any(Function));
    expect(updateDialog.mock.calls[0][0]).toMatchObject({
      releaseText: '130',
      filePath: '/documents/Kelvaro-130.apk',
    });
    expect(LocalDBHelper.read('versionDetails', VersionHive)).toMatchObject({ currentVersion: 130 });
  });

  it('on the web the release is recorded by its link and offered, and nothing is fetched', async () => {
    packageInstaller.set(new WebPackageInstaller());
    release({ major: 2, minor: 0, revision: 0 });
    await start('1.0.0');
    await eventually(() => expect(updateDialog).toHaveBeenCalled());
    const link = 'https://downloads.example.com/after-sales/app-1.0.0.apk';
    expect(LocalDBHelper.read('versionPathFile')).toBe(link);
    expect(updateDialog).toHaveBeenCalledWith(offered(link, false, [2, 0, 0], '1.0.0'));
  });
});

describe('a start with a recorded update', () => {
  async function record(fields: ConstructorParameters<typeof VersionHive>[0]) {
    await LocalDBHelper.store('versionPathFile', '/documents/Kelvaro-1.3.0.apk');
    await LocalDBHelper.store('versionDetails', new VersionHive(fields));
  }

  it('offers the recorded release again without asking the server', async () => {
    await record({ major: 1, minor: 3, revision: 0, currentVersion: 130 });
    const controller = await start('1.2.10');
    await eventually(() =>
      expect(updateDialog).toHaveBeenCalledWith(
        offered('/documents/Kelvaro-1.3.0.apk', false, [1, 3, 0], '1.2.10'),
      ),
    );
    expect(versionCalls()).toHaveLength(0);
    expect(controller.getLatestVersionStatus).toBe(RequestStatus.initial);
  });

  it('shows what changed once the recorded release is installed', async () => {
    await record({ major: 1, minor: 3, revision: 0, changelog: 'fixes' });
    await start('1.3.0');
    await eventually(() => expect(updatedDialog).toHaveBeenCalledWith('1.3.0', 'fixes'));
    expect(updateDialog).not.toHaveBeenCalled();
    expect(versionCalls()).toHaveLength(0);
  });

  it.each([
    ['without its version parts or its one-number form', { changelog: 'fixes' }, '1.2.10'],
    ['installed but without a changelog', { major: 1, minor: 3, revision: 0 }, '1.3.0'],
  ])('a record %s is forgotten and the check runs', async (_label, fields, installed) => {
    await record(fields);
    const app = await start(installed);
    expect(LocalDBHelper.read('versionPathFile')).toBeUndefined();
    expect(LocalDBHelper.read('versionDetails')).toBeUndefined();
    await eventually(() => expect(versionCalls()).toHaveLength(1));
    // the reply is handled before the test ends (and the registry is emptied)
    await eventually(() => expect(app.getLatestVersionStatus).toBe(RequestStatus.success));
    expect(updateDialog).not.toHaveBeenCalled();
    expect(updatedDialog).not.toHaveBeenCalled();
  });
});
