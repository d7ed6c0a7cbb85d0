/*
 * Drives the sign-in screens in a real page, from the mobile number through the code to the
 * dashboard, and judges the result from the page, the backend's request log and the raw contents
 * of the store. Each test starts at "/" and must be on "/login" before it types; the code screen
 * opens once the code request is accepted. Five digits send themselves, so most tests that sign in
 * press no button after the code, while a shorter or longer code is held back with a message. The
 * tests on long codes share one path to the code screen and one way of pasting.
 */
import type { Page } from '@playwright/test';
import { expectRoute } from './app';
import { storeEnglish } from './customer';
import { expect, snap, test, untilQuiet } from './fixtures';
import { DEMO_CODE } from './sign-in';
import { rawStore } from './store';

test('signs in with a number typed in Persian digits and the code, and stays signed in after a reload', async ({
  page,
  backend,
}) => {
  // Collected from before the first load to the end of the test, so the check at the end covers
  // the sign-in as well as the start from the stored session after the reload.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto('/');
  await expectRoute(page, '/login');
  const field = page.getByRole('textbox', { name: /موبایل/ });
  await field.pressSequentially('۰۹۱۲۱۲۳۴۵۶۷');
  await expect(field).toHaveValue('0912 123 4567');
  await snap(page, 'login-filled');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expectRoute(page, '/otp');
  await expect(page.getByText('09121234567', { exact: false })).toBeVisible();
  await expect(page.getByRole('timer')).toHaveText('02:00');
  await snap(page, 'otp');

  const code = backend.requests().find((r) => r.path === '/v1/MobileVerification/GetCode')!;
  // The field shows "0912 123 4567", typed in Persian digits, but the request must carry plain
  // ASCII digits without the spaces. The comparison is of the whole query, so a further parameter
  // with a value would fail it too.
  expect(code.query).toEqual({ mobileNumber: '09121234567', Signature: '{}', CompanyProductId: '12' });
  expect(code.headers.authorization).toBeUndefined();

  // The fifth digit sends the code by itself: no button is pressed before the dashboard is
  // expected.
  await page.getByRole('textbox').first().pressSequentially('۱۲۳۴۵');
  await expectRoute(page, '/dashboard');
  const token = backend.requests().find((r) => r.path === '/v1/Users/Token')!;
  // The password is the code in ASCII digits although it was typed in Persian ones. As with the
  // code request, no bearer header may go along, for the customer holds no token yet.
  expect(token.body).toEqual({
    grant_type: 'password',
    username: '09121234567',
    password: DEMO_CODE,
    CompanyProductId: '12',
  });
  expect(token.headers.authorization).toBeUndefined();

  // The profile read carries the new token; the token is nowhere in the store in clear text.
  await expect
    .poll(() => backend.requests().some((r) => r.path === '/v2/UserProfiles/GetCompletUserProfile'))
    .toBe(true);
  const profile = backend.requests().find((r) => r.path === '/v2/UserProfiles/GetCompletUserProfile')!;
  // The test learns the access token from the header of the first profile read, then searches the
  // store and the console for exactly that text. The match on "access-" makes sure a token was
  // really caught; without it the searches below would prove nothing.
  const accessToken = profile.headers.authorization?.replace('Bearer ', '') ?? '';
  expect(accessToken).toMatch(/^access-/);
  // This dump may be taken before the profile has been stored, so it serves for the tokens only.
  // The personal data is looked for in a second dump.
  const stored = JSON.stringify(await rawStore(page));
  expect(stored).not.toContain(accessToken);
  expect(stored).not.toContain('refresh-');
  // nor are the mobile number and the names, once the profile has been stored
  await expect.poll(async () => (await rawStore(page)).some((r) => r.key === 'User data')).toBe(true);
  await untilQuiet(backend);
  // Read afresh after the "User data" record exists and the backend has gone quiet. The whole
  // store is searched, not just that record, so a copy of the number or a name under another key
  // would show as well.
  const user = JSON.stringify(await rawStore(page));
  for (const text of ['09121234567', 'سارا', 'محمدی']) expect(user).not.toContain(text);

  await page.reload();
  await expectRoute(page, '/dashboard');
  expect(consoleLines.join('\n')).not.toContain(accessToken);
  expect(consoleLines.join('\n')).not.toContain(DEMO_CODE);
  // After the sign-in the back step does not return to the sign-in screens.
  await expect(page.locator('section[data-route="/otp"]')).toHaveCount(0);
});

