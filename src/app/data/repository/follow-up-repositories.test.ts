/*
 * Checks the complaint and survey repositories and the models they read and write. The
 * repositories run with their own providers against the suite's test server, so a test sees both
 * the request that was recorded and the Result handed back. Where the server's ordinary answer
 * would not show a case, a reply is forced for the path before the call. The model tests need no
 * request and cover odd shapes of JSON directly.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { AddStatusEnum } from '@/app/data/enums';
import { CrmDetailResponse, CrmModel, CrmResponse } from '@/app/data/models/crm-model';
import { CreateHappyCallResponse, HappyCallResponse } from '@/app/data/models/happy-call';
import { AddCrmRequest } from '@/app/data/models/requests/add-crm-request';
import { CreateHappyCallRequest } from '@/app/data/models/requests/create-happy-call-request';
import { DefaultResponse } from '@/app/data/models/responses/default-response';
import { GetGroupRequestCrmResponse } from '@/app/data/models/responses/get-group-request-crm-response';
import { CrmProvider } from '@/app/data/provider/crm-provider';
import { HappyCallProvider } from '@/app/data/provider/happy-call-provider';
import { Get } from '@/core/registry';
import { assertThrowsOnlyReadError } from '@/test/reader-property';
import { signedInSuite } from '@/test/signed-in-suite';
import { CrmRepository } from './crm-repository';
import { HappyCallRepository } from './happy-call-repository';

const { server } = signedInSuite();
afterEach(() => Get.reset());

/**
 * Looks at the newest request each time it is called, so a test that makes several calls must
 * check each one before making the next.
 */
const last = () => server.backend.state.requests.at(-1)!;
const force = (path: string, body: unknown) => server.backend.state.forced.push({ path, body });

describe('the complaint records', () => {
  it('read one attachment record under the list key of a file, and keep an absent details list absent', () => {
    // Two lenient readings at once: the id 7.9 loses its fraction and becomes 7, and a single
    // object under the list key is read as one attachment, not as a list.
    const file = CrmModel.fromJson({
      id: 7.9,
      fileDate: '2024-05-10T14:05:00',
      fileAttachementList: { id: 3, fileName: 'a.png', attachmentTypeId: 1 },
    });
    expect(file.id).toBe(7);
    expect(file.fileAttachementList?.fileName).toBe('a.png');
    // For the list of files a null becomes an empty list, whereas an absent details list below
    // stays undefined. The repository's getCrmDetail is what turns that undefined into an empty
    // list.
    expect(CrmResponse.fromJson({ data: null }).data).toEqual([]);
    expect(CrmDetailResponse.fromJson({ isSuccess: true }).data).toBeUndefined();
    expect(CrmDetailResponse.fromJson({ data: [{}] }).data?.[0].fileAttachementList).toEqual([]);
    // An unset group is written as null and unset attachments as an empty list, so all three keys
    // are present whatever the caller filled in.
    expect(AddCrmRequest.toJson(AddCrmRequest.create({ description: 'x' }))).toEqual({
      RequestGroupId: null,
      Description: 'x',
      attachmentList: [],
    });
  });

  it('throw nothing but their reading error on any JSON', () => {
    // Any JSON value may come in, including ones that are not objects; a reader may refuse it, but
    // only with its own reading error.
    for (const reader of [
      CrmResponse,
      CrmDetailResponse,
      GetGroupRequestCrmResponse,
      HappyCallResponse,
      CreateHappyCallResponse,
    ])
      assertThrowsOnlyReadError(reader, fc.jsonValue());
  });
});

