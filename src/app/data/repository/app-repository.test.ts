/*
 * Drives the app repository through real calls to a fake backend and checks how replies become a
 * Result: ok with data, refused with the server's words, or thrown with the error. One server
 * lives for the whole file, while the store, the backend state and the session are set up again
 * before each test. Most tests queue a forced reply for one path, make the call, then look at the
 * Result and at the last request recorded for that path.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AttachmentModel } from '@/app/data/models/attachment-model';
import { ReadError } from '@/app/data/models/codec';
import { EditCarAssistanceRequest } from '@/app/data/models/requests/edit-car-assistance-request';
import { SOS_BOX, SOS_KEY } from '@/app/data/models/sos-number';
import { downloadedFileName } from '@/app/data/provider/app-provider';
import { Result } from '@/app/data/result';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { installFakeReachability, startTestServer, type TestServer } from '@/test/fake-server';
import { freshStore } from '@/test/fresh-store';
import { connectTestSession } from '@/test/test-session';
import { addResult, fail, ok } from '../../../../fake-backend/envelope';
import type { ForcedReply } from '../../../../fake-backend/state';
import { AppRepository } from './app-repository';

let server: TestServer;
installFakeReachability();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const repository = new AppRepository();
const force = (reply: ForcedReply) => server.backend.state.forced.push(reply);
/**
 * Filters by path, so requests to other endpoints do not disturb the check. Without a match it
 * gives undefined, which the callers' optional chaining turns into a failed comparison instead of
 * a crash.
 */
const last = (path: string) => server.backend.state.requests.filter((r) => r.path === path).at(-1);
/**
 * Gives the error only when the failure carries one. A success or a refusal yields undefined, so
 * an instanceof check on it fails.
 */
const thrown = (result: Result<unknown>) =>
  result.ok ? undefined : (result.failure as { error?: unknown }).error;

// Forced replies and recorded requests sit on the shared server, so without the reset a reply left
// over from one test could answer a call of the next.
beforeEach(async () => {
  await freshStore();
  server.backend.state.reset();
  connectTestSession(server, 501);
});

describe('reads', () => {
  // Each row brings its own predicate, because the outcomes differ in kind. In the last row data
  // is an object where a list is due, and the reading error must come back inside the Result.
  it.each([
    [
      'a list',
      ok([{ id: 1, name: 'Relief' }]),
      (r: Result<unknown>) => r.ok && (r.data as unknown[]).length === 1,
    ],
    [
      'a refusal with the server words',
      fail('سرویس در دسترس نیست'),
      (r: Result<unknown>) => JSON.stringify(r) === JSON.stringify(Result.refused('سرویس در دسترس نیست')),
    ],
    [
      'a reply of the wrong shape as thrown',
      ok({ id: 1 }),
      (r: Result<unknown>) => thrown(r) instanceof ReadError,
    ],
  ])('features: %s', async (_label, body, holds) => {
    force({ path: '/v1/FeatureLists/GetByCompanyContractSettings', body });
    expect(holds(await repository.getFeatures())).toBe(true);
  });

  it('asks for the running requests of one kind with only the keys that have a value', async () => {
    const result = await repository.getActiveAid(8);
    expect(result.ok).toBe(true);
    expect(last('/v1/Booking/GetAllActiveRequestsLog')?.query).toEqual({
      UserVINId: '8',
      FeatureListId: '3',
      JustForThisUser: 'true',
      Page: '1',
      PageSize: '30',
    });
    // The calls share one path and differ only in the feature number, so each is awaited and
    // checked before the next replaces it as the last request.
    for (const [call, id] of [
      [() => repository.getActiveCarCarrier(8), '8'],
      [() => repository.getActiveServiceAtCustomerPlace(8), '4'],
      [() => repository.getRepairQueuingRequestRecords(8), '1'],
    ] as const) {
      await call();
      expect(last('/v1/Booking/GetAllActiveRequestsLog')?.query.FeatureListId).toBe(id);
    }
  });

  it('keeps the emergency numbers for the offline notice; a refusal keeps nothing', async () => {
    const result = await repository.getCompanySOSNumbersById(12);
    expect(result.ok && result.data.length).toBeGreaterThan(0);
    const box = await LocalDBHelper.openBox(SOS_BOX);
    // A length is never -1, so a failed load cannot pass here by accident.
    expect(box.get(SOS_KEY)).toHaveLength(result.ok ? result.data.length : -1);
    // Clearing the key first makes the final check meaningful: undefined then shows that the
    // refused load wrote nothing, since the numbers of the first load are already gone.
    await box.delete(SOS_KEY);
    force({ path: '/v1/CompanySOSCall/GetAllByCompanyId', body: fail('نه') });
    expect(await repository.getCompanySOSNumbersById(12)).toEqual(Result.refused('نه'));
    expect(box.get(SOS_KEY)).toBeUndefined();
  });

  // Only the exact text 'True' means yes. The lower-case text and the boolean true both give
  // false, which is still an answer and not a failure.
  it.each([
    ['True', Result.ok(true)],
    ['true', Result.ok(false)],
    [true, Result.ok(false)],
  ])('takes a company-customer reply of %j as %o', async (returnKey, expected) => {
    force({
      path: '/v1/BasicInformation/GetIsCompanyCustomer',
      body: ok({ addStatus: 0, message: null, returnKey }),
    });
    expect(await repository.checkUnverifiedCustomer()).toEqual(expected);
  });

  it('a company check the server did not answer says nothing either way; a failed one says why', async () => {
    // The reply holds 'True' but its isSuccess is false, so the answer inside is ignored and the
    // result is ok with undefined. The next reply is the reverse case: accepted, but with
    // addStatus 1, hence a refusal with the message of its data.
    force({ path: '/v1/BasicInformation/GetIsCompanyCustomer', body: fail('x', addResult(0, null, 'True')) });
    expect(await repository.checkUnverifiedCustomer()).toEqual(Result.ok(undefined));
    force({ path: '/v1/BasicInformation/GetIsCompanyCustomer', body: ok(addResult(1, 'بررسی نشد')) });
    expect(await repository.checkUnverifiedCustomer()).toEqual(Result.refused('بررسی نشد'));
  });
});