// Arabic-Indic and full-width digits have code points other than the Persian ones, so a conversion
// that knew only the Persian range would pass the test before and fail here.
test('signs in with the number typed in Arabic-Indic digits and the code in full-width digits', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expectRoute(page, '/login');
  const field = page.getByRole('textbox', { name: /موبایل/ });
  await field.pressSequentially('٠٩١٢١٢٣٤٥٦٧');
  await expect(field).toHaveValue('0912 123 4567');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expectRoute(page, '/otp');
  const code = backend.requests().find((r) => r.path === '/v1/MobileVerification/GetCode')!;
  expect(code.query.mobileNumber).toBe('09121234567');
  await page.getByRole('textbox').first().pressSequentially('１２３４５');
  await expectRoute(page, '/dashboard');
  const token = backend.requests().find((r) => r.path === '/v1/Users/Token')!;
  expect(token.body).toMatchObject({ username: '09121234567', password: DEMO_CODE });
});

test('a refused code request shows the server message and stays; an incomplete code sends nothing', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expectRoute(page, '/login');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page.getByText('این فیلد ضروری است.')).toBeVisible();
  // The empty field is stopped on the screen itself: the message appears and no code request
  // leaves.
  expect(backend.requests().filter((r) => r.path.includes('GetCode'))).toHaveLength(0);

  // The refusal is set for the next code request alone. The first press therefore meets the
  // server's message, and the second, with the same number still in the field, goes through to
  // "/otp".
  backend.forceNext({
    path: '/v1/MobileVerification/GetCode',
    body: { isSuccess: false, message: 'ارسال پیامک ممکن نیست' },
  });
  await page.getByRole('textbox').first().fill('09121234567');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page.getByText('ارسال پیامک ممکن نیست')).toBeVisible();
  await expectRoute(page, '/login');

  await page.getByRole('button', { name: 'ورود' }).click();
  await expectRoute(page, '/otp');
  // Four digits are one short of a full code, so neither filling the field nor pressing the button
  // may ask for a token.
  await page.getByRole('textbox').first().fill('1234');
  await page.getByRole('button', { name: 'ورود' }).click();
  expect(backend.requests().filter((r) => r.path === '/v1/Users/Token')).toHaveLength(0);
  await page.getByRole('button', { name: /اشتباه/ }).click();
  await expectRoute(page, '/login');
  // The way back for a wrong number keeps what was typed, so the customer corrects it instead of
  // starting over.
  await expect(page.getByRole('textbox').first()).toHaveValue('0912 123 4567');
});

test('the privacy note opens the terms, sanitised, and coming back keeps the number', async ({
  page,
  policy,
}) => {
  // The stand-in's terms carry a script and an inline handler. The sanitiser drops both; parsing the
  // markup (in an inert document) already meets the policy, which refuses the handler: a second wall.
  policy.expectBlocked(/script-src-attr blocked inline/);
  await page.goto('/');
  await expectRoute(page, '/login');
  // An unfinished number is enough here: the button that sends it is not pressed, and the test
  // only asks whether the draft survives the visit to the terms.
  await page.getByRole('textbox').first().fill('0912');
  await page.getByRole('button', { name: /حریم خصوصی|Privacy/ }).click();
  await expectRoute(page, '/termsAndConditionsPage');
  // The heading must be there first. The checks for a script flag and for leftover elements would
  // also pass on an article that had not been filled yet.
  await expect(page.getByRole('article').getByRole('heading', { name: 'قوانین و مقررات' })).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __termsScriptRan?: boolean }).__termsScriptRan),
  ).toBeFalsy();
  await expect(page.locator('article img, article script')).toHaveCount(0);
  await snap(page, 'terms');
  await page.getByRole('button', { name: /بازگشت|Back/ }).click();
  await expectRoute(page, '/login');
  await expect(page.getByRole('textbox').first()).toHaveValue('0912');
});

