// The personal data of the demo customer, the lookups of the personal-data form and the profile picture.
// The names and mobile number stay with the users (seed/users.ts); this holds the rest of the profile.

export interface SeedProfile {
  birthDate: string;
  nationalityId: number | null;
  nationalCode: string | null;
  passportNumber: string | null;
  educationId: number | null;
  jobCategoryId: number | null;
  gender: number | null;
  maritalStatus: number | null;
  jobTitle: string | null;
  email: string | null;
  isLegal: boolean | null;
  companyName: string | null;
  economicCode: string | null;
  nationalID: string | null;
  userProfileProprietaryId: number;
}

/** The profile of a customer who has not filled in the personal data yet. */
export const NO_BIRTH_DATE = '0001-01-01T00:00:00';

/** A drawn portrait, so the avatar has something to show before the customer uploads a photo. */
export const SEED_PORTRAIT =
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
  '<rect width="256" height="256" fill="#5C6BC0"/>' +
  '<circle cx="128" cy="100" r="52" fill="#FFE0B2"/>' +
  '<path d="M40 256c8-56 44-86 88-86s80 30 88 86z" fill="#FFB74D"/>' +
  '</svg>';

const lookup = (id: number, localizedName: string, name: string) => ({
  id,
  localizedName,
  name,
  description: null,
});

export function seedProfile() {
  const profiles: Record<number, SeedProfile> = {
    1001: {
      birthDate: '1990-05-14T00:00:00',
      nationalityId: 1,
      nationalCode: '0013542419',
      passportNumber: null,
      educationId: 3,
      jobCategoryId: 2,
      gender: 2,
      maritalStatus: 2,
      jobTitle: 'مهندس نرم‌افزار',
      email: 'sara@example.com',
      isLegal: false,
      companyName: null,
      economicCode: null,
      nationalID: null,
      userProfileProprietaryId: 71,
    },
  };
  /** Uploaded profile pictures by user id: the bytes and their type. */
  const profileImages = new Map<number, { bytes: Uint8Array<ArrayBuffer>; type: string }>([
    [1001, { bytes: new TextEncoder().encode(SEED_PORTRAIT), type: 'image/svg+xml' }],
  ]);
  return {
    profiles,
    profileImages,
    nextProfileId: 200,
    educations: [
      lookup(1, 'دیپلم', 'Diploma'),
      lookup(2, 'کاردانی', 'Associate'),
      lookup(3, 'کارشناسی', 'Bachelor'),
      lookup(4, 'کارشناسی ارشد', 'Master'),
      lookup(5, 'دکتری', 'Doctorate'),
    ],
    jobCategories: [
      lookup(1, 'آزاد', 'Self-employed'),
      lookup(2, 'کارمند', 'Employee'),
      lookup(3, 'فرهنگی', 'Teacher'),
      lookup(4, 'بازنشسته', 'Retired'),
    ],
  };
}