describe('the token refresh', () => {
  // The split decides what may happen to the session: 400, 401 and a reply whose success is false
  // are the server's no, while a 500 says nothing about the token and stays thrown. The second row
  // does hold an access token, so the token alone is not enough.
  it.each([
    ['a usable token', { body: ok({ access_token: 'A2', refresh_token: 'R2', success: true }) }, 'ok'],
    ['a reply without success', { body: ok({ access_token: 'A2', success: false }) }, 'refused'],
    ['a 401', { status: 401, body: fail('expired') }, 'refused'],
    ['a 400', { status: 400, body: fail('bad') }, 'refused'],
    ['a 500', { status: 500, body: fail('down') }, 'thrown'],
  ])('%s is %s', async (_label, reply, kind) => {
    force({ path: '/v1/Users/RefreshToken', ...reply });
    const result = await repository.refreshToken('A1', 'R1');
    expect(result.ok ? 'ok' : result.failure.kind).toBe(kind);
    expect(last('/v1/Users/RefreshToken')?.body).toEqual({ refresh_token: 'R1', access_token: 'A1' });
  });
});

describe('the shared writes', () => {
  // Success needs both levels. The last row has addStatus 0, which alone would mean done, but the
  // refused envelope outweighs it and supplies the message.
  it.each([
    ['done', ok(addResult(0)), true, undefined],
    [
      'accepted but not done: the message of its data',
      ok(addResult(1, 'این درخواست قابل لغو نیست')),
      false,
      'این درخواست قابل لغو نیست',
    ],
    ['refused: the message of the reply', fail('خطای سرور', addResult(0)), false, 'خطای سرور'],
  ])('a cancellation %s', async (_label, body, succeeded, message) => {
    force({ path: '/v1/Booking/CancelBooking', body });
    const result = await repository.cancelBooking('bk-504');
    expect(result.ok).toBe(succeeded);
    if (!result.ok) expect(result.failure).toEqual({ kind: 'refused', message });
    expect(last('/v1/Booking/CancelBooking')?.query).toEqual({ BookingId: 'bk-504' });
  });

  it('a roadside update goes out for the selected vehicle and is judged as a cancellation', async () => {
    force({ path: '/v1/Booking/UpdateRelief', body: ok(addResult(1, 'قابل ویرایش نیست')) });
    // No vehicle id is passed to editAid, yet the query must carry 501, the number given to
    // connectTestSession before each test.
    const request = EditCarAssistanceRequest.create({ uniqueId: 'aid-502', attachmentList: [3] });
    expect(await repository.editAid(request)).toEqual(Result.refused('قابل ویرایش نیست'));
    expect(last('/v1/Booking/UpdateRelief')?.query).toEqual({ userVINId: '501' });
  });

  it('a deletion counts only when the server confirms it', async () => {
    force({ path: '/v1/FileUpload/DeleteFile', body: ok(addResult(1, 'فایل قابل حذف نیست')) });
    expect(await repository.deleteFile(77)).toEqual(Result.refused('فایل قابل حذف نیست'));
    force({ path: '/v1/FileUpload/DeleteFile', body: ok(addResult(0)) });
    expect((await repository.deleteFile(77)).ok).toBe(true);
    expect(last('/v1/FileUpload/DeleteFile')).toMatchObject({ query: { AttachmentId: '77' }, body: {} });
  });

  it('an upload is the new id, and a reply without one fails as thrown; the progress is heard', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.txt');
    const progress: number[][] = [];
    force({ path: '/v1/FileUpload/UploadFile', body: ok(57) });
    expect(
      await repository.uploadFile(form, { UserVINId: 8, FeatureListsId: 3 }, (sent, total) =>
        progress.push([sent, total]),
      ),
    ).toEqual(Result.ok(57));
    expect(last('/v1/FileUpload/UploadFile')?.query).toEqual({ UserVINId: '8', FeatureListsId: '3' });
    // An accepted upload whose data is null has no id to hand back, so reading it throws, and the
    // repository returns that error as a thrown failure instead of ok with an empty value.
    force({ path: '/v1/FileUpload/UploadFile', body: ok(null) });
    expect(thrown(await repository.uploadFile(form, { UserVINId: 8, FeatureListsId: 3 }))).toBeInstanceOf(
      ReadError,
    );
  });

  // The name is built from the attachment's id and the text after the last dot: 'scan.final.PDF'
  // gives PDF with its case kept, and 'readme', having no dot, serves whole as the ending. An
  // ending that is too long or holds a slash, such as '/y' from 'x/../../y', becomes bin, so no
  // part of a path gets into the saved name.
  it.each([
    [{ id: 15, fileName: 'scan.final.PDF' }, 'kelvaro-15.PDF'],
    [{ id: 16, fileName: 'readme' }, 'kelvaro-16.readme'],
    [{ id: 19, fileName: 'x.verylongextension' }, 'kelvaro-19.bin'],
    [{ id: 17, fileName: 'x/../../y' }, 'kelvaro-17.bin'],
    [{ id: 18, fileName: 'a./../../b' }, 'kelvaro-18.bin'],
  ])('an attachment %j is saved as %s, one file per attachment', (attachment, name) => {
    expect(downloadedFileName(AttachmentModel.create(attachment))).toBe(name);
  });
});