test('a sign-in that cannot be completed once the token has arrived shows why and stays on the code screen', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expectRoute(page, '/login');
  await page.getByRole('textbox').first().fill('09121234567');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expectRoute(page, '/otp');
  // The phone's storage refuses to keep the signed-in user (a full disk).
  await page.evaluate(() => {
    // The real method is kept so that every other record is still written. The patch lives in this
    // document only, so it is set on the code screen, after the last page load and before the code
    // is typed.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      // Thrown at the call itself, not reported later through the request's error event, and only
      // for the record whose own key is "User data".
      if ((value as { key?: string } | null)?.key === 'User data')
        throw new DOMException('The disk is full', 'QuotaExceededError');
      return put.call(this, value, key);
    };
  });
  await page.getByRole('textbox').first().pressSequentially(DEMO_CODE);
  await expect(page.getByText('خطایی نامشخص رخ داد.')).toBeVisible();
  // One token request went out, so the failure lies after the token's arrival, and the app did not
  // ask for another by itself.
  expect(backend.requests().filter((r) => r.path === '/v1/Users/Token')).toHaveLength(1);
  await expectRoute(page, '/otp');
  // The button must be usable again, or the customer would be stuck on this screen.
  await expect(page.getByRole('button', { name: 'ورود' })).toBeEnabled();
  await snap(page, 'otp-sign-in-not-completed');
});

/** From the start through the sign-in to the code screen, whose field has the focus. */
async function toCodeScreen(page: Page) {
  await page.goto('/');
  await expectRoute(page, '/login');
  await page.getByRole('textbox').first().fill('09121234567');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expectRoute(page, '/otp');
  const field = page.getByRole('textbox', { name: 'کد فعال‌سازی' });
  // The focus is a precondition for the callers: pasting and keyboard input go to whichever
  // element has it, not to a locator.
  await expect(field).toBeFocused();
  return field;
}

// How a code reaches the field: delivered by the phone from the SMS (when the test says), pasted, or
// offered by the phone's keyboard from the SMS (the whole code in one insertion).
const arrivals = {
  'delivered from the SMS': (page: Page, code: string) =>
    page.evaluate((code) => (window as unknown as { deliverSms(code: string): void }).deliverSms(code), code),
  // Needs the clipboard permissions, which the calling test grants beforehand. The shortcut is
  // Meta+V on macOS and Control+V elsewhere.
  pasted: async (page: Page, code: string) => {
    await page.evaluate((code) => navigator.clipboard.writeText(code), code);
    await page.keyboard.press('ControlOrMeta+V');
  },
  'offered by the keyboard': (page: Page, code: string) => page.keyboard.insertText(code),
};

