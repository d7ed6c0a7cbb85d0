/*
 * Exercises the personal-data form against a stubbed repository and an app controller held in the
 * registry, without drawing a page. Profiles reach the form either through app.setUserData, which
 * the reaction set up in onReady picks up, or by calling initUserData directly. The tests then
 * follow how touched fields, the lookup lists and the switches decide what is shown and what
 * buildRequest returns. Saving itself is not run here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Gender, MaritalStatus, Nationality, RequestStatus } from '@/app/data/enums';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { User } from '@/app/data/models/user';
import type { ProfileRepository } from '@/app/data/repository/profile-repository';
import { Result } from '@/app/data/result';
import { Get } from '@/core/registry';
import { freshStore } from '@/test/fresh-store';
import { QuietAppController } from '@/test/signed-in-app';
import { AccountFormController, genderOf, maritalStatusOf, nationalityOf } from './account-form-controller';
import { AppController } from './app-controller';

/**
 * The values are strings because the form compares them with String(educationId): a profile with
 * educationId 3 matches '3', the second entry.
 */
const educations = [
  DropDownItemModel.create({ text: 'دیپلم', value: '1' }),
  DropDownItemModel.create({ text: 'کارشناسی', value: '3' }),
];

function form(): { controller: AccountFormController; app: AppController } {
  const app = new QuietAppController();
  // The form looks its app controller up with Get.find, so it has to be registered before onReady
  // runs.
  Get.put(AppController, app, { permanent: true });
  // Only the two lookups that onReady starts are stubbed, so a test that calls editUser needs more
  // than this.
  const repository = {
    getEducations: async () => Result.ok(educations),
    getJobCategories: async () => Result.ok([]),
  } as unknown as ProfileRepository;
  return { controller: new AccountFormController(repository), app };
}

/**
 * Both names are filled in by default, so the submit rule is decided by the fields a test adds.
 */
const user = (fields: Record<string, unknown>) =>
  User.fromJson({ firstName: 'سارا', lastName: 'محمدی', ...fields });

// onReady takes a birth date from the locally stored user, so what one test stores could otherwise
// prefill the next.
beforeEach(() => freshStore());
afterEach(() => Get.reset());

describe('reading the profile’s numbers', () => {
  it.each([
    [0, Gender.male, MaritalStatus.single, Nationality.iranian],
    [1, Gender.male, MaritalStatus.single, Nationality.iranian],
    [2, Gender.female, MaritalStatus.married, Nationality.other],
    [undefined, undefined, undefined, undefined],
    [7, undefined, undefined, undefined],
  ])('%s gives %s, %s, %s', (value, gender, marital, nationality) => {
    expect(genderOf(value)).toBe(gender);
    expect(maritalStatusOf(value)).toBe(marital);
    expect(nationalityOf(value)).toBe(nationality);
  });
});

describe('AccountFormController', () => {
  it('a profile reload fills only what the customer has not touched', () => {
    const { controller, app } = form();
    controller.onReady();
    app.setUserData(user({ jobTitle: 'مهندس', gender: 2 }));
    controller.lastNameController.text = 'کریمی';
    // Typing takes two steps: setText marks the field as touched but does not write to the text
    // controller, which the line before does.
    controller.setText('lastName', 'کریمی');
    controller.setSelectedGender(Gender.male);
    // The second profile differs in last name and job title; only the untouched job title may
    // follow it.
    app.setUserData(user({ firstName: 'سارا', lastName: 'رضایی', jobTitle: 'طراح', gender: 2 }));
    expect(controller.lastNameController.text).toBe('کریمی');
    expect(controller.selectedGender).toBe(Gender.male);
    expect(controller.jobTitleController.text).toBe('طراح');
    controller.onClose();
  });

  it('chooses the profile’s education once the list is in, unless the customer chose one', async () => {
    const { controller, app } = form();
    app.setUserData(user({ educationId: 3 }));
    controller.onReady();
    // onReady has already set the profile to choose from, so when the list is stored, id 3 finds
    // its entry.
    await controller.getEducations();
    expect(controller.educationsStatus).toBe(RequestStatus.success);
    expect(controller.selectedEducation?.text).toBe('کارشناسی');
    controller.setSelectedEducation(educations[0]);
    // A new user object with the same id makes the reaction run again, which proves that the
    // touched mark protects the choice.
    app.setUserData(user({ educationId: 3 }));
    expect(controller.selectedEducation?.text).toBe('دیپلم');
    controller.onClose();
  });

  it('the fields a switch hides are sent as null', () => {
    const { controller } = form();
    controller.initUserData(
      user({
        nationalityId: 1,
        nationalCode: '0013542419',
        passportNumber: 'K1',
        companyName: 'پارس',
        isLegal: false,
      }),
    );
    expect(controller.buildRequest()).toMatchObject({
      nationalityId: 1,
      nationalCode: '0013542419',
      passportNumber: undefined,
      companyName: undefined,
    });
    // The hidden texts stay in their controllers, so flipping the switches brings back 'K1' and
    // 'پارس' without another prefill.
    controller.setSelectedNationalityId(Nationality.other);
    controller.setIsLegal(true);
    expect(controller.buildRequest()).toMatchObject({
      nationalCode: undefined,
      passportNumber: 'K1',
      companyName: 'پارس',
      isLegal: true,
    });
  });

  it('the submit button waits for names, an identity number, gender, marital status and nationality', () => {
    const { controller } = form();
    controller.initUserData(user({ nationalCode: '0013542419' }));
    expect(controller.isSubmitDisabled).toBe(true);
    controller.setSelectedGender(Gender.female);
    controller.setSelectedMaritalStatus(MaritalStatus.single);
    // Names, code, gender and marital status are present by now; nationality alone still holds the
    // button back.
    expect(controller.isSubmitDisabled).toBe(true);
    controller.setSelectedNationalityId(Nationality.iranian);
    expect(controller.isSubmitDisabled).toBe(false);
    controller.setText('firstName', '');
    expect(controller.isSubmitDisabled).toBe(true);
  });

  it('a placeholder birth date of the profile leaves the date empty', () => {
    const { controller } = form();
    controller.initUserData(user({ birthDate: '0001-01-01T00:00:00' }));
    // selectedBirthDate starts as the current date, so the getter relies on hasBirthDateSelected,
    // which a placeholder leaves false.
    expect(controller.birthDate).toBeUndefined();
    expect(controller.buildRequest().birthDate).toBeUndefined();
  });
});
