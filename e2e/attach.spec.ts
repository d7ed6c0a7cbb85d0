// The attachment field as a request form uses it: documents, photos and voice notes, with the
// progress of the upload, opening and deleting. Chromium's fake camera and microphone stand in for
// the phone's.

import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { overlappingTargets } from './layout';
import { signIn } from './sign-in';

// With CHROMIUM_PATH unset, executablePath is undefined and Playwright starts its own Chromium.
// The two media-stream flags feed getUserMedia a synthetic picture and sound and answer its
// permission prompt, so the recording tests need no hardware.
test.use({
  permissions: ['microphone', 'camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * The owner of the files seeded below, and the user an uploaded photo must be stored under.
 */
const DEMO_USER = 1001;

/**
 * The query is appended as it stands, so it must bring its own question mark. The wait looks for
 * the Persian button name, which is why the test that also runs in English goes to the page by
 * itself.
 */
async function openForm(page: Page, query = '') {
  await signIn(page);
  await page.goto(`/__e2e/attach.html${query}`);
  await expect(page.getByRole('button', { name: 'فایل ضمیمه' })).toBeVisible();
}

/** Opens the pick sheet and chooses one of its ways. */
async function chooseWay(page: Page, way: string) {
  // The button and the sheet share one accessible name, so the role tells them apart. A caller
  // that expects a file chooser must start waiting for it before calling, because the click on the
  // way opens it. Waiting until the sheet is gone keeps it from covering what comes next.
  await page.getByRole('button', { name: 'فایل ضمیمه' }).click();
  const sheet = page.getByRole('dialog', { name: 'فایل ضمیمه' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: way, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** A JPEG of the given size drawn by the browser. */
async function jpeg(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the browser and sees nothing of this function's scope, so the sizes are
  // passed as an argument. Its result must be serialisable, hence base64 text; the split drops the
  // data URL's prefix before the comma.
  const base64 = await page.evaluate(
    ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = '#303f9f';
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#ffbb00';
      context.fillRect(width / 4, height / 4, width / 2, height / 2);
      return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
    },
    { width, height },
  );
  return Buffer.from(base64, 'base64');
}

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } {
  // Byte 2 is the first one after the start-of-image marker. From there the loop steps from
  // segment to segment until it meets a frame header, C0 to C2. In that header a precision byte
  // follows the length, then height at i + 5 and width at i + 7, high byte first: 04 00 reads as 4
  // * 256 + 0 = 1024.
  let i = 2;
  while (i < bytes.length) {
    const marker = bytes[i + 1];
    const length = (bytes[i + 2] << 8) | bytes[i + 3];
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: (bytes[i + 5] << 8) | bytes[i + 6], width: (bytes[i + 7] << 8) | bytes[i + 8] };
    }
    // The stored length counts its own two bytes but not the two marker bytes, so a segment of
    // length 16 moves i by 18. The step is at least 2, so the loop ends on other input too and the
    // error below is thrown.
    i += 2 + length;
  }
  throw new Error('not a JPEG');
}

test('a document, a photo and a voice note are attached, opened and taken off', async ({ page, backend }) => {
  await openForm(page);
  const field = page.locator('[data-attachment-chip]');

  // A document, with the progress chip while the server takes it.
  backend.forceNext({
    path: '/v1/FileUpload/UploadFile',
    delayMs: 1500,
    body: { isSuccess: true, data: 7001 },
  });
  // The promise is taken without await before the click; awaiting it here would hang, and asking
  // for it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await chooseWay(page, 'فایل');
  await (await chooser).setFiles({
    name: 'report.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(200_000, 1),
  });
  // This chip exists only while the upload is pending, so these checks and the snapshot have to
  // fit into the 1500 ms by which the reply is delayed.
  const progress = page.getByRole('progressbar', { name: 'فایل ضمیمه' });
  await expect(progress).toBeVisible();
  // the body is sent at once; the reply is what keeps the chip on screen
  await expect(progress).toHaveText('%100');
  await snap(page, 'attach-progress');
  await expect(progress).toHaveCount(0);
  await expect(field.filter({ hasText: 'report.pdf' })).toBeVisible();
  // One upload has been made so far, so the first match is this one. Query values arrive as
  // strings; toEqual also rules out further parameters, while toMatchObject lets the body hold
  // more fields.
  const upload = backend.requests().find((r) => r.path === '/v1/FileUpload/UploadFile');
  expect(upload?.query).toEqual({ UserVINId: '501', FeatureListsId: '3' });
  expect(upload?.body).toMatchObject({ file: { fileName: 'report.pdf', size: 200_000 } });

  // A photo from the camera, scaled to fit 1024 by 1024.
  const photoChooser = page.waitForEvent('filechooser');
  await chooseWay(page, 'دوربین');
  // The chooser is kept in a variable because its input element is examined before the file is
  // set: accept limits the choice to images, and capture with "environment" asks a phone for its
  // rear camera.
  const photo = await photoChooser;
  expect(await photo.element().getAttribute('accept')).toBe('image/*');
  expect(await photo.element().getAttribute('capture')).toBe('environment');
  await photo.setFiles({
    name: 'IMG_0042.jpg',
    mimeType: 'image/jpeg',
    buffer: await jpeg(page, 2048, 1536),
  });
  await expect(field.filter({ hasText: 'IMG_0042.jpg' })).toBeVisible();
  // This lookup reads the server's state once, without retrying, so it has to follow the wait for
  // the finished chip.
  const stored = backend.state.data.files.find((f) => f.fileName === 'IMG_0042.jpg');
  expect(stored?.userId).toBe(DEMO_USER);
  // The longer side decides the scale: 1024 / 2048 = 0.5, so 2048 by 1536 becomes 1024 by 768. The
  // size is read from the stored bytes, which shows that the server received the reduced picture.
  expect(jpegSize(stored?.bytes as Uint8Array)).toEqual({ width: 1024, height: 768 });

  // A voice note from the (fake) microphone.
  await chooseWay(page, 'ضبط صدا');
  const voice = page.getByRole('dialog', { name: 'ضبط صدا' });
  await expect(voice.getByRole('timer')).toHaveText('00 : 00');
  const record = voice.getByRole('button', { name: 'شروع ضبط صدا' });
  // the button waits for the microphone
  await expect(record).not.toHaveAttribute('aria-busy', 'true');
  await record.click();
  await expect(voice.getByText('در حال ضبط صدا')).toBeVisible();
  // play and send stay away while the recording runs
  await expect(voice.getByRole('button', { name: 'ارسال' })).toHaveCount(0);
  // Letting the recording reach two seconds also gives the file enough sound to pass the size
  // check below.
  await expect(voice.getByRole('timer')).toHaveText('00 : 02', { timeout: 5000 });
  await snap(page, 'attach-voice-recording');
  await voice.getByRole('button', { name: 'توقف ضبط صدا' }).click();
  await expect(voice.getByRole('button', { name: 'پخش' })).toBeVisible();
  await voice.getByRole('button', { name: 'ارسال' }).click();
  await expect(voice).toHaveCount(0);
  // The number in the name is made at run time and the extension depends on the container the
  // browser records, so a pattern stands in for a fixed name.
  const note = field.filter({ hasText: /^voice-\d+\.(webm|m4a)$/ });
  await expect(note).toBeVisible();
  const noteFile = backend.state.data.files.find((f) => /^voice-\d+\.(webm|m4a)$/.test(f.fileName));
  // The pattern is open at its end, so a type with a codec parameter, such as
  // audio/webm;codecs=opus, matches as well.
  expect(noteFile?.type).toMatch(/^audio\/(webm|mp4)/);
  expect(noteFile?.bytes.length).toBeGreaterThan(1000);
  await snap(page, 'attach-three-chips');

  // The photo opens in the image viewer, fetched from the server by its new id.
  await field
    .filter({ hasText: 'IMG_0042.jpg' })
    .getByRole('button', { name: 'IMG_0042.jpg', exact: true })
    .click();
  const viewer = page.getByRole('dialog', { name: 'فایل ضمیمه' });
  const picture = viewer.locator('img');
  // An image that failed to load also counts as complete, so the natural width is polled too: it
  // would be 0 for a broken picture and is 1024 for the scaled photo.
  await expect(picture).toHaveJSProperty('complete', true);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1024);
  await snap(page, 'attach-photo-opened');
  await viewer.getByRole('button', { name: 'بستن' }).click();
  await expect(viewer).toHaveCount(0);

  // Taking an uploaded chip off the form sends nothing to the server.
  await field.filter({ hasText: 'report.pdf' }).getByRole('button', { name: 'حذف report.pdf' }).click();
  await expect(field.filter({ hasText: 'report.pdf' })).toHaveCount(0);
  expect(backend.requests().some((r) => r.path === '/v1/FileUpload/DeleteFile')).toBe(false);
  // The ids stand in the order of attaching, photo before voice note, and the document's 7001 is
  // gone.
  await expect(page.getByTestId('attachment-ids')).toHaveText(`${stored?.id},${noteFile?.id}`);
});

test('a server attachment goes only once the server has deleted it', async ({ page, backend }) => {
  // The server is given 8001 alone, while the form below is opened with chips for 8001 and 8002.
  // Deleting the second must therefore fail.
  backend.state.data.files.push({
    id: 8001,
    userId: DEMO_USER,
    fileName: 'manual.pdf',
    type: 'application/pdf',
    bytes: new Uint8Array(10),
    userVINId: 501,
    featureListsId: 3,
  });
  await openForm(page, '?server=8001:manual.pdf&server=8002:voice.ogg');
  const chips = page.locator('[data-attachment-chip]');
  await expect(chips).toHaveCount(2);

  // The server does not know 8002: the chip stays and the failure is said.
  await chips.filter({ hasText: 'voice.ogg' }).getByRole('button', { name: 'حذف voice.ogg' }).click();
  await expect(page.getByText('فایل پیدا نشد')).toBeVisible();
  await expect(chips.filter({ hasText: 'voice.ogg' })).toBeVisible();

  await chips.filter({ hasText: 'manual.pdf' }).getByRole('button', { name: 'حذف manual.pdf' }).click();
  await expect(chips.filter({ hasText: 'manual.pdf' })).toHaveCount(0);
  // The chip's disappearance is awaited first, so by now the server has answered and its state can
  // be read once.
  expect(backend.state.data.files.some((f) => f.id === 8001)).toBe(false);
  await expect(page.getByTestId('attachment-ids')).toHaveText('8002');
});

test('without a selected vehicle nothing is sent and the customer is told', async ({ page, backend }) => {
  await openForm(page, '?novehicle=1');
  // The chooser opens even without a vehicle; the refusal comes after a file has been picked.
  const chooser = page.waitForEvent('filechooser');
  await chooseWay(page, 'فایل');
  await (await chooser).setFiles({ name: 'a.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10) });
  await expect(page.getByText('حداقل یک خودرو را برای استفاده از سرویس‌ها اضافه کنید.')).toBeVisible();
  // Checked after the message has appeared. Before that, an empty request list would prove
  // nothing, since an upload might still be about to start.
  expect(backend.requests().some((r) => r.path === '/v1/FileUpload/UploadFile')).toBe(false);
});

test('a video is recorded with the rear camera and attached', async ({ page, backend }) => {
  await openForm(page);
  await chooseWay(page, 'فیلم');
  const sheet = page.getByRole('dialog', { name: 'فیلم' });
  // The button carries the same name as the one in the voice sheet, so it is looked up inside the
  // video sheet.
  const record = sheet.getByRole('button', { name: 'شروع ضبط صدا' });
  await expect(record).not.toHaveAttribute('aria-busy', 'true');
  await record.click();
  // Elapsed time stands before the 30-second limit. Waiting for the first second makes sure there
  // is something recorded before the stop.
  await expect(sheet).toContainText('00 : 01 / 00 : 30', { timeout: 5000 });
  await snap(page, 'attach-video-recording');
  // Unlike the voice note, the video has no separate send step: stopping closes the sheet and
  // attaches the file.
  await sheet.getByRole('button', { name: 'توقف ضبط صدا' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(
    page.locator('[data-attachment-chip]').filter({ hasText: /^video-\d+\.(webm|mp4)$/ }),
  ).toBeVisible();
  const video = backend.state.data.files.find((f) => f.fileName.startsWith('video-'));
  expect(video?.type).toMatch(/^video\//);
});

for (const lang of ['fa', 'en'] as const) {
  test(`chips lie a whole target apart: a tap at a chip's lower edge opens that chip (${lang === 'fa' ? 'Persian' : 'English'})`, async ({
    page,
    backend,
  }) => {
    const ids = [9101, 9102, 9103, 9104, 9105, 9106];
    for (const id of ids) {
      backend.state.data.files.push({
        id,
        userId: DEMO_USER,
        fileName: `photo-${id}.jpg`,
        type: 'image/jpeg',
        bytes: new Uint8Array(await jpeg(page, 40, 30)),
        userVINId: 501,
        featureListsId: 3,
      });
    }
    const query = ids.map((id) => `server=${id}:photo-${id}.jpg`).join('&');
    // The form is opened by hand here because the name of the attach button depends on the
    // language.
    await signIn(page);
    await page.goto(`/__e2e/attach.html?${query}${lang === 'en' ? '&lang=en' : ''}`);
    const attach = lang === 'fa' ? 'فایل ضمیمه' : 'Attach File';
    await expect(page.getByRole('button', { name: attach })).toBeVisible();
    const chips = page.locator('[data-attachment-chip]');
    await expect(chips).toHaveCount(ids.length);
    const viewer = page.getByRole('dialog', { name: attach });
    // the viewer keeps what it fetched: each width taps a chip not opened before
    const opened: number[] = [];
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 844 });
      // The width is passed as the message, so a failure tells which of the two layouts has
      // overlapping targets.
      expect(await overlappingTargets(page), `${width} px`).toEqual([]);
      // a chip with another chip under it, and the point on its drawing's lower edge above that one
      const { index, x, y } = await chips.evaluateAll((all, opened) => {
        const boxes = all.map((chip) => chip.getBoundingClientRect());
        // A chip qualifies if another one starts at or below its bottom edge and shares some of
        // its horizontal span. Chips opened at the earlier width are skipped, as a second tap on
        // them would fetch nothing.
        const upper = boxes.findIndex(
          (box, i) =>
            !opened.includes(i) &&
            boxes.some(
              (below) => below.top >= box.bottom && below.left < box.right && below.right > box.left,
            ),
        );
        // Returning -1 instead of failing inside the browser lets the assertion below report the
        // missing pair in words.
        if (upper < 0) return { index: upper, x: 0, y: 0 };
        const open = all[upper].querySelector('button') as Element;
        const openBox = open.getBoundingClientRect();
        // One pixel above the bottom edge is still inside the chip: with a bottom at 200 the tap
        // lands at 199, where a target reaching up from the row below would catch it.
        return { index: upper, x: openBox.left + openBox.width / 2, y: boxes[upper].bottom - 1 };
      }, opened);
      expect(index, 'a chip with another under it').toBeGreaterThanOrEqual(0);
      opened.push(index);
      await snap(page, `attach-chip-rows-${lang}-${width}`);
      const fetched = () => backend.requests().filter((r) => r.path === '/v1/FileUpload/GetFileById');
      const before = fetched().length;
      await page.mouse.click(x, y);
      await expect(viewer).toBeVisible();
      await expect.poll(() => fetched().length).toBe(before + 1);
      // The length before the tap is the index of the request the tap caused: with one earlier
      // fetch, the new one is at index 1. Its id shows which chip took the tap.
      expect(fetched()[before].query).toEqual({ AttachmentId: String(ids[index]) });
      await viewer.getByRole('button', { name: lang === 'fa' ? 'بستن' : 'Close' }).click();
      await expect(viewer).toHaveCount(0);
    }
  });
}
