// The personal-data form: completed by an Iranian (national code checked) and by a foreign national
// (passport, Gregorian birth date), a refused save, a lookup that failed and is asked again, and the
// road of a customer without a vehicle from the personal data to the vehicle form.

import type { Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { calls, openProfile, storeEnglish } from './customer';
import { expect, snap, test, untilQuiet } from './fixtures';
import { signIn } from './sign-in';

/**
 * Passed to `signIn` by the first test, where it leads to a profile hub that greets a guest. The
 * other tests sign in without a number and meet the profile of سارا.
 */
const NEW_MOBILE = '09129876543';
const form = (page: Page) => currentPage(page);
/**
 * The match is exact because Playwright otherwise accepts a part of the name: نام would also match
 * نام خانوادگی and, with the legal box ticked, نام شرکت, and a locator that finds several elements
 * fails the action.
 */
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
const radio = (page: Page, name: string) => form(page).getByRole('radio', { name, exact: true });
/**
 * Found by its Persian text, so the English test looks for its button under the English name
 * instead.
 */
const submit = (page: Page) => form(page).getByRole('button', { name: 'ثبت اطلاعات' });
/**
 * Filters the requests the test backend has received, so a test can count the saves and read their
 * bodies. The parameter's type is taken from `calls` itself and follows any change there.
 */
const saves = (backend: Parameters<typeof calls>[0]) =>
  calls(backend, 'POST', '/v2/UserProfiles/CreateUserProfiles');

/**
 * Goes to the form by way of the profile hub, so a save made from here is expected to lead back to
 * `/profile`. The pattern is tied to the start of the button's name and accepts whatever text
 * follows the label.
 */
async function openForm(page: Page) {
  await openProfile(page);
  await currentPage(page)
    .getByRole('button', { name: /^اطلاعات حساب کاربری/ })
    .click();
  await expectRoute(page, '/accountFormPage');
}

/**
 * Opens the list and then looks for the option in the whole page, not just in the form, so it
 * works wherever the open list is drawn.
 */
async function choose(page: Page, name: string, option: string) {
  await form(page).getByRole('combobox', { name, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('a new customer completes the personal data as an Iranian; the hub follows', async ({
  page,
  backend,
}) => {
  await signIn(page, { mobile: NEW_MOBILE });
  await untilQuiet(backend);
  await openProfile(page);
  await expect(currentPage(page).getByText('کاربر مهمان')).toBeVisible();
  await currentPage(page)
    .getByRole('button', { name: /^اطلاعات حساب کاربری/ })
    .click();
  await expectRoute(page, '/accountFormPage');

  // nothing is chosen for a profile that has no gender or marital status yet
  await expect(radio(page, 'آقا')).toHaveAttribute('aria-checked', 'false');
  await expect(radio(page, 'خانم')).toHaveAttribute('aria-checked', 'false');
  // The button's state is read from `aria-disabled`: the value `true` while entries are missing,
  // and no attribute at all once it can be used.
  await expect(submit(page)).toHaveAttribute('aria-disabled', 'true');
  await field(page, 'نام').fill('علی');
  await field(page, 'نام خانوادگی').fill('رضایی');
  await radio(page, 'ایرانی').click();
  // Typed in Persian digits, and wrong in the last one. The first nine digits, weighted 10 down to
  // 2, add up to 8+21+30+20+8+12+2 = 101. The remainder by 11 is 2, so the check digit must be 11
  // − 2 = 9, not 8.
  await field(page, 'کد ملی').fill('۰۰۱۳۵۴۲۴۱۸');
  await radio(page, 'آقا').click();
  await radio(page, 'مجرد').click();
  // The button becomes usable although the code is wrong and education, job category and birth
  // date are still empty: those three are not required, and the check digit is judged when the
  // form is submitted.
  await expect(submit(page)).not.toHaveAttribute('aria-disabled');
  // a wrong check digit: the message under the field, the warning, and nothing sent
  await submit(page).click();
  await expect(form(page).getByText('کد ملی را به درستی وارد کنید.')).toBeVisible();
  await expect(page.getByRole('status')).toContainText('خطاهای موجود در فیلد ها را بررسی کنید.');
  // This count does not wait, so it has to follow the two messages above, which show that the
  // submission has been handled.
  expect(saves(backend)).toHaveLength(0);

  // The same code with its right check digit, this time in Latin digits.
  await field(page, 'کد ملی').fill('0013542419');
  await choose(page, 'میزان تحصیلات', 'کارشناسی');
  await choose(page, 'گروه شغلی', 'کارمند');
  await field(page, 'تاریخ تولد(اختیاری)').click();
  const picker = page.getByRole('dialog', { name: 'تاریخ تولد خود را انتخاب کنید.' });
  // For an Iranian the calendar runs right to left. The foreign national's test expects the
  // opposite from the same field.
  await expect(picker.locator('.rdp-root')).toHaveAttribute('dir', 'rtl');
  // Takes the first day that can be chosen in the month on show. The date therefore depends on the
  // day of the run, and the saved value can be checked just by its form.
  await picker.locator('td button:not([disabled])').first().click();
  await picker.getByRole('button', { name: 'انتخاب', exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(field(page, 'تاریخ تولد(اختیاری)')).not.toHaveValue('');
  await snap(page, 'account-form-fa');
  await submit(page).click();

  await expectRoute(page, '/profile');
  await expect(page.getByRole('status')).toContainText('اطلاعات حساب کاربری ثبت شد');
  await expect(currentPage(page).getByText('علی رضایی')).toBeVisible();
  // Read after the route has changed to the profile, when the save has been received. Taken
  // earlier, the list could still be empty and `save` undefined.
  const [save] = saves(backend);
  // `toEqual` on the keys compares their order too, so an added, missing or moved field fails the
  // test. `nationalCode` and `nationalID` are two separate fields.
  expect(Object.keys(save.body as object)).toEqual([
    'firstName',
    'lastName',
    'birthDate',
    'nationalityId',
    'educationId',
    'jobCategoryId',
    'nationalCode',
    'passportNumber',
    'gender',
    'maritalStatus',
    'jobTitle',
    'email',
    'isLegal',
    'companyName',
    'economicCode',
    'nationalID',
  ]);
  // Fields without a value must be sent as null: `toMatchObject` does not accept a missing key
  // where null is expected. The ids follow the choices made above, such as 1 for ایرانی and 1 for
  // آقا; the next test gets 2 for the other nationality and the other gender.
  expect(save.body).toMatchObject({
    firstName: 'علی',
    lastName: 'رضایی',
    nationalityId: 1,
    nationalCode: '0013542419',
    passportNumber: null,
    educationId: 3,
    jobCategoryId: 2,
    gender: 1,
    maritalStatus: 1,
    isLegal: false,
    companyName: null,
    economicCode: null,
    nationalID: null,
  });
  // The date goes out as midnight without a zone mark, so there is no `Z` or offset that could
  // move it to a neighbouring day.
  expect((save.body as { birthDate: string }).birthDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000$/);
});

test('a foreign national saves with a passport and a Gregorian birth date; hidden fields go empty', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await untilQuiet(backend);
  await openForm(page);
  // the profile fills the form, its education and job category chosen once their lists arrive
  await expect(field(page, 'نام')).toHaveValue('سارا');
  // This code comes from the profile. It matters below, where the save must send null for it after
  // the nationality has changed.
  await expect(field(page, 'کد ملی')).toHaveValue('0013542419');
  await expect(form(page).getByRole('combobox', { name: 'میزان تحصیلات' })).toHaveValue('کارشناسی');
  await expect(radio(page, 'خانم')).toHaveAttribute('aria-checked', 'true');

  // Choosing another country brings the passport field and turns the calendar to left to right.
  await radio(page, 'سایر کشورها').click();
  await field(page, 'شماره گذرنامه').fill('K1234567');
  await field(page, 'تاریخ تولد(اختیاری)').click();
  const picker = page.getByRole('dialog', { name: 'تاریخ تولد خود را انتخاب کنید.' });
  await expect(picker.locator('.rdp-root')).toHaveAttribute('dir', 'ltr');
  // Cancelling the picker must leave the date alone: the field still shows 1990/05/14, and the
  // save carries the same day as `1990-05-14T00:00:00.000`.
  await picker.getByRole('button', { name: 'انصراف' }).click();
  await expect(field(page, 'تاریخ تولد(اختیاری)')).toHaveValue('1990/05/14');
  // a ticked and unticked legal box keeps nothing of the company fields
  await form(page).getByRole('checkbox', { name: 'آیا مشتری حقوقی است؟' }).check();
  await field(page, 'نام شرکت').fill('پارس');
  await form(page).getByRole('checkbox', { name: 'آیا مشتری حقوقی است؟' }).uncheck();
  // Once the box is unticked the field is gone, and the name typed into it must not reach the
  // request: `companyName` is expected to be null.
  await expect(field(page, 'نام شرکت')).toHaveCount(0);
  await submit(page).click();

  await expectRoute(page, '/profile');
  const [save] = saves(backend);
  // The email was not touched in this test, so its presence shows that values taken from the
  // profile are sent back with the changed ones.
  expect(save.body).toMatchObject({
    nationalityId: 2,
    passportNumber: 'K1234567',
    nationalCode: null,
    birthDate: '1990-05-14T00:00:00.000',
    email: 'sara@example.com',
    gender: 2,
    maritalStatus: 2,
    isLegal: false,
    companyName: null,
  });
});

test('a refused save keeps every entry and shows the server’s message', async ({ page, backend }) => {
  await signIn(page);
  await untilQuiet(backend);
  await openForm(page);
  // Waits for the profile to fill the form before anything is typed, so that the entries checked
  // after the refusal are the customer's own changes.
  await expect(field(page, 'نام')).toHaveValue('سارا');
  await field(page, 'نام خانوادگی').fill('کریمی');
  await field(page, 'عنوان شغلی').fill('طراح');
  // Set up right before the submission so that the next save meets it. The refusal is told by
  // `isSuccess: false` in the body, and its message is what the customer must read.
  backend.forceNext({
    path: '/v2/UserProfiles/CreateUserProfiles',
    body: { isSuccess: false, statusCode: 400, message: 'کد ملی قبلا ثبت شده است', data: null },
  });
  await submit(page).click();
  await expect(page.getByRole('status')).toContainText('کد ملی قبلا ثبت شده است');
  await expectRoute(page, '/accountFormPage');
  await expect(field(page, 'نام خانوادگی')).toHaveValue('کریمی');
  await expect(field(page, 'عنوان شغلی')).toHaveValue('طراح');
  // The button must be usable again after the refusal, or the customer could not correct the entry
  // and send it once more.
  await expect(submit(page)).not.toHaveAttribute('aria-disabled');
});

test('a failed lookup offers to ask again', async ({ page, backend }) => {
  await signIn(page);
  await untilQuiet(backend);
  // Must be set before the form opens, because opening it is what asks for the education list.
  backend.forceNext({ path: '/v1/Educations', status: 500, body: { message: 'خطای سرور' } });
  await openForm(page);
  const failed = form(page).getByRole('alert').filter({ hasText: 'عملیات با خطا مواجه شد.' });
  await expect(failed).toBeVisible();
  await snap(page, 'account-form-lookup-failed');
  await failed.getByRole('button', { name: 'بروزرسانی' }).click();
  // The profile's education is chosen even though its list came with the second request, so the
  // saved choice outlives the failed lookup.
  await expect(form(page).getByRole('combobox', { name: 'میزان تحصیلات' })).toHaveValue('کارشناسی');
});

test('a customer without a vehicle goes from the personal data to the vehicle form', async ({
  page,
  backend,
}) => {
  // Both changes to the backend's data come before the sign-in, so that the home data are read
  // without a vehicle and without a profile for 1001.
  backend.state.data.userVINs = [];
  delete backend.state.data.profiles[1001];
  await signIn(page);
  await untilQuiet(backend);
  await page.getByRole('button', { name: 'افزودن خودرو' }).click();
  await expectRoute(page, '/accountFormPage');
  // The first name is filled in although the profile was deleted, so it does not depend on that
  // record. Nationality, national code, gender and marital status have to be entered here.
  await expect(field(page, 'نام')).toHaveValue('سارا');
  await radio(page, 'ایرانی').click();
  await field(page, 'کد ملی').fill('0013542419');
  await radio(page, 'خانم').click();
  await radio(page, 'متأهل').click();
  await submit(page).click();
  // Started from the add-vehicle button, the same save leads on to the vehicle form and not to
  // `/profile`.
  await expectRoute(page, '/vehicleFormPage');
  expect(saves(backend)).toHaveLength(1);
  // Going back must skip the completed personal-data form and land on the dashboard, so the
  // customer is not led to submit it twice.
  await page.goBack();
  await expectRoute(page, '/dashboard');
});

test('the personal-data form in English', async ({ page, backend }) => {
  // The language is stored before the sign-in, so the app already starts in English.
  await storeEnglish(page);
  await signIn(page);
  await untilQuiet(backend);
  await openProfile(page, 'Profile');
  await currentPage(page)
    .getByRole('button', { name: /^Account Data/ })
    .click();
  await expectRoute(page, '/accountFormPage');
  // The labels are translated but the customer's own data are not: the first name stays in
  // Persian.
  await expect(form(page).getByRole('textbox', { name: 'First Name' })).toHaveValue('سارا');
  await expect(form(page).getByRole('textbox', { name: 'Birth Date(Optional)' })).not.toHaveValue('');
  await expect(form(page).getByRole('combobox', { name: 'Education(optional)', exact: true })).toBeVisible();
  await expect(
    form(page).getByRole('combobox', { name: 'Job Category(optional)', exact: true }),
  ).toBeVisible();
  await expect(form(page).getByRole('textbox', { name: 'Job Title(optional)', exact: true })).toBeVisible();
  await snap(page, 'account-form-en');
  // Found by its role alone, which works as long as the form has a single checkbox; a second one
  // would make this locator ambiguous.
  await form(page).getByRole('checkbox').check();
  await expect(form(page).getByRole('textbox', { name: 'National Id', exact: true })).toBeVisible();
  await form(page).getByRole('button', { name: 'Submit Data' }).scrollIntoViewIfNeeded();
  await snap(page, 'account-form-en-legal');
});
