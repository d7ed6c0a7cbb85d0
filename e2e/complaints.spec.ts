// The complaint files of the selected vehicle: reading them, a file's details with its attachments,
// and filing a new complaint with a photo (Send waits for the upload).

import type { Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { median, timedEdit } from './edit-timing';
import { expect, snap, test } from './fixtures';
import { openRoute, startSignedIn } from './follow-up';

// The customers' phones: 390 wide.
test.use({ permissions: ['clipboard-read', 'clipboard-write'], viewport: { width: 390, height: 844 } });

/**
 * A locator is resolved afresh at each use, so the same call counts three cards before a complaint
 * is filed and four after it.
 */
const cards = (page: Page) => currentPage(page).getByRole('listitem');
const snackbar = (page: Page) => page.getByRole('status');

/** A JPEG drawn by the browser. */
async function jpeg(page: Page): Promise<Buffer> {
  // Drawn inside the page and returned as base64 text, since binary buffers of Node do not exist
  // there. The split leaves out the data URL's prefix.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#303f9f';
    context.fillRect(0, 0, 320, 240);
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test('the complaint files are read, a file opens with its attachments and its code is copied', async ({
  page,
  backend,
  context,
}) => {
  await startSignedIn(page);
  await openRoute(page, '/crmPage', 'شکایات');
  await expect(currentPage(page).getByRole('heading', { name: 'شکایات' })).toBeVisible();
  // The cards are awaited before the request list is read, because the lookup below does not
  // retry.
  await expect(cards(page)).toHaveCount(3);
  expect(backend.requests().find((r) => r.path === '/v1/CRM/GetComplainFileByUserVinId')?.query).toEqual({
    userVINId: '501',
  });
  const first = cards(page).first();
  await expect(first).toContainText('کیفیت خدمات تعمیرگاه');
  await expect(first).toContainText('CRM-140203');
  // the registration time and the Jalali date, in Persian digits
  await expect(first).toContainText(/زمان ثبت: [۰-۹]{2}:[۰-۹]{2} [۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}/);
  // a file without a number has no request-code row
  await expect(cards(page).nth(2)).not.toContainText('کد درخواست');
  await snap(page, 'crm-list-fa');

  // The first button inside the card opens the details.
  await first.getByRole('button').first().click();
  const sheet = page.getByRole('dialog', { name: 'جزئیات درخواست' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'front-axle.png' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'inspection-report.pdf' })).toBeVisible();
  // the details path stands directly under the API base
  expect(backend.requests().find((r) => r.path === '/CRM/GetComplainFileDetailById')?.query).toEqual({
    id: '71',
  });
  await snap(page, 'crm-details-fa');

  // The button's name joins the label and the code, but the clipboard must hold the code alone.
  // Reading it back relies on the clipboard permissions granted at the top.
  await sheet.getByRole('button', { name: 'کد درخواست CRM-140203' }).click();
  await expect(snackbar(page)).toContainText('متن کپی شد.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CRM-140203');

  // a picture opens in the app's viewer, fetched with the token
  await sheet.getByRole('button', { name: 'front-axle.png' }).click();
  const viewer = page.getByRole('dialog', { name: 'فایل ضمیمه' });
  await expect(viewer.locator('img')).toBeVisible();
  // Polled, because the request need not have been recorded at the moment the image element
  // becomes visible.
  await expect
    .poll(() => backend.requests().find((r) => r.path === '/v1/FileUpload/GetFileById')?.query)
    .toEqual({ AttachmentId: '8801' });
  await snap(page, 'crm-attachment-fa');
  await viewer.getByRole('button', { name: 'بستن' }).click();
  await expect(viewer).toBeHidden();

  // a PDF is fetched and handed to the browser's own viewer
  const opened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'inspection-report.pdf' }).click();
  // The wait for the new page was started before the click so that the event is not missed. A blob
  // address shows that the tab displays data the app had already fetched, not a server address.
  expect((await opened).url()).toMatch(/^blob:/);
  // The PDF's tab has come to the front, so the app's page is brought back before the test goes
  // on.
  await page.bringToFront();

  await sheet.getByRole('button', { name: 'متوجه شدم !' }).click();
  await expect(sheet).toBeHidden();
  await expectRoute(page, '/crmPage');
});

