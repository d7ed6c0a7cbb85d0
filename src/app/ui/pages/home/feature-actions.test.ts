/*
 * Tests the rules of the feature tiles: when a tile is enabled, which message a tap gives, what
 * the roadside flow opens and how the icons are chosen and recoloured. Small builders make a
 * feature and a controller stub holding just the fields these rules read. The map and the vehicle
 * screen are replaced by mocks that record their calls, while the roadside tests run on the real
 * navigator, since the flow compares page ids there. Those tests share the recorded calls, so
 * their setup clears them first.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppController } from '@/app/controllers/app-controller';
import { Feature } from '@/app/data/models/feature';
import { UserHive } from '@/app/data/models/hive/user-hive';
import { VIN } from '@/app/data/models/vin';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { AppTranslation } from '@/app/translation/app-translation';
import type { PickOnMapOptions } from '@/app/ui/pages/map/open-map-page';
import { HexColor } from '@/app/ui/theme/hex-color';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav } from '@/core/navigator';
import { Translations, tr } from '@/core/translation';
import { eventually } from '@/test/wait';
import { featureIcon, isFeatureEnabled, onFeatureTap, openFeature } from './feature-actions';
import { recolour } from './feature-item';

/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports and could not
 * reach ordinary constants. The vehicle screen's promise never settles, which imitates a screen
 * that stays open: the flow's guard against a second one is therefore not released during a test.
 */
const { picks, pushSelectCarStep } = vi.hoisted(() => ({
  picks: [] as PickOnMapOptions[],
  pushSelectCarStep: vi.fn((..._args: unknown[]) => new Promise<unknown>(() => {})),
}));
vi.mock('@/app/ui/pages/map/open-map-page', () => ({
  // Opens no map, only keeps the options so that a test can call onSelect itself. The void drops
  // the number returned by push.
  pickOnMap: async (options: PickOnMapOptions) => void picks.push(options),
}));
vi.mock('@/app/ui/pages/assistance-request/select-car-step-screen', () => ({ pushSelectCarStep }));

beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

/**
 * The changes are spread last, so a test can also set a field back to undefined.
 */
const feature = (featureListName: string | undefined, changes: Partial<Feature> = {}) =>
  Feature.create({
    featureListName,
    title: featureListName,
    isActive: true,
    showOnHomePage: true,
    ...changes,
  });

/** The signed-in state the tiles read: vehicles and the company-customer flag. */
const app = (vehicles: number, isCompanyCustomer: boolean) =>
  ({
    myVehicles: Array.from({ length: vehicles }, (_, i) => VIN.fromJson({ id: i + 1, isDefault: i === 0 })),
    isCompanyCustomer,
  }) as unknown as AppController;

/**
 * Names that are enabled without the company-customer flag; those in the next list need it.
 */
const OPEN = ['CallSOS', 'GetDealers', 'booking', 'Relief', 'ServiceAtTheCustomersPlace', 'CarCarrier'];
const COMPANY_ONLY = ['GetServicePrice', 'Warranty', 'PriceInquiry', 'Factors'];

let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  info = vi.spyOn(ScaffoldHelper, 'showInfoSnackBar').mockImplementation(() => {});
  // The default user has a first name, so the profile check passes unless a test overrides it.
  vi.spyOn(LocalDBHelper, 'getUser').mockReturnValue(new UserHive(1001, 'سارا'));
});

describe('the enabling rule', () => {
  it.each([
    ...OPEN.map((name) => [name, false, true] as const),
    ...COMPANY_ONLY.map((name) => [name, false, false] as const),
    ...COMPANY_ONLY.map((name) => [name, true, true] as const),
  ])('%s for a company customer %s is enabled: %s', (name, company, enabled) => {
    expect(isFeatureEnabled(app(1, company), feature(name))).toBe(enabled);
  });

  it('needs a vehicle, an active feature and a home-page feature', () => {
    expect(isFeatureEnabled(app(0, true), feature('CallSOS'))).toBe(false);
    expect(isFeatureEnabled(app(1, true), feature('CallSOS', { isActive: false }))).toBe(false);
    // An undefined isActive counts as inactive, because the rule compares with true.
    expect(isFeatureEnabled(app(1, true), feature('CallSOS', { isActive: undefined }))).toBe(false);
  });
});

