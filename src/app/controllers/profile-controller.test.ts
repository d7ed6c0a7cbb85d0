/*
 * Checks the profile's name, picture address and upload, with the repository reduced to one upload
 * function. The controller reads the user through the registered app controller, so a fresh one is
 * put in place before each test and a user is set on it where the name matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { User } from '@/app/data/models/user';
import type { ProfileRepository } from '@/app/data/repository/profile-repository';
import { Result } from '@/app/data/result';
import { Get } from '@/core/registry';
import { QuietAppController } from '@/test/signed-in-app';
import { AppController } from './app-controller';
import { ProfileController } from './profile-controller';

let app: AppController;
beforeEach(() => {
  app = new QuietAppController();
  Get.put(AppController, app, { permanent: true });
});
afterEach(() => Get.reset());

/**
 * Only `uploadFile` exists on this object, hence the cast; a test using it must not reach another
 * repository method.
 */
const withUpload = (upload: ProfileRepository['uploadFile']) =>
  new ProfileController({ uploadFile: upload } as unknown as ProfileRepository);

describe('ProfileController', () => {
  it.each([
    [undefined, 'guestUser'],
    [{}, 'guestUser'],
    [{ firstName: 'سارا' }, 'سارا'],
    [{ lastName: 'محمدی' }, 'محمدی'],
    [{ firstName: 'سارا', lastName: 'محمدی' }, 'سارا محمدی'],
  ])('the full name of %j is %s', (fields, name) => {
    if (fields) app.user = User.fromJson(fields);
    expect(new ProfileController().getFullName()).toBe(name);
  });

  it('the picture address carries the key as an encoded query value', () => {
    const controller = new ProfileController();
    // The base matters only when the address is relative; an absolute one ignores it.
    const address = new URL(controller.avatarAddress(), 'http://localhost');
    expect(address.pathname.endsWith('/v2/UserProfiles/GetProfileImage')).toBe(true);
    // `searchParams` decodes the value, so equality shows that the key survives the encoding.
    expect(address.searchParams.get('k')).toBe(controller.avatarKey);
    const before = controller.avatarKey;
    controller.renewAvatarKey();
    expect(controller.avatarKey).not.toBe(before);
  });

  it('a refused upload ends in error and still runs the callback; a second upload meanwhile is not sent', async () => {
    let sent = 0;
    // Replaced when the upload is called, since a promise runs its executor at once; it is
    // therefore ready before the reply is released.
    let release: (result: Result<unknown>) => void = () => {};
    const controller = withUpload(() => {
      sent += 1;
      return new Promise((resolve) => {
        release = resolve;
      });
    });
    const file = new File(['x'], 'profile.jpg', { type: 'image/jpeg' });
    let called = 0;
    const first = controller.uploadFileReq(file, () => called++);
    expect(controller.uploadStatus).toBe(RequestStatus.loading);
    // Returns at once because the status is loading; had it been sent, this await would hang on a
    // promise nobody resolves.
    await controller.uploadFileReq(file, () => called++);
    expect(sent).toBe(1);
    // Set to false beforehand because a stored upload would turn it true, so the later check shows
    // that the refusal stored nothing.
    controller.setHasProfileImage(false);
    release(Result.refused('حجم زیاد است'));
    await first;
    expect(controller.uploadStatus).toBe(RequestStatus.error);
    expect(controller.hasProfileImage).toBe(false);
    // the ignored second upload does nothing at all; the first renews the picture whatever came
    expect(called).toBe(1);
  });

  it('a successful upload shows the server picture again and resets the share', async () => {
    const controller = withUpload(async (_form, progress) => {
      // Moves the share to 40, so the final 0 comes from the reset in `uploaded` and not from the
      // initial value.
      progress?.(40);
      return Result.ok(null);
    });
    controller.setHasProfileImage(false);
    // No callback is passed here: it is optional, and the picture state is restored without it.
    await controller.uploadFileReq(new File(['x'], 'profile.jpg'));
    expect(controller.uploadStatus).toBe(RequestStatus.success);
    expect(controller.hasProfileImage).toBe(true);
    expect(controller.uploadPercent).toBe(0);
  });
});
