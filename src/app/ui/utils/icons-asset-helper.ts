// Asset paths of the app's icons and images, relative to the site root (served from public/).
// Feature tiles look their icon up by the server's feature name, so those files keep that name.

/** An icon's path: "lib/assets/icons/", the name with each capital turned into "_" and lower case, ".svg". */
function byRule<const N extends string>(names: readonly N[]): Record<N, string> {
  const paths = {} as Record<N, string>;
  for (const name of names)
    paths[name] = `lib/assets/icons/${name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}.svg`;
  return paths;
}

export const IconsAssetHelper = Object.freeze({
  ...byRule([
    'add',
    'addCircle',
    'addToCart',
    'attach',
    'attachCamera',
    'attachFile',
    'attachVideo',
    'attachVoice',
    'booking',
    'calendar',
    'camera',
    'cart',
    'close',
    'copy',
    'cross',
    'danger',
    'delete',
    'dismissCircle',
    'done',
    'edit',
    'file',
    'filter',
    'gallery',
    'histories',
    'home',
    'image',
    'info',
    'location',
    'logout',
    'menu',
    'minus',
    'personCall',
    'phone',
    'plus',
    'reception',
    'search',
    'sort',
    'star',
    'starOn',
    'upDownArrow',
    'voicemail',
    'warning',
  ]),
  carCarrier: 'lib/assets/icons/CarCarrier.svg',
  priceInquiry: 'lib/assets/icons/PriceInquiry.svg',
  getServicePrice: 'lib/assets/icons/GetServicePrice.svg',
  warranty: 'lib/assets/icons/Warranty.svg',
  getDealers: 'lib/assets/icons/GetDealers.svg',
  factors: 'lib/assets/icons/Factors.svg',
  callSOS: 'lib/assets/icons/CallSOS.svg',
  relief: 'lib/assets/icons/Relief.svg',
  serviceAtTheCustomersPlace: 'lib/assets/icons/ServiceAtTheCustomersPlace.svg',
  requestRecord: 'lib/assets/icons/request.svg',
  chevronDown: 'lib/assets/icons/chevron-down.svg',
  chevronLeft: 'lib/assets/icons/chevron-left.svg',
  chevronRight: 'lib/assets/icons/chevron-right.svg',
  noFilter: 'lib/assets/icons/no-filter.svg',
  updatedVersion: 'lib/assets/icons/updatedVersion.svg',
  versionPage: 'lib/assets/icons/versionPage.svg',
  versionUpdateAlert: 'lib/assets/icons/versionUpdateAlert.svg',
  // the marks that some licence plates carry in place of their letter
  plateAlef: 'lib/assets/icons/alef.svg',
  plateWheelchair: 'lib/assets/icons/wheelchair.svg',
  plateLetterH: 'lib/assets/icons/h.svg',
  plateLetterD: 'lib/assets/icons/d.svg',
  plateLetterS: 'lib/assets/icons/s.svg',
  noData: 'lib/assets/images/no_data.png',
  placeholder: 'lib/assets/images/placeholder.png',
  profilePlaceholder: 'lib/assets/images/profile-placeholder.png',
  // the maker's logo from its vector source: crisp at every size it is drawn (the footer's 18 px, the
  // splash's 300) in a few hundred bytes
  kelvaroLogo: 'lib/assets/images/kelvaro-logo.svg',
});