describe('CrmRepository', () => {
  const repository = new CrmRepository(new CrmProvider());

  it('asks the vehicle’s files and one file’s details on the paths the service gives them', async () => {
    const list = await repository.getCrmList(501);
    // The number 501 is recorded as the text '501', under a key spelled userVINId here, unlike the
    // UserVINId of the survey lists.
    expect(last()).toMatchObject({ path: '/v1/CRM/GetComplainFileByUserVinId', query: { userVINId: '501' } });
    expect(list.ok && list.data.length).toBe(3);
    await repository.getCrmDetail(71);
    // This path has no /v1 prefix, unlike the other complaint calls. The next check shows that the
    // bearer token is sent on it all the same.
    expect(last()).toMatchObject({ path: '/CRM/GetComplainFileDetailById', query: { id: '71' } });
    expect(last().headers.authorization).toMatch(/^Bearer /);
    await repository.getGroupRequest(undefined);
    // no vehicle: the key is left out rather than sent as "null"
    expect(last()).toMatchObject({ path: '/v1/CRM/GetAllRequestGroupDropDown', query: {} });
  });

  // Only the first detail record counts: with attachment 5 in the first and 6 in the second, the
  // result holds 5 alone. Missing or empty details are a success with an empty list, while a
  // refusal stays a failure and is not turned into one.
  it.each([
    ['a reply without details', { isSuccess: true }, { ok: true, data: [] }],
    ['an empty list of details', { isSuccess: true, data: [] }, { ok: true, data: [] }],
    [
      'details with attachments',
      {
        data: [{ fileAttachementList: [{ id: 5, fileName: 'x.PDF' }] }, { fileAttachementList: [{ id: 6 }] }],
      },
      { ok: true, data: [{ id: 5, fileName: 'x.PDF', attachmentTypeId: undefined }] },
    ],
    [
      'a refusal',
      { isSuccess: false, message: 'no' },
      { ok: false, failure: { kind: 'refused', message: 'no' } },
    ],
  ])('details: %s', async (_name, body, expected) => {
    force('/CRM/GetComplainFileDetailById', body);
    expect(await repository.getCrmDetail(71)).toMatchObject(expected);
  });

  // The last row shows which words win: the outcome's 'exists<br/>already' is used instead of the
  // envelope's 'x', and its line break tag becomes a real line break.
  it.each([
    ['refused by the call', { isSuccess: false, message: 'closed' }, 'closed'],
    // the success words of the envelope do not tell why nothing was filed
    ['accepted without an outcome', { isSuccess: true, message: 'ثبت شد' }, undefined],
    [
      'answered with another outcome',
      { isSuccess: true, message: 'x', data: { addStatus: 2, message: 'exists<br/>already' } },
      'exists\nalready',
    ],
  ])('a complaint %s is refused', async (_name, body, message) => {
    force('/v1/CRM/InsertCRMFile', body);
    const result = await repository.addCrmRequest(
      501,
      AddCrmRequest.create({ requestGroupId: 'g-1', description: 'x' }),
    );
    // toEqual takes the whole result, so a refusal that also carried data would fail here.
    expect(result).toEqual({ ok: false, failure: { kind: 'refused', message } });
  });

  it('files a complaint with the reply’s own message', async () => {
    // No reply is forced, so the server's ordinary handling of a complaint answers.
    const result = await repository.addCrmRequest(
      501,
      AddCrmRequest.create({ requestGroupId: 'g-2', description: 'متن ۲', attachmentList: [8801] }),
    );
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/v1/CRM/InsertCRMFile',
      query: { userVINId: '501' },
      body: { RequestGroupId: 'g-2', Description: 'متن ۲', attachmentList: [8801] },
    });
    expect(result).toMatchObject({ ok: true, data: { addStatus: AddStatusEnum.successfull } });
    expect(result.ok && result.message).toBe('درخواست شما با موفقیت ثبت شد');
    // With no isSuccess in the JSON the reply reads as accepted; a refusal has to be said
    // outright.
    expect(DefaultResponse.fromJson({ data: { addStatus: 0 } }).isSuccess).toBe(true);
  });
});

describe('HappyCallRepository', () => {
  const repository = new HappyCallRepository(new HappyCallProvider());

  it('sends the survey’s kind after the path’s own one, encoded, and returns the page’s address', async () => {
    // Gives the stored survey the same kind as the request below. The characters &, = and ? and
    // the space would break or change the query if they were sent unencoded.
    server.backend.state.data.surveys[0].type = 'A&B =?';
    const result = await repository.createHappyCallRequest(
      CreateHappyCallRequest.create({ processType: 'A&B =?', id: 'hc-301' }),
    );
    expect(last().path).toBe('/v1/HappyCall/CraeteHappyCall');
    // Compared as raw text because both the order and the repeated ProcessType key matter. 'A&B
    // =?' becomes A%26B+%3D%3F: & is %26, the space is +, = is %3D and ? is %3F.
    expect(last().search).toBe('?ProcessType=Process&ProcessType=A%26B+%3D%3F&Id=hc-301');
    expect(result).toEqual({ ok: true, data: `${server.url}/survey/hc-301`, message: undefined });
  });

  it('takes a success without an address for a refusal without words', async () => {
    // The call itself is accepted but there is no address to open, so handing back a success would
    // leave the caller with nothing to show.
    force('/v1/HappyCall/CraeteHappyCall', { isSuccess: true, data: null });
    expect(await repository.createHappyCallRequest(CreateHappyCallRequest.create({}))).toEqual({
      ok: false,
      failure: { kind: 'refused', message: undefined },
    });
  });

  it('reads the two lists of the vehicle', async () => {
    const waiting = await repository.notRegisterHappyCall(501);
    // An exact comparison: the vehicle is the only key in the query.
    expect(last().query).toEqual({ UserVINId: '501' });
    const answered = await repository.registerHappyCall(501);
    expect(waiting.ok && waiting.data.map((s) => s.type)).toEqual(['Process', 'Sale']);
    expect(answered.ok && answered.data).toHaveLength(2);
  });
});
