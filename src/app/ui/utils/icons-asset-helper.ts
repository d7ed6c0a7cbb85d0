// Asset paths of the app's icons and images, relative to the site root (served from public/).
// Feature tiles look their icon up by the server's feature name, so those files keep that name.

export class IconsAssetHelper {
  static get add(): string {
    return 'lib/assets/icons/add.svg';
  }
  static get addCircle(): string {
    return 'lib/assets/icons/add_circle.svg';
  }
  static get addToCart(): string {
    return 'lib/assets/icons/add_to_cart.svg';
  }
  static get attach(): string {
    return 'lib/assets/icons/attach.svg';
  }
  static get attachCamera(): string {
    return 'lib/assets/icons/attach_camera.svg';
  }
  static get attachFile(): string {
    return 'lib/assets/icons/attach_file.svg';
  }
  static get attachVideo(): string {
    return 'lib/assets/icons/attach_video.svg';
  }
  static get attachVoice(): string {
    return 'lib/assets/icons/attach_voice.svg';
  }
  static get booking(): string {
    return 'lib/assets/icons/booking.svg';
  }
  static get calendar(): string {
    return 'lib/assets/icons/calendar.svg';
  }
  static get camera(): string {
    return 'lib/assets/icons/camera.svg';
  }
  static get cart(): string {
    return 'lib/assets/icons/cart.svg';
  }
  static get close(): string {
    return 'lib/assets/icons/close.svg';
  }
  static get copy(): string {
    return 'lib/assets/icons/copy.svg';
  }
  static get cross(): string {
    return 'lib/assets/icons/cross.svg';
  }
  static get danger(): string {
    return 'lib/assets/icons/danger.svg';
  }
  static get delete(): string {
    return 'lib/assets/icons/delete.svg';
  }
  static get dismissCircle(): string {
    return 'lib/assets/icons/dismiss_circle.svg';
  }
  static get done(): string {
    return 'lib/assets/icons/done.svg';
  }
  static get edit(): string {
    return 'lib/assets/icons/edit.svg';
  }
  static get file(): string {
    return 'lib/assets/icons/file.svg';
  }
  static get filter(): string {
    return 'lib/assets/icons/filter.svg';
  }
  static get gallery(): string {
    return 'lib/assets/icons/gallery.svg';
  }
  static get histories(): string {
    return 'lib/assets/icons/histories.svg';
  }
  static get home(): string {
    return 'lib/assets/icons/home.svg';
  }
  static get image(): string {
    return 'lib/assets/icons/image.svg';
  }
  static get info(): string {
    return 'lib/assets/icons/info.svg';
  }
  static get location(): string {
    return 'lib/assets/icons/location.svg';
  }
  static get logout(): string {
    return 'lib/assets/icons/logout.svg';
  }
  static get menu(): string {
    return 'lib/assets/icons/menu.svg';
  }
  static get minus(): string {
    return 'lib/assets/icons/minus.svg';
  }
  static get personCall(): string {
    return 'lib/assets/icons/person_call.svg';
  }
  static get phone(): string {
    return 'lib/assets/icons/phone.svg';
  }
  static get plus(): string {
    return 'lib/assets/icons/plus.svg';
  }
  static get reception(): string {
    return 'lib/assets/icons/reception.svg';
  }
  static get search(): string {
    return 'lib/assets/icons/search.svg';
  }
  static get sort(): string {
    return 'lib/assets/icons/sort.svg';
  }
  static get star(): string {
    return 'lib/assets/icons/star.svg';
  }
  static get starOn(): string {
    return 'lib/assets/icons/star_on.svg';
  }
  static get upDownArrow(): string {
    return 'lib/assets/icons/up_down_arrow.svg';
  }
  static get voicemail(): string {
    return 'lib/assets/icons/voicemail.svg';
  }
  static get warning(): string {
    return 'lib/assets/icons/warning.svg';
  }

  static get carCarrier(): string {
    return 'lib/assets/icons/CarCarrier.svg';
  }
  static get priceInquiry(): string {
    return 'lib/assets/icons/PriceInquiry.svg';
  }
  static get getServicePrice(): string {
    return 'lib/assets/icons/GetServicePrice.svg';
  }
  static get warranty(): string {
    return 'lib/assets/icons/Warranty.svg';
  }
  static get getDealers(): string {
    return 'lib/assets/icons/GetDealers.svg';
  }
  static get factors(): string {
    return 'lib/assets/icons/Factors.svg';
  }
  static get callSOS(): string {
    return 'lib/assets/icons/CallSOS.svg';
  }
  static get relief(): string {
    return 'lib/assets/icons/Relief.svg';
  }
  static get serviceAtTheCustomersPlace(): string {
    return 'lib/assets/icons/ServiceAtTheCustomersPlace.svg';
  }
  static get requestRecord(): string {
    return 'lib/assets/icons/request.svg';
  }
  static get chevronDown(): string {
    return 'lib/assets/icons/chevron-down.svg';
  }
  static get chevronLeft(): string {
    return 'lib/assets/icons/chevron-left.svg';
  }
  static get chevronRight(): string {
    return 'lib/assets/icons/chevron-right.svg';
  }
  static get noFilter(): string {
    return 'lib/assets/icons/no-filter.svg';
  }
  static get updatedVersion(): string {
    return 'lib/assets/icons/updatedVersion.svg';
  }
  static get versionPage(): string {
    return 'lib/assets/icons/versionPage.svg';
  }
  static get versionUpdateAlert(): string {
    return 'lib/assets/icons/versionUpdateAlert.svg';
  }
  static get noData(): string {
    return 'lib/assets/images/no_data.png';
  }
  static get placeholder(): string {
    return 'lib/assets/images/placeholder.png';
  }
  static get profilePlaceholder(): string {
    return 'lib/assets/images/profile-placeholder.png';
  }
  static get kelvaroLogo(): string {
    return 'lib/assets/images/kelvaro-logo.png';
  }
}
