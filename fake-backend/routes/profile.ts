// The customer's profile: the read, the save of the personal data, the profile picture and the two
// lookups of the personal-data form.

import type { Api } from '../api';
import { withUser } from '../auth';
import { fail, ok } from '../envelope';
import { NO_BIRTH_DATE, type SeedProfile } from '../seed/profile';
import type { FakeBackendState } from '../state';

/**
 * Reads and saves a customer's profile, whose data lives in two places: names and mobile number on
 * the user record, the rest in state.data.profiles under the user id. profileOf joins the two, and
 * both the read and the save answer with its result, so the app gets the same shape from each.
 * Pictures are kept apart in the profileImages map, one per user. Values from a posted body pass
 * through small converters that turn a wrong type into null instead of refusing the save.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * The fraction is cut off, so 3.9 becomes 3. A number sent as text, such as "3", gives null.
 */
const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;

export function registerProfile(api: Api, state: FakeBackendState): void {
  const profileOf = (userId: number) => {
    const user = state.data.users.find((u) => u.userId === userId);
    if (!user) return undefined;
    // A user who has saved nothing may have no entry here. The fallbacks below then fill in every
    // field, so the answer has the same keys either way.
    const profile = state.data.profiles[userId];
    return {
      id: userId,
      userId,
      firstName: user.firstName || null,
      lastName: user.lastName || null,
      mobile: user.mobile,
      birthDate: profile?.birthDate ?? NO_BIRTH_DATE,
      nationalityId: profile?.nationalityId ?? null,
      educationId: profile?.educationId ?? null,
      jobCategoryId: profile?.jobCategoryId ?? null,
      nationalCode: profile?.nationalCode ?? null,
      passportNumber: profile?.passportNumber ?? null,
      gender: profile?.gender ?? null,
      maritalStatus: profile?.maritalStatus ?? null,
      jobTitle: profile?.jobTitle ?? null,
      email: profile?.email ?? null,
      isLegal: profile?.isLegal ?? false,
      companyName: profile?.companyName ?? null,
      economicCode: profile?.economicCode ?? null,
      nationalID: profile?.nationalID ?? null,
      userProfileProprietaryId: profile?.userProfileProprietaryId ?? 0,
    };
  };

  // The real endpoint is spelt so.
  api.get('/v2/UserProfiles/GetCompletUserProfile', (c) =>
    withUser(c, state, (userId) => {
      const profile = profileOf(userId);
      return c.json(profile ? ok(profile) : fail('کاربر یافت نشد'));
    }),
  );

  api.post('/v2/UserProfiles/CreateUserProfiles', async (c) =>
    withUser(c, state, async (userId) => {
      // An unparsable body becomes an empty object, which then fails the check for names.
      const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      const user = state.data.users.find((u) => u.userId === userId);
      const firstName = text(body.firstName)?.trim();
      const lastName = text(body.lastName)?.trim();
      // This check comes before the first write, so a refused save leaves both the user and the
      // profile as they were. Names of only spaces are empty after trimming and are refused too.
      if (!user || !firstName || !lastName) return c.json(fail('نام و نام خانوادگی را وارد کنید'));
      user.firstName = firstName;
      user.lastName = lastName;
      const before = state.data.profiles[userId];
      // The save replaces the whole profile: a field left out of the body becomes null or its
      // default and doesn't keep its earlier value. Only userProfileProprietaryId is carried over.
      // An id of 0 counts as none and draws the next number, while an existing id leaves the
      // counter alone.
      const profile: SeedProfile = {
        birthDate: text(body.birthDate) ?? NO_BIRTH_DATE,
        nationalityId: whole(body.nationalityId),
        nationalCode: text(body.nationalCode),
        passportNumber: text(body.passportNumber),
        educationId: whole(body.educationId),
        jobCategoryId: whole(body.jobCategoryId),
        gender: whole(body.gender),
        maritalStatus: whole(body.maritalStatus),
        jobTitle: text(body.jobTitle),
        email: text(body.email),
        isLegal: typeof body.isLegal === 'boolean' ? body.isLegal : false,
        companyName: text(body.companyName),
        economicCode: text(body.economicCode),
        nationalID: text(body.nationalID),
        userProfileProprietaryId: before?.userProfileProprietaryId || state.data.nextProfileId++,
      };
      state.data.profiles[userId] = profile;
      return c.json(ok(profileOf(userId), 'اطلاعات حساب کاربری ثبت شد'));
    }),
  );

  api.post('/v2/UserProfiles/UpdateProfileImage', async (c) =>
    withUser(c, state, async (userId) => {
      const form = await c.req.formData().catch(() => undefined);
      const file = form?.get('file');
      if (!file || typeof file === 'string') return c.json(fail('فایلی ارسال نشد'));
      // An upload that declares no type has nothing to match here and is refused.
      if (!file.type.startsWith('image/')) return c.json(fail('فقط تصویر پذیرفته می‌شود'));
      // The map is keyed by user, so a new picture replaces the earlier one.
      state.data.profileImages.set(userId, {
        bytes: new Uint8Array(await file.arrayBuffer()),
        type: file.type,
      });
      return c.json(ok(null));
    }),
  );

  api.get('/v2/UserProfiles/GetProfileImage', (c) =>
    withUser(c, state, (userId) => {
      const image = state.data.profileImages.get(userId);
      if (!image) return c.json(fail('تصویری ثبت نشده است'), 404);
      // The address is the same for every picture, so without no-store a cached copy could still
      // be shown after an upload.
      return c.body(image.bytes, 200, { 'Content-Type': image.type, 'Cache-Control': 'no-store' });
    }),
  );

  api.get('/v1/Educations', (c) => withUser(c, state, () => c.json(ok(state.data.educations))));
  api.get('/v1/JobCategories', (c) => withUser(c, state, () => c.json(ok(state.data.jobCategories))));
}