// The third column is the password expected in the token request; undefined means that nothing may
// be sent. Six digits must not be cut to the first five, since "12345" out of "123456" would sign
// in with a code nobody sent. The constant types let the first column index the arrivals.
for (const [how, arriving, sent] of [
  ['delivered from the SMS', '12345', '12345'],
  ['delivered from the SMS', '123456', undefined],
  ['pasted', '۱۲۳۴۵', '12345'],
  ['pasted', '123456', undefined],
  ['offered by the keyboard', '123456', undefined],
] as const) {
  test(`a code of ${arriving.length} digits ${how} ${sent ? 'is sent at once' : 'fills the field whole and is not sent'}`, async ({
    page,
    context,
    backend,
  }) => {
    if (how === 'pasted') await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An init script takes effect only in documents loaded later, so it is added before the walk
    // to the code screen opens the app.
    if (how === 'delivered from the SMS')
      await page.addInitScript(() => {
        // Does nothing until the page asks for a code, so a code delivered earlier would be lost.
        let deliver: (code: string) => void = () => {};
        Object.assign(window, {
          OTPCredential: class {},
          deliverSms: (code: string) => deliver(code),
        });
        // Stands in for the browser's WebOTP call: the promise stays open until the test delivers
        // a code. Each new call replaces the resolver, so only the latest one gets an answer.
        navigator.credentials.get = () =>
          new Promise((resolve) => {
            deliver = (code) => resolve({ code, id: '', type: 'otp' } as Credential);
          });
      });
    const field = await toCodeScreen(page);
    await arrivals[how](page, arriving);
    if (sent) {
      await expectRoute(page, '/dashboard');
      const token = backend.requests().find((r) => r.path === '/v1/Users/Token')!;
      expect(token.body).toMatchObject({ password: sent });
      return;
    }
    await expect(field).toHaveValue(arriving);
    // every digit of the code in a cell of its own
    await expect(field.locator('xpath=..')).toHaveText(arriving);
    // The first word of the arrival names the picture, for example "otp-six-digit-code-pasted".
    await snap(page, `otp-six-digit-code-${how.split(' ')[0]}`);
    await page.getByRole('button', { name: 'ورود' }).click();
    await expect(page.getByText('کد را کامل وارد کنید.')).toBeVisible();
    expect(backend.requests().filter((r) => r.path === '/v1/Users/Token')).toHaveLength(0);
  });
}

