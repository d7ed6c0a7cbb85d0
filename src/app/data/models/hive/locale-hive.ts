/*
 * Stores the chosen language as two indexed codes and rebuilds it from them. `write` and `read`
 * must agree on the indexes: 0 holds the language, 1 the country.
 */
import { RecordAdapter, StoreReadError } from '@/app/helpers/store/box-store';

/** The chosen language of the app. */
export class LocaleHive {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}
}

export class LocaleHiveAdapter extends RecordAdapter<LocaleHive> {
  readonly typeId = 1;
  readonly type = LocaleHive;

  write(value: LocaleHive): ReadonlyArray<readonly [number, unknown]> {
    return [
      [0, value.languageCode],
      [1, value.countryCode],
    ];
  }

  read(fields: ReadonlyMap<number, unknown>): LocaleHive {
    const language = fields.get(0);
    const country = fields.get(1);
    // Both codes are required, so a record with one of them missing fails and no half-filled
    // LocaleHive is returned.
    if (typeof language !== 'string' || typeof country !== 'string') {
      throw new StoreReadError('A stored language lacks its language or country code');
    }
    return new LocaleHive(language, country);
  }
}
