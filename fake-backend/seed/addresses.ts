// The demo customer's saved addresses (the server's keys, "tiltle" spelt so).

export interface SeedAddress {
  id: number;
  userId: number;
  isDefault: boolean;
  countryId: number;
  /**
   * The province, city and area ids may be null, unlike countryId, so readers have to allow for an
   * address placed only by country.
   */
  subCountryId: number | null;
  cityId: number | null;
  tiltle: string | null;
  areaId: number | null;
  address: string | null;
  postalCode: string | null;
  /**
   * The names are stored beside the ids, not looked up, so a change of an id must change its name
   * too.
   */
  areaLocalizedName: string | null;
  cityLocalizedName: string | null;
  countryLocalizedName: string | null;
  subCountryLocalizedName: string | null;
  longitude: number | null;
  latitude: number | null;
}

export function seedAddresses() {
  // Both belong to customer 1001, and exactly one is the default.
  const addresses: SeedAddress[] = [
    {
      id: 501,
      userId: 1001,
      isDefault: true,
      countryId: 1,
      subCountryId: 8,
      cityId: 301,
      tiltle: 'خانه',
      areaId: 9006,
      address: 'خیابان فاطمی، کوچه دوم، پلاک ۱۲، طبقه ۳',
      postalCode: '1414735611',
      areaLocalizedName: 'منطقه ۶',
      cityLocalizedName: 'تهران',
      countryLocalizedName: 'ایران',
      subCountryLocalizedName: 'تهران',
      longitude: 51.3942,
      latitude: 35.7219,
    },
    {
      id: 502,
      userId: 1001,
      isDefault: false,
      countryId: 1,
      subCountryId: 17,
      cityId: 701,
      tiltle: 'محل کار',
      areaId: 9701,
      address: 'بلوار زند، ساختمان نگین، واحد ۸',
      postalCode: null,
      areaLocalizedName: 'مرکز شهر',
      cityLocalizedName: 'شیراز',
      countryLocalizedName: 'ایران',
      subCountryLocalizedName: 'فارس',
      longitude: 52.5387,
      latitude: 29.6103,
    },
  ];
  // New ids start at 600, clear of the seeded 501 and 502. Each call builds new objects, so
  // changes to one seed do not reach another.
  return { addresses, nextAddressId: 600 };
}