describe('a tap names the first missing condition', () => {
  // Each row meets the conditions checked before the one it is about, so the expected message can
  // come only from that check.
  it.each([
    ['no vehicle', () => app(0, true), feature('GetServicePrice'), 'addAVehicleToUseServices'],
    ['no first name', () => app(1, true), feature('CallSOS'), 'completeYourProfileInfoFirstToUseFeatures'],
    [
      'not a company customer',
      () => app(1, false),
      feature('Warranty'),
      'thisFeatureIsNotAvailableCurrently',
    ],
    [
      'inactive',
      () => app(1, true),
      feature('CallSOS', { isActive: false }),
      'thisFeatureIsNotAvailableCurrently',
    ],
  ])('%s', (why, make, tapped, key) => {
    // Replaces the user set in beforeEach with one whose first name is undefined.
    if (why === 'no first name') vi.spyOn(LocalDBHelper, 'getUser').mockReturnValue(new UserHive(1001));
    onFeatureTap(make(), tapped);
    expect(info).toHaveBeenCalledWith(tr(key));
  });

  it('an empty first name counts as given, and a usable tile opens its screen', () => {
    vi.spyOn(LocalDBHelper, 'getUser').mockReturnValue(new UserHive(1001, ''));
    // Opening a screen does nothing for an unregistered route, so the route has to be reported as
    // present.
    vi.spyOn(Nav, 'hasRoute').mockReturnValue(true);
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    onFeatureTap(app(1, false), feature('GetDealers', { title: 'Dealers' }));
    expect(info).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('/agenciesPage', { arguments: 'Dealers' });
  });

  // Both features are active and belong to a company customer, so they pass the checks and reach
  // openFeature, whose default branch does nothing and gives no message.
  it('a feature the app does not know opens nothing', () => {
    const open = vi.spyOn(Nav, 'toNamed');
    onFeatureTap(app(1, true), feature(undefined));
    onFeatureTap(app(1, true), feature('Lottery'));
    expect(open).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });
});

const Page = () => null;

describe('the roadside flow of a customer who is not a company customer', () => {
  const POINT = { latitude: 35.72, longitude: 51.41 };

  /** The dashboard, and the map page the tile opened above it; the confirm of that map page. */
  function onTheMap() {
    picks.length = 0;
    pushSelectCarStep.mockClear();
    Nav.reset();
    Nav.setRoutes([{ name: '/dashboard', page: Page }]);
    void Nav.toNamed('/dashboard');
    openFeature(app(1, false), feature('Relief', { title: 'Relief' }));
    // The mocked pickOnMap pushes no page, so this one takes the place of the map above the
    // dashboard.
    void Nav.push(Page);
    const map = Nav.currentPage;
    const [pick] = picks;
    // Runs the flow's own onSelect, which reads the current page at the moment of the call.
    return { map, confirm: () => pick.onSelect(POINT) };
  }

  it('opens one vehicle screen above its own map page for a double tap on confirm', async () => {
    const { map, confirm } = onTheMap();
    confirm();
    // The second confirm comes while the vehicle screen's code is still loading, and the flow
    // ignores it.
    confirm();
    await eventually(() => expect(pushSelectCarStep).toHaveBeenCalled());
    // Waits for outstanding imports, so a second screen would have been counted before the check
    // below.
    await vi.dynamicImportSettled();
    expect(pushSelectCarStep).toHaveBeenCalledOnce();
    expect(pushSelectCarStep.mock.calls[0][1]).toBe(map);
  });

  it('opens none when the customer has left the map before the vehicle screen arrived', async () => {
    const { confirm } = onTheMap();
    confirm();
    // Goes back before the import resolves. The current page is then the dashboard, its id differs
    // from that of the map, and the flow stops.
    Nav.back();
    await vi.dynamicImportSettled();
    // Lets the callbacks waiting on the import run; without this the check for no call could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Nav.currentRoute).toBe('/dashboard');
    expect(pushSelectCarStep).not.toHaveBeenCalled();
  });
});

describe('tile icons', () => {
  // Only known names become part of an asset path; the path-like name and the missing one get the
  // bitmap placeholder.
  it.each([
    ['Relief', 'lib/assets/icons/Relief.svg', true],
    ['booking', 'lib/assets/icons/booking.svg', true],
    ['../../index.html#', 'lib/assets/images/placeholder.png', false],
    [undefined, 'lib/assets/images/placeholder.png', false],
  ])('%s draws %s', (name, asset, isVector) => {
    expect(featureIcon(feature(name))).toEqual({ asset, isVector });
  });

  // The eight-digit form has its alpha first, and the output drops it: FFFFBB00 is written as
  // #FFBB00.
  it.each([
    ['FFBB00', '303F9F'],
    ['#ffbb00', '#303f9f'],
    ['FFFFBB00', 'FF303F9F'],
  ])('recolours with "#RRGGBB" whatever the form: %s and %s', (secondary, primary) => {
    // The third path is in lower case and stays as it is, because the replacement is
    // case-sensitive.
    const svg = '<path stroke="#344395"/><path stroke="#FCC33F"/><path stroke="#fcc33f"/>';
    expect(recolour(svg, new HexColor(primary), new HexColor(secondary))).toBe(
      '<path stroke="#303F9F"/><path stroke="#FFBB00"/><path stroke="#fcc33f"/>',
    );
  });
});
