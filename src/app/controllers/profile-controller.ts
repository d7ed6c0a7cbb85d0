// The profile hub of "/profile": who is signed in, the rows that lead to the customer's data, logout,
// and the profile picture (taken or chosen, cropped to a circle and uploaded). The user, the vehicles,
// the address count and the features are `AppController`'s own observables, read through it, so every
// reload elsewhere shows here at once.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestStatus } from '@/app/data/enums';
import { checkUnverifiedCustomerPermissions, type Feature } from '@/app/data/models/feature';
import type { User } from '@/app/data/models/user';
import type { VIN } from '@/app/data/models/vin';
import { ProfileRepository } from '@/app/data/repository/profile-repository';
import { onDemand } from '@/app/helpers/on-demand';
import { apiBaseUrl } from '@/app/helpers/settings';
import { Routes } from '@/app/routes/app-routes';
import { NetworkHelper } from '@/app/ui/utils/network-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { Get } from '@/core/registry';
import { tr } from '@/core/translation';
import { appInfo, type PackageInfo } from '@/platform/app-info';
import { AppController } from './app-controller';
import { runRound } from './support/request-round';

/** The routes of the features a company may put on the profile, by the feature's name. */
export const PROFILE_FEATURE_ROUTES: Readonly<Record<string, string>> = {
  CRMComplaintFile: Routes.crmPage,
  Package: Routes.packagePage,
  survey: Routes.surveyArchivesPage,
  WarrantyHistory: Routes.warrantyHistoryPage,
};

/** The profile picture of the signed-in customer (the token says whose). */
export function profileImageAddress(): string {
  return `${apiBaseUrl()}/v2/UserProfiles/GetProfileImage`;
}

let keys = 0;
/** A fresh identity of the avatar; its text is a short URL-safe tag. */
const newAvatarKey = () => `a${(++keys).toString(36)}`;

export class ProfileController {
  packageInfo: PackageInfo | undefined = undefined;
  avatarKey = newAvatarKey();
  hasProfileImage = true;
  /** The cropped picture of the last successful upload. */
  profileImageFile: Blob | undefined = undefined;
  uploadStatus = RequestStatus.initial;
  uploadPercent = 0;

  constructor(readonly userRepository: ProfileRepository = new ProfileRepository()) {
    makeObservable(this, {
      packageInfo: observableRef,
      avatarKey: observable,
      hasProfileImage: observable,
      profileImageFile: observableRef,
      uploadStatus: observable,
      uploadPercent: observable,
      setPackageInfo: action,
      renewAvatarKey: action,
      setHasProfileImage: action,
      setUploadStatus: action,
      setUploadPercent: action,
      uploaded: action,
    });
  }

  get appController(): AppController {
    return Get.find(AppController);
  }

  get user(): User | undefined {
    return this.appController.user;
  }

  get vehicles(): readonly VIN[] {
    return this.appController.myVehicles;
  }

  get addressCount(): number {
    return this.appController.addressCount;
  }

  /** The company's features that belong on the profile, in the server's order. */
  get profileFeatures(): readonly Feature[] {
    return this.appController.features.filter((feature) => feature.showOnProfile === true);
  }

  async onReady(): Promise<void> {
    this.setPackageInfo(await appInfo.get().getPackageInfo());
  }

  setPackageInfo(info: PackageInfo): void {
    this.packageInfo = info;
  }

  /** "Guest" without a name; otherwise the first and last name, or the one that is there. */
  getFullName(): string {
    const parts = [this.user?.firstName, this.user?.lastName].filter((part): part is string => !!part);
    return parts.length === 0 ? tr('guestUser') : parts.join(' ');
  }

  isFeatureEnabled(feature: Feature): boolean {
    return (
      feature.isActive === true &&
      (this.appController.isCompanyCustomer || checkUnverifiedCustomerPermissions(feature))
    );
  }

  /** Opens the feature's screen with its title; a feature the app has no screen for does nothing. */
  openFeature(feature: Feature): void {
    const route = feature.featureListName ? PROFILE_FEATURE_ROUTES[feature.featureListName] : undefined;
    if (route) this.open(route, feature.title ?? '');
  }

  /** Opens a screen of the hub; one that is not part of the app yet opens nothing. */
  open(route: string, args?: unknown): void {
    if (Nav.hasRoute(route)) void Nav.toNamed(route, { arguments: args });
  }

  showUnavailable(): void {
    ScaffoldHelper.showInfoSnackBar(tr('thisFeatureIsNotAvailableCurrently'));
  }

  /** The logout confirmation: "exit" closes it, then signs the customer out. */
  showLogoutModal(): OverlayHandle {
    let sheet: OverlayHandle | undefined;
    sheet = ScaffoldHelper.showAlertDialog(
      tr('logoutFromAccountAlert'),
      () => {
        Nav.close(sheet);
        this.logout();
      },
      tr('logoutFromAccount'),
      { positiveButtonText: tr('exit') },
    );
    return sheet;
  }

  logout(): void {
    this.appController.logout();
  }

  // The profile picture

  /** The avatar's picture address under the current key (the fetch adds its own "ver"). */
  avatarAddress(): string {
    return `${profileImageAddress()}?${new URLSearchParams({ k: this.avatarKey })}`;
  }

  renewAvatarKey(): void {
    this.avatarKey = newAvatarKey();
  }

  /** The picture could not be loaded: the placeholder from now on, until an upload succeeds. */
  setHasProfileImage(value: boolean): void {
    this.hasProfileImage = value;
  }

  setUploadStatus(status: RequestStatus): void {
    this.uploadStatus = status;
  }

  setUploadPercent(percent: number): void {
    this.uploadPercent = percent;
  }

  uploaded(file: Blob): void {
    this.profileImageFile = file;
    this.hasProfileImage = true;
    this.uploadPercent = 0;
  }

  /** Opens the circular crop on the picture; the cropped JPEG, or undefined when cancelled. */
  async cropImage(file: Blob): Promise<File | undefined> {
    const { showImageCropper } = await onDemand(
      () => import('@/app/ui/components/image-cropper/image-cropper-page'),
    );
    return showImageCropper(file);
  }

  /** After a pick: the crop, then the upload; a new avatar key once the upload has ended, whatever its outcome. */
  async changeProfileImage(picked: File): Promise<void> {
    let cropped: File | undefined;
    try {
      cropped = await this.cropImage(picked);
    } catch (error) {
      // the crop screen could not be loaded (no connection): nothing is uploaded
      await NetworkHelper.errorHandle(error);
      return;
    }
    if (!cropped) return;
    await this.uploadFileReq(cropped, () => this.renewAvatarKey());
  }

  /**
   * Uploads the picture under "file". A refused upload is an error with the server's words; a second
   * upload while one runs is not started.
   */
  async uploadFileReq(file: File, callback?: () => void): Promise<void> {
    if (this.uploadStatus === RequestStatus.loading) return;
    const form = new FormData();
    form.append('file', file, file.name);
    await runRound({
      call: () => this.userRepository.uploadFile(form, (percent) => this.setUploadPercent(percent)),
      status: (status) => this.setUploadStatus(status),
      store: () => this.uploaded(file),
    });
    callback?.();
  }
}
