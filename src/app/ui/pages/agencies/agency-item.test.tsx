/*
 * Renders the dealer card in each of its uses and checks what shows, what is dimmed and which taps
 * reach the caller. A fake browser launcher records the addresses the card opens, and a map engine
 * that never finishes keeps the preview from drawing. Both are set before each test and put back
 * after it. The tests share one complete dealer and change single fields through copies.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Agency } from '@/app/data/models/agency';
import { AppTranslation } from '@/app/translation/app-translation';
import { mapEngine } from '@/app/ui/pages/map/map-engine';
import { Translations } from '@/core/translation';
import { type BrowserLauncher, browser, WebBrowserLauncher } from '@/platform/browser';
import { AgencyItem, agencyTitle, PHONE_LABEL } from './agency-item';

const opened: string[] = [];
/**
 * Both ways of opening write to the same list, so the tests check which address was opened but not
 * by which way.
 */
const fake: BrowserLauncher = { openPage: (u) => opened.push(u), openExternal: (u) => opened.push(u) };

beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'en', countryCode: 'US' });
});
// The list is emptied in place, because the fake launcher holds on to this same array.
beforeEach(() => {
  opened.length = 0;
  browser.set(fake);
  // the preview's map is not drawn here
  mapEngine.set({ create: () => new Promise(() => {}) });
});
afterEach(() => {
  browser.set(new WebBrowserLauncher());
  mapEngine.set(undefined);
});

/**
 * This dealer takes no bookings, so it is closed wherever the queue rule applies. Tests that need
 * an open one copy it with hasQueuingSystem true.
 */
const dealer = Agency.create({
  uniqueId: 'br-1',
  name: 'Alavi',
  code: '12',
  branchName: 'Central',
  branchNo: '3',
  branchGrade: 'A',
  cityName: 'Tehran',
  address: 'Azadi St.',
  phone: '021-8877 6655',
  latitude: 35.72,
  longitude: 51.39,
  hasQueuingSystem: false,
});

describe('the title', () => {
  // The blanks in the second title are intended: the empty code leaves two spaces before the dash,
  // and the empty branch number leaves one at the end.
  it.each([
    ['every part', dealer, 'Alavi (12) - Central (3)'],
    [
      'no code and no branch number',
      Agency.copyWith(dealer, { code: undefined, branchNo: undefined }),
      'Alavi  - Central ',
    ],
  ])('with %s', (_, agency, title) => {
    expect(agencyTitle(agency)).toBe(title);
  });
});