// A code of thirteen digits, pasted: its cells wrap onto rows of the column, on the narrowest phones too.
for (const [language, width] of [
  ['fa', 320],
  ['fa', 360],
  ['fa', 390],
  ['en', 360],
  ['en', 390],
] as const) {
  test(`a pasted code of 13 digits keeps every cell inside the column at ${width} px${language === 'en' ? ', in English' : ''}, and completes nothing`, async ({
    page,
    context,
    backend,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize({ width, height: 780 });
    // Storing the language takes the place of opening the app: the sign-in screen is expected
    // straight after either branch.
    if (language === 'en') await storeEnglish(page);
    else await page.goto('/');
    await expectRoute(page, '/login');
    await page.getByRole('textbox').first().fill('09121234567');
    const login = page.getByRole('button', { name: language === 'en' ? 'Login' : 'ورود' });
    await login.click();
    await expectRoute(page, '/otp');
    const field = page.getByRole('textbox', {
      name: language === 'en' ? 'Verification Code' : 'کد فعال‌سازی',
    });
    await expect(field).toBeFocused();
    const code = '1234598765432';
    await page.evaluate((code) => navigator.clipboard.writeText(code), code);
    await page.keyboard.press('ControlOrMeta+V');
    await expect(field).toHaveValue(code);
    // Only the direct children of the field's parent count as cells; a span nested inside a cell
    // would otherwise add to the number.
    const cells = field.locator('xpath=..').locator(':scope > span');
    // A list asks for exactly thirteen cells, in order, with one digit each.
    await expect(cells).toHaveText([...code]);
    const column = await page.locator('section[data-route="/otp"] main').boundingBox();
    for (const cell of await cells.all()) {
      const box = await cell.boundingBox();
      expect(box).not.toBeNull();
      // Each cell is held to the narrower of window and column. With a column from 16 to 304 in a
      // window of 320, a cell must start at 16 or later and end at 304 or earlier. Height is not
      // limited, so the cells may take several rows.
      expect(box!.x).toBeGreaterThanOrEqual(Math.max(0, column!.x));
      expect(box!.x + box!.width).toBeLessThanOrEqual(Math.min(width, column!.x + column!.width));
    }
    await login.click();
    await expect(
      page.getByText(language === 'en' ? 'Enter code completely' : 'کد را کامل وارد کنید.'),
    ).toBeVisible();
    expect(backend.requests().filter((r) => r.path === '/v1/Users/Token')).toHaveLength(0);
    await snap(page, `otp-long-code-${language}-${width}`);
  });
}

// A pasted code too long for its cells (the digits of a whole message) is put right in place, as in any
// field, and the right code then signs in.
for (const [how, pasted] of [
  ['Backspace from its end', '1234598765432'],
  ['a tap behind the fifth cell and Delete', '1234598765432'],
  ['a selection typed over', '1999999992345'],
] as const) {
  // Each way turns thirteen digits into "12345" in the field itself, without pasting again. The
  // request goes out when the fifth digit is the last one left, so no button is pressed.
  test(`a pasted code of 13 digits is shortened by ${how}, and the right code signs in`, async ({
    page,
    context,
    backend,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize({ width: 360, height: 780 });
    const field = await toCodeScreen(page);
    await page.evaluate((code) => navigator.clipboard.writeText(code), pasted);
    await page.keyboard.press('ControlOrMeta+V');
    await expect(field).toHaveValue(pasted);
    const cells = field.locator('xpath=..').locator(':scope > span');
    const caret = () =>
      field.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]);

    if (how.startsWith('Backspace')) {
      // Thirteen digits less eight leaves the first five, "12345".
      for (let i = 0; i < 8; i++) await page.keyboard.press('Backspace');
    } else if (how.startsWith('a tap')) {
      // the tap lands on the right half of the fifth cell: the caret goes behind its digit
      const fifth = await cells.nth(4).boundingBox();
      await page.mouse.click(fifth!.x + fifth!.width * 0.75, fifth!.y + fifth!.height / 2);
      await expect.poll(caret).toEqual([5, 5]);
      // Offset 5 lies between the fifth and the sixth digit, and the drawn caret belongs to the
      // sixth cell, on its near side.
      await expect(cells.nth(5).locator('[data-at="before"]')).toHaveCount(1);
      await snap(page, 'otp-long-code-caret');
      // Delete works forward from offset 5: the eight digits "98765432" go and "12345" stays.
      for (let i = 0; i < 8; i++) await page.keyboard.press('Delete');
    } else {
      await page.keyboard.press('Home');
      await page.keyboard.press('ArrowRight');
      // From offset 1, nine steps select offsets 1 to 10: the eight nines and the 2 after them.
      // Typing 2 over "1[999999992]345" gives "12345".
      for (let i = 0; i < 9; i++) await page.keyboard.press('Shift+ArrowRight');
      await expect.poll(caret).toEqual([1, 10]);
      await expect(field.locator('xpath=..').locator(':scope > span[data-selected]')).toHaveCount(9);
      await snap(page, 'otp-long-code-selection');
      // a digit typed into the long code elsewhere is refused, a selection typed over is not
      await page.keyboard.type('2');
    }
    await expectRoute(page, '/dashboard');
    const tokens = backend.requests().filter((r) => r.path === '/v1/Users/Token');
    // Exactly one request proves that the lengths passed on the way, from thirteen down to six,
    // sent nothing.
    expect(tokens).toHaveLength(1);
    expect(tokens[0].body).toMatchObject({ password: DEMO_CODE });
  });
}

test('a digit typed into a pasted code of 13 digits is refused wherever the caret stands', async ({
  page,
  context,
  backend,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const field = await toCodeScreen(page);
  await page.evaluate(() => navigator.clipboard.writeText('1234598765432'));
  await page.keyboard.press('ControlOrMeta+V');
  await expect(field).toHaveValue('1234598765432');
  // Two steps back put the caret inside the code; End later returns it behind the last digit. The
  // same digit is tried at both places, and the value must come out unchanged.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.type('7');
  await page.keyboard.press('End');
  await page.keyboard.type('7');
  await expect(field).toHaveValue('1234598765432');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page.getByText('کد را کامل وارد کنید.')).toBeVisible();
  expect(backend.requests().filter((r) => r.path === '/v1/Users/Token')).toHaveLength(0);
});