// The expected text keeps the 14:30 of the stored string and turns 7 March 2024 into 17 Esfand
// 1402. Converting to the browser's zone would leave the day alone here and show 18:00, so the
// hour is what tells the two apart.
test("a file dated in UTC shows the time and day the server wrote, not the phone's", async ({
  page,
  backend,
}) => {
  // 14:30 in UTC is 18:00 in Tehran, the zone the browser runs in
  backend.state.data.crmFiles[1].fileDate = '2024-03-07T14:30:00Z';
  // The date is changed before the list is opened, so that the list is loaded with it.
  await startSignedIn(page);
  await openRoute(page, '/crmPage', 'شکایات');
  const file = cards(page).filter({ hasText: 'CRM-140188' });
  await expect(file).toContainText('زمان ثبت: ۱۴:۳۰ ۱۴۰۲/۱۲/۱۷');
});

test('a complaint is filed with a photo once the photo has been uploaded, and shows in the list', async ({
  page,
  backend,
}) => {
  await startSignedIn(page);
  await openRoute(page, '/crmPage', 'شکایات');
  await expect(cards(page)).toHaveCount(3);
  await currentPage(page).getByRole('button', { name: 'ثبت درخواست جدید' }).click();
  await expectRoute(page, '/addCrmPage');
  const form = currentPage(page);
  const send = form.getByRole('button', { name: 'ثبت درخواست', exact: true });
  // The disabled state is expressed through aria-disabled, and the attribute is removed altogether
  // once a group and a description are there.
  await expect(send).toHaveAttribute('aria-disabled', 'true');

  await form.getByRole('combobox', { name: 'گروه درخواست' }).click();
  await page.getByRole('option', { name: 'تأمین قطعه' }).click();
  // control characters (a NUL, a right-to-left override) are dropped as they come; the count follows
  const description = form.getByRole('textbox', { name: 'توضیحات' });
  await description.fill('لنت ترمز ۲ بار\u0000 تعویض\u202e شد');
  // The filled text has 25 characters. Without the NUL and the direction override 23 remain, the
  // number the counter must show.
  await expect(description).toHaveValue('لنت ترمز ۲ بار تعویض شد');
  await expect(form.getByText('23 / 20,000')).toBeVisible();
  await expect(send).not.toHaveAttribute('aria-disabled');

  // The photo's upload is held back for a while; the file stands on the server under the id it gives.
  backend.forceNext({
    path: '/v1/FileUpload/UploadFile',
    delayMs: 2500,
    body: { isSuccess: true, statusCode: 200, message: null, data: 7001 },
  });
  // The forced reply above stands in for the real upload handling, so the file is put on the
  // server by hand. Its id must equal the one in that reply.
  backend.state.data.files.push({
    id: 7001,
    userId: 1001,
    fileName: 'IMG_0042.jpg',
    type: 'image/jpeg',
    bytes: new Uint8Array(await jpeg(page)),
    userVINId: 501,
    featureListsId: 12,
  });
  await form.getByRole('button', { name: 'فایل ضمیمه' }).click();
  const ways = page.getByRole('dialog', { name: 'فایل ضمیمه' });
  const chooser = page.waitForEvent('filechooser');
  await ways.getByRole('button', { name: 'دوربین', exact: true }).click();
  // The same picture is drawn a second time for the chooser; the bytes seeded on the server are a
  // separate buffer.
  await (await chooser).setFiles({ name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
  const progress = page.getByRole('progressbar', { name: 'فایل ضمیمه' });
  await expect(progress).toBeVisible();
  await snap(page, 'crm-form-uploading-fa');

  // Send can be pressed during the upload but answers with a notice. The held-back reply must
  // outlast the snapshot and this click; if the upload ended sooner, the complaint would be filed
  // here and the check below would fail.
  await send.click();
  await expect(snackbar(page)).toContainText('لطفاً پس از اتمام آپلود دوباره سعی کنید');
  expect(backend.requests().some((r) => r.path === '/v1/CRM/InsertCRMFile')).toBe(false);

  // The end of the upload is awaited before Send is pressed again, otherwise the same notice would
  // come back.
  await expect(progress).toHaveCount(0);
  await expect(form.locator('[data-attachment-chip]').filter({ hasText: 'IMG_0042.jpg' })).toBeVisible();
  await snap(page, 'crm-form-fa');
  await send.click();

  await expectRoute(page, '/crmPage');
  // Filtered by text, so that an earlier notice still on screen is not taken for this one.
  await expect(snackbar(page).filter({ hasText: 'درخواست شما با موفقیت ثبت شد' })).toBeVisible();
  // No such request existed before the second press, as checked above, so the first match is the
  // filed complaint.
  const filed = backend.requests().find((r) => r.path === '/v1/CRM/InsertCRMFile');
  expect(filed?.query).toEqual({ userVINId: '501' });
  // the description goes as typed, digits included
  expect(filed?.body).toEqual({
    RequestGroupId: 'g-3',
    Description: 'لنت ترمز ۲ بار تعویض شد',
    attachmentList: [7001],
  });
  // Three seeded files and the new one make four, and the new one stands at the top.
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first()).toContainText('لنت ترمز ۲ بار تعویض شد');
  // The form's section must have left the document, not just be hidden behind the list.
  await expect(page.locator('section[data-route="/addCrmPage"]')).toHaveCount(0);
});

/** The form of a new complaint, opened from the list, with its group chosen. */
async function newComplaint(page: Page, group: string) {
  // Goes through the list as a customer would and returns the form with its description still
  // empty, so Send stays disabled until the caller fills it. The labels are Persian, so the group
  // must be given in Persian too.
  await startSignedIn(page);
  await openRoute(page, '/crmPage', 'شکایات');
  await currentPage(page).getByRole('button', { name: 'ثبت درخواست جدید' }).click();
  await expectRoute(page, '/addCrmPage');
  const form = currentPage(page);
  await form.getByRole('combobox', { name: 'گروه درخواست' }).click();
  await page.getByRole('option', { name: group }).click();
  return form;
}

test('a refused complaint keeps the form filled and says why', async ({ page, backend }) => {
  const form = await newComplaint(page, 'رفتار کارکنان');
  // blanks alone enable Send but do not pass the check
  await form.getByRole('textbox', { name: 'توضیحات' }).fill('   ');
  await form.getByRole('button', { name: 'ثبت درخواست', exact: true }).click();
  await expect(form).toContainText('این فیلد ضروری است.');
  // The validation message has been awaited, so the blank description was handled on the phone
  // without a request.
  expect(backend.requests().some((r) => r.path === '/v1/CRM/InsertCRMFile')).toBe(false);

  await form.getByRole('textbox', { name: 'توضیحات' }).fill('پاسخی دریافت نکردم');
  backend.forceNext({
    path: '/v1/CRM/InsertCRMFile',
    body: {
      isSuccess: true,
      data: { addStatus: 2, message: 'این شکایت<br/>قبلاً ثبت شده است', returnKey: null },
    },
  });
  // The forced reply says isSuccess, yet its addStatus of 2 and missing returnKey mean that
  // nothing was filed. The form has to judge by these inner fields, not by the outer flag.
  await form.getByRole('button', { name: 'ثبت درخواست', exact: true }).click();
  // The server's message has a line break tag in the middle; the part after it is enough to
  // recognise the reason.
  await expect(snackbar(page)).toContainText('قبلاً ثبت شده است');
  await expectRoute(page, '/addCrmPage');
  // Staying on the form with the text intact lets the customer correct it and send again.
  await expect(form.getByRole('textbox', { name: 'توضیحات' })).toHaveValue('پاسخی دریافت نکردم');
});

test('the complaint screens in English', async ({ page }) => {
  await startSignedIn(page, { english: true });
  await openRoute(page, '/crmPage', 'Complaints');
  await expect(cards(page)).toHaveCount(3);
  // The language also turns the direction of the whole document, which the snapshots below depend
  // on.
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await snap(page, 'crm-list-en');
  await cards(page).first().getByRole('button').first().click();
  const sheet = page.getByRole('dialog', { name: 'Request Details' });
  await expect(sheet.getByRole('button', { name: 'front-axle.png' })).toBeVisible();
  await snap(page, 'crm-details-en');
  // The details sheet is dismissed first, since it lies over the list and its add button.
  await sheet.getByRole('button', { name: 'I Realized !' }).click();
  await currentPage(page).getByRole('button', { name: 'Add Request' }).click();
  await expectRoute(page, '/addCrmPage');
  await expect(currentPage(page).getByRole('combobox', { name: 'Request Group' })).toBeVisible();
  await expect(currentPage(page).getByText('0 / 20,000')).toBeVisible();
  await snap(page, 'crm-form-en');
});

/** The description of a new complaint, with the focus in it. */
async function newDescription(page: Page) {
  // Opens the form directly, without the list and without a group, which is enough for tests of
  // the text alone. The click matters: keyboard input and insertText go to whatever has the focus.
  await startSignedIn(page);
  await openRoute(page, '/addCrmPage');
  const form = currentPage(page);
  const description = form.getByRole('textbox', { name: 'توضیحات' });
  await description.click();
  return { form, description };
}

test('the description holds at most 20,000 characters, and says so as it fills', async ({ page }) => {
  const { form, description } = await newDescription(page);
  const line = 'صدای جیغ ترمز هنگام توقف که پس از دو بار تعویض لنت هم رفع نشده است.\n';
  // The line is repeated often enough to pass 20,010 characters and then cut to exactly that, ten
  // over the limit. insertText delivers it as one input without key events.
  await page.keyboard.insertText(line.repeat(Math.ceil(20_010 / line.length)).slice(0, 20_010));
  // The length counts UTF-16 units, one for each letter used here, and is polled until the field
  // has settled.
  await expect.poll(() => description.evaluate((e: HTMLTextAreaElement) => e.value.length)).toBe(20_000);
  const counter = form.getByText('20,000 / 20,000');
  await expect(counter).toBeVisible();
  await expect(counter).toHaveAttribute('data-full', '');
  await counter.scrollIntoViewIfNeeded();
  await snap(page, 'crm-form-full-fa');
});

test('a paste at the start of a nearly full description keeps the customer’s own end and takes what fits', async ({
  page,
}) => {
  const { form, description } = await newDescription(page);
  const end = 'END_OF_TEXT';
  // The end marker has 11 characters, so 19,984 of filler come before it. The 19,995 in total
  // leave room for five more.
  const own = `${'ترمز صدا می‌دهد.\n'.repeat(1_200).slice(0, 19_995 - end.length)}${end}`;
  await page.keyboard.insertText(own);
  await expect.poll(() => description.evaluate((e: HTMLTextAreaElement) => e.value.length)).toBe(19_995);
  await description.press('ControlOrMeta+Home');
  await page.evaluate(() => navigator.clipboard.writeText('ABCDEFGHIJ'));
  await description.press('ControlOrMeta+V');
  await expect(form.getByText('20,000 / 20,000')).toBeVisible();
  // Of the ten pasted letters five fit. A plain cut of the finished text at 20,000 would have kept
  // all ten and lost the last five of the customer's own, which is what the end marker would show.
  expect(await description.inputValue()).toBe(`ABCDE${own}`);
  // The caret stands after the five letters that went in, not after the ten that were offered.
  expect(await description.evaluate((e: HTMLTextAreaElement) => e.selectionStart)).toBe(5);
});

test('one unbroken line of 20,000 joined letters is pasted at once, stands on one line, and each key after it is quick', async ({
  page,
}) => {
  const { form, description } = await newDescription(page);
  // no blank or line break in it: wrapping it took the browser seconds, and most of one a key after it
  const line = 'بپتثجچحخسشصضطظعغفقکگلمنهی'.repeat(800).slice(0, 20_000);
  // The 25 letters repeated 800 times make exactly 20,000, so the paste fills the field to its
  // limit and nothing is cut off.
  await page.evaluate((text) => navigator.clipboard.writeText(text), line);
  expect(await timedEdit(page, () => description.press('ControlOrMeta+V'))).toBeLessThan(500);
  await expect(form.getByText('20,000 / 20,000')).toBeVisible();
  // a key refused at the limit, deletions and keys in their place
  const keys = [];
  // The first key is refused at 20,000, two deletions bring the length to 19,998, and two more
  // keys fill it again. That is why the text below ends in two new letters.
  for (const key of ['b', 'Backspace', 'Backspace', 'b', 'b']) {
    keys.push(await timedEdit(page, () => page.keyboard.press(key)));
  }
  // The median of the five timings is compared, so that a single slow key on a busy machine does
  // not fail the test.
  expect(median(keys)).toBeLessThan(50);
  expect(await description.inputValue()).toBe(`${line.slice(0, 19_998)}bb`);
  // taken out whole, and put back by an undo just as quickly
  await description.press('ControlOrMeta+A');
  await description.press('Delete');
  // The undo has to bring back 20,000 characters in one go, so it gets the same limit as the paste
  // and not that of a single key.
  expect(await timedEdit(page, () => description.press('ControlOrMeta+Z'))).toBeLessThan(500);
  expect(await description.inputValue()).toBe(`${line.slice(0, 19_998)}bb`);
  // the line runs on sideways, inside the field
  const [field, content] = await description.evaluate((e: HTMLTextAreaElement) => [
    e.clientWidth,
    e.scrollWidth,
  ]);
  // A scroll width above the client width shows that the line was not wrapped and overflows inside
  // the field.
  expect(content).toBeGreaterThan(field);
  await expect(form.getByText('20,000 / 20,000')).toBeInViewport();
  await snap(page, 'crm-form-unbroken-line-fa');
});

for (const way of ['pasted', 'offered by the keyboard'] as const) {
  test(`undo and redo after lines ${way} bring back only what the description held, and that is sent`, async ({
    page,
    backend,
  }) => {
    const form = await newComplaint(page, 'تأمین قطعه');
    const description = form.getByRole('textbox', { name: 'توضیحات' });
    await page.evaluate(() => navigator.clipboard.writeText('X\nY'));
    await description.click();
    await page.keyboard.type('abc');
    // Pasting raises a paste event with clipboard data, while insertText arrives as plain input,
    // the way a keyboard's suggestion does. Both must leave the same undo history.
    if (way === 'pasted') await page.keyboard.press('ControlOrMeta+V');
    else await page.keyboard.insertText('X\nY');
    await page.keyboard.type('d');
    const seen = [];
    // Before the loop the field holds abc, the two lines and d. The first undo removes d, the
    // second the lines, the third abc, and the fourth finds nothing left. Two redos bring back abc
    // and the lines, so d stays undone.
    for (const key of [...Array(4).fill('ControlOrMeta+Z'), ...Array(2).fill('ControlOrMeta+Shift+Z')]) {
      await page.keyboard.press(key);
      seen.push(await description.inputValue());
    }
    // the insertion is one step: undone whole, and redone as it was
    expect(seen).toEqual(['abcX\nY', 'abc', '', '', 'abc', 'abcX\nY']);
    // Three typed letters plus X, a line break and Y make six; the counter follows the redone
    // text.
    await expect(form.getByText('6 / 20,000')).toBeVisible();
    await form.getByRole('button', { name: 'ثبت درخواست', exact: true }).click();
    await expectRoute(page, '/crmPage');
    const filed = backend.requests().find((r) => r.path === '/v1/CRM/InsertCRMFile');
    // The complaint must carry the text as it stands after the redo, not a copy left over from
    // before the undos.
    expect(filed?.body).toMatchObject({ Description: 'abcX\nY' });
  });
}

test('lines with Windows line breaks leave the caret right after them, pasted, offered by the keyboard or cut at the limit', async ({
  page,
}) => {
  const { description } = await newDescription(page);
  // Seven characters with their carriage returns, but a textarea reports its breaks as a single
  // \n, so five arrive. A caret moved by the length of the raw text would end up two places too
  // far.
  const lines = 'X\r\nY\r\nZ';
  await page.evaluate((text) => navigator.clipboard.writeText(text), lines);
  // The arrivals are functions, so that they run after the loop has set the text and the caret.
  // The clipboard is written once above and serves both pastes and the last check.
  const cases = [
    { own: 'abcdef', arrive: () => page.keyboard.press('ControlOrMeta+V'), went: 'X\nY\nZ' },
    { own: 'abcdef', arrive: () => page.keyboard.insertText(lines), went: 'X\nY\nZ' },
    // four characters left: "X\nY\n" goes in
    { own: 'a'.repeat(19_996), arrive: () => page.keyboard.press('ControlOrMeta+V'), went: 'X\nY\n' },
  ];
  for (const { own, arrive, went } of cases) {
    await description.fill(own);
    // The caret is set in the middle of the text, because at the end a wrong position could not be
    // told from the right one.
    await description.evaluate((e: HTMLTextAreaElement) => e.setSelectionRange(3, 3));
    await arrive();
    expect(await description.inputValue()).toBe(`${own.slice(0, 3)}${went}${own.slice(3)}`);
    // Expected at 3 + 5 = 8 for the first two cases and at 3 + 4 = 7 for the one cut at the limit.
    expect(await description.evaluate((e: HTMLTextAreaElement) => e.selectionStart)).toBe(3 + went.length);
  }
  // and the next key lands there
  await description.fill('abcdef');
  await description.evaluate((e: HTMLTextAreaElement) => e.setSelectionRange(3, 3));
  await page.keyboard.press('ControlOrMeta+V');
  // A real key confirms the position: it must land between Z and d. Counted by the raw seven
  // characters, the caret would be at 10 and the mark would follow e.
  await page.keyboard.type('!');
  await expect(description).toHaveValue('abcX\nY\nZ!def');
});
