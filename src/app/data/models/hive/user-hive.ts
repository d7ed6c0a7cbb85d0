/*
 * Maps the signed-in user to six indexed fields and back, with absent values allowed throughout.
 */
import { RecordAdapter } from '@/app/helpers/store/box-store';
import { optionalDate, optionalInt, optionalString } from './fields';

/** The signed-in user as start-up and the forms need it; a stored `userId` means signed in. */
export class UserHive {
  constructor(
    readonly userId?: number,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly mobile?: string,
    readonly email?: string,
    readonly birthDate?: Date,
  ) {}
}

export class UserHiveAdapter extends RecordAdapter<UserHive> {
  readonly typeId = 3;
  readonly type = UserHive;

  write(value: UserHive): ReadonlyArray<readonly [number, unknown]> {
    // These indexes are the stored layout: moving one here without the same change in `read` would
    // load a value into the wrong field.
    return [
      [0, value.userId],
      [1, value.firstName],
      [2, value.lastName],
      [3, value.mobile],
      [4, value.email],
      [5, value.birthDate],
    ];
  }

  read(fields: ReadonlyMap<number, unknown>): UserHive {
    // Arguments go by position and the four texts share a type, so the compiler would not notice
    // `mobile` and `email` being swapped.
    return new UserHive(
      optionalInt(fields, 0),
      optionalString(fields, 1),
      optionalString(fields, 2),
      optionalString(fields, 3),
      optionalString(fields, 4),
      optionalDate(fields, 5),
    );
  }
}
