/*
 * Renders the read-only card of one request from partial JSON and checks what reaches the DOM: the
 * rows left out, the map drawn or withheld, and the code that is copied. The carousel and the map
 * are mocked with simple elements whose text and attributes can be read back. Translations are set
 * once for the file, while show registers a new controller for each rendering and the registry is
 * emptied after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceAtTheCustomerPlaceResultController } from '@/app/controllers/service-at-the-customer-place-result-controller';
import { RequestsLogResult } from '@/app/data/models/requests-log';
import { AppTranslation } from '@/app/translation/app-translation';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Get } from '@/core/registry';
import { Translations, tr } from '@/core/translation';
import { clipboard } from '@/platform/clipboard';
import { ServiceAtTheCustomerPlaceResultItem } from './service-at-the-customer-place-result-page';

// the carousel's library needs layout observers jsdom lacks; its slides are what counts here
vi.mock('@/app/ui/components/custom-carousel-slider', () => ({
  // Puts the slides into the document together, so a statement's heading can be found in the
  // container's text.
  CustomCarouselSlider: ({ items }: { items: ReactNode[] }) => <div>{items}</div>,
}));

// the map itself needs a layout engine; what counts here is whether the page draws it, and where
vi.mock('@/app/ui/pages/map/map-page', () => ({
  // Writes the point into an attribute, so latitude 35.7 and longitude 51.4 read back as
  // "35.7,51.4".
  MapPage: ({ location }: { location: { latitude: number; longitude: number } }) => (
    <div data-testid="map" data-point={`${location.latitude},${location.longitude}`} />
  ),
}));

beforeAll(() => {
  // the carousel asks for media queries, which jsdom does not have
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
    }) as unknown as MediaQueryList;
  // The tests compare with tr(key) rather than fixed wording, so the tables and the locale have to
  // be set before the first test.
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
});
afterEach(() => Get.reset());

/**
 * The fields pass through the real fromJson, so an omitted field reaches the card just as it would
 * from a parsed record. The controller is registered first because the card asks for it while
 * rendering.
 */
function show(fields: Parameters<typeof RequestsLogResult.fromJson>[0]) {
  Get.put(ServiceAtTheCustomerPlaceResultController, new ServiceAtTheCustomerPlaceResultController());
  return render(<ServiceAtTheCustomerPlaceResultItem record={RequestsLogResult.fromJson(fields)} />);
}

describe('ServiceAtTheCustomerPlaceResultItem', () => {
  it('leaves out the rows the request lacks', () => {
    const { container } = show({
      customerName: 'سارا',
      dealerNo: '1203',
      followUpCode: 77,
      requestLogDetails: [
        { customerStatementsTypeName: 'موتور', statementGroup: 'صدا', statementDescription: 'x' },
      ],
    });
    const text = container.textContent ?? '';
    expect(text).toContain('1203-77');
    // two blanks before the hyphen and one after it
    expect(text).toContain('موتور  - صدا');
    // The record above has no kilometer, customerAddress, attachments or createdOn, so none of
    // these four labels may appear.
    for (const key of ['mileage', 'addressDetails', 'attachFile', 'DateOfRegistration'])
      expect(text).not.toContain(tr(key));
  });

  it('draws the map at a point on the earth, and none for coordinates off it or missing', async () => {
    // the map is loaded lazily: once it has been drawn here, a page that would draw it does so at once
    const { unmount } = show({ customerLatitude: 35.7, customerLongitude: 51.4 });
    expect((await screen.findByTestId('map')).dataset.point).toBe('35.7,51.4');
    unmount();
    // Latitude 135 lies beyond 90, longitude 200 lies beyond 180, and the last point has no
    // longitude at all.
    for (const point of [
      { customerLatitude: 135, customerLongitude: 51.4 },
      { customerLatitude: 35.7, customerLongitude: 200 },
      { customerLatitude: 35.7 },
    ]) {
      const { container, unmount: gone } = show(point);
      // Null proves something only because the map has been loaded by now; before that it could
      // just as well be the empty Suspense fallback.
      expect(container.querySelector('[data-testid="map"]')).toBeNull();
      gone();
    }
  });

  it('copies the tracking code alone, not the code shown beside it', async () => {
    const copied = vi.spyOn(clipboard.get(), 'copyText').mockResolvedValue();
    const success = vi.spyOn(ScaffoldHelper, 'showSuccessSnackBar').mockImplementation(() => {});
    show({ dealerNo: '1203', followUpCode: 77, kilometer: 12500 });
    expect(screen.getByText(`12,500 ${tr('kilometer')}`)).toBeTruthy();
    // The button's accessible name holds the full code 1203-77, yet the copied text is the string
    // '77', although the record was given the number 77.
    await userEvent.click(screen.getByRole('button', { name: `${tr('requestCode')} 1203-77` }));
    expect(copied).toHaveBeenCalledWith('77');
    expect(success).toHaveBeenCalledWith(tr('trackingCodeCopied'));
  });
});