describe('the four uses', () => {
  // Here onTap is only a flag that says whether the spy is passed to the card.
  type Use = { isSelectable?: boolean; showSituation?: boolean; isAvailable?: boolean; onTap?: boolean };
  // In the booking step showSituation is true and the dealer has no queue, so the card is dimmed
  // and refuses taps. In the warranty step isAvailable is true and overrides the queue rule, so
  // the same dealer can be chosen.
  it.each<[string, Use, boolean, boolean, boolean, boolean]>([
    // use, props (the search and the result give no tap), box shown, badge shown, dimmed, tap calls back
    ['dealer search', {}, false, false, false, false],
    ['booking step', { isSelectable: true, showSituation: true, onTap: true }, true, true, true, false],
    ['booking result', {}, false, false, false, false],
    ['warranty step', { isSelectable: true, isAvailable: true, onTap: true }, true, false, false, true],
  ])('%s', async (_, { onTap: withTap, ...props }, box, badge, dimmed, calls) => {
    const onTap = vi.fn();
    const { container } = render(
      <AgencyItem agency={dealer} onTap={withTap ? onTap : undefined} {...props} />,
    );
    expect(screen.queryAllByRole('checkbox')).toHaveLength(box ? 1 : 0);
    expect(screen.queryByText('No booking') !== null).toBe(badge);
    // The card leaves the attribute out when the dealer is open, so its presence is tested and not
    // its value.
    expect(container.querySelector('article')?.hasAttribute('data-dimmed')).toBe(dimmed);
    await userEvent.click(screen.getByText('Alavi (12) - Central (3)'));
    if (box) {
      await userEvent.click(screen.getByRole('checkbox'));
      // the box shows the screen's choice, which did not change here, whether or not the tap counted
      expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(false);
    }
    // Two calls are one from the title, whose click bubbles up to the card, and one from the box's
    // change handler. The box stops its own click from bubbling; otherwise there would be three.
    expect(onTap).toHaveBeenCalledTimes(calls ? 2 : 0);
  });

  // The dealer takes bookings, so the missing onTap alone is what makes the card not tappable.
  it('a plain card has no tap at all', async () => {
    render(<AgencyItem agency={Agency.copyWith(dealer, { hasQueuingSystem: true })} />);
    expect(screen.getByRole('article').hasAttribute('data-tappable')).toBe(false);
  });

  it('in the booking step a branch that takes bookings is chosen by a tap and marked when chosen', async () => {
    const onTap = vi.fn();
    const open = Agency.copyWith(dealer, { hasQueuingSystem: true });
    render(<AgencyItem agency={open} isSelectable showSituation isSelected onTap={onTap} />);
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
    expect(screen.getByText('Online booking')).toBeTruthy();
    await userEvent.click(screen.getByRole('article'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the parts', () => {
  // Both buttons lie inside the tappable card and stop their clicks there, so the spy must stay
  // silent although this dealer may be chosen. The dialled address drops the dash and the space,
  // and the map address writes each coordinate with six decimals.
  it('the phone dials its digits and the map opens the maps app; neither chooses the dealer', async () => {
    const onTap = vi.fn();
    render(<AgencyItem agency={dealer} isSelectable isAvailable onTap={onTap} />);
    // the label's words are isolated, the colon is not: it stays between the words and the number
    const line = screen.getByRole('button', { name: '021-8877 6655' }).closest('p');
    expect(line?.textContent).toBe(`${PHONE_LABEL}021-8877 6655`);
    expect(line?.querySelector('bdi')?.textContent).toBe('شماره تلفن');
    await userEvent.click(screen.getByRole('button', { name: '021-8877 6655' }));
    await userEvent.click(screen.getByRole('button', { name: /Show on the map/ }));
    expect(opened).toEqual(['tel:02188776655', 'geo:35.720000,51.390000?q=35.720000,51.390000']);
    expect(onTap).not.toHaveBeenCalled();
  });

  // Without an address to dial no button is drawn, and the whole text falls to the plain span.
  it('a phone that cannot be dialled safely is only shown', () => {
    render(<AgencyItem agency={Agency.copyWith(dealer, { phone: '*140#' })} />);
    expect(screen.getByText('*140#').tagName).toBe('SPAN');
    expect(screen.queryByRole('button', { name: '*140#' })).toBeNull();
  });

  // Each case spoils one coordinate and leaves the other good. A latitude of 200 lies beyond the
  // 90 degrees of a pole.
  it.each([
    ['a latitude without a longitude', { longitude: undefined }],
    ['coordinates off the earth', { latitude: 200 }],
  ])('%s shows no map', (_, change) => {
    render(<AgencyItem agency={Agency.copyWith(dealer, change)} />);
    expect(screen.queryByRole('button', { name: /Show on the map/ })).toBeNull();
  });

  // City and address are both removed, because either one alone would keep the address line.
  it('without city and address there is no address line; the phone stays; no grade, no grade line', () => {
    render(
      <AgencyItem
        agency={Agency.copyWith(dealer, { cityName: undefined, address: undefined, branchGrade: undefined })}
      />,
    );
    expect(screen.queryByText(/Postal Address/)).toBeNull();
    expect(screen.queryByText(/Grade/)).toBeNull();
    expect(screen.getByRole('button', { name: '021-8877 6655' })).toBeTruthy();
  });
});
