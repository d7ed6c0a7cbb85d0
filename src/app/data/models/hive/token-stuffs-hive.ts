/*
 * Saves the token set as three indexed fields and reads it back through the shared field readers,
 * which throw on a value of the wrong type.
 */
import { RecordAdapter } from '@/app/helpers/store/box-store';
import { optionalDate, optionalString } from './fields';

/** The tokens of the signed-in user. */
export class TokenStuffsHive {
  constructor(
    readonly accessToken?: string,
    readonly refreshToken?: string,
    /** When the access token expires, in local time. */
    readonly expiresAt?: Date,
  ) {}
}

export class TokenStuffsHiveAdapter extends RecordAdapter<TokenStuffsHive> {
  readonly typeId = 2;
  readonly type = TokenStuffsHive;

  write(value: TokenStuffsHive): ReadonlyArray<readonly [number, unknown]> {
    return [
      [0, value.accessToken],
      [1, value.refreshToken],
      [2, value.expiresAt],
    ];
  }

  read(fields: ReadonlyMap<number, unknown>): TokenStuffsHive {
    // A missing field stays undefined, so an empty map gives a TokenStuffsHive without tokens and
    // not an error.
    return new TokenStuffsHive(optionalString(fields, 0), optionalString(fields, 1), optionalDate(fields, 2));
  }
}
