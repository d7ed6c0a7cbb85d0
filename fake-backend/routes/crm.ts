// The complaint service: a vehicle's complaint files, one file's details (a path of the service that
// stands directly under the API base, without "/v1"), the complaint groups and filing a complaint.

import type { Api } from '../api';
import { withUser } from '../auth';
import { addResult, fail, ok } from '../envelope';
import type { SeedCrmFile } from '../seed/crm';
import { localDateTime } from '../seed/vehicles';
import type { FakeBackendState } from '../state';

/**
 * Missing, empty, signed or fractional values become undefined, so an id is either a plain whole
 * number or absent.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/**
 * Uploaded files carry the id of the feature they were stored for; InsertCRMFile takes only files
 * with this one.
 */
const COMPLAINT_FEATURE = 12;

function listItem(file: SeedCrmFile) {
  return {
    fileDate: file.fileDate,
    fileNumber: file.fileNumber,
    description: file.description,
    requestGroupName: file.requestGroupName,
    id: file.id,
    // the list carries one attachment record (or none), whatever the key's name says
    fileAttachementList: file.attachments[0] ?? null,
  };
}

export function registerCrm(api: Api, state: FakeBackendState): void {
  api.get('/v1/CRM/GetComplainFileByUserVinId', (c) =>
    withUser(c, state, (userId) => {
      const vehicle = wholeNumber(c.req.query('userVINId'));
      if (vehicle === undefined) return c.json(fail('userVINId is required'), 400);
      // The filter makes a new array, so the sort leaves the stored order alone. Dates are
      // compared as text, newest first, which holds only while all of them use the same year-first
      // format.
      const files = state.data.crmFiles
        .filter((f) => f.userId === userId && f.userVINId === vehicle)
        .sort((a, b) => b.fileDate.localeCompare(a.fileDate))
        .map(listItem);
      return c.json(ok(files));
    }),
  );

  api.get('/CRM/GetComplainFileDetailById', (c) =>
    withUser(c, state, (userId) => {
      const id = wholeNumber(c.req.query('id'));
      // Another user's file gets the same answer as an id that does not exist.
      const file = state.data.crmFiles.find((f) => f.id === id && f.userId === userId);
      if (!file) return c.json(fail('پرونده یافت نشد'));
      // The details are wrapped in a list of one. Unlike the complaint list, they carry every
      // attachment.
      return c.json(ok([{ fileAttachementList: file.attachments, requestGroupName: file.requestGroupName }]));
    }),
  );

  api.get('/v1/CRM/GetAllRequestGroupDropDown', (c) =>
    withUser(c, state, () => {
      // The vehicle number must be present, but the groups returned do not depend on it.
      if (wholeNumber(c.req.query('userVINId')) === undefined)
        return c.json(fail('userVINId is required'), 400);
      return c.json(ok(state.data.crmGroups));
    }),
  );

  api.post('/v1/CRM/InsertCRMFile', (c) =>
    withUser(c, state, async (userId) => {
      const vehicle = wholeNumber(c.req.query('userVINId'));
      if (vehicle === undefined) return c.json(fail('userVINId is required'), 400);
      const body = (await c.req.json().catch(() => null)) as {
        RequestGroupId?: unknown;
        Description?: unknown;
        attachmentList?: unknown;
      } | null;
      // The comparison is strict, so RequestGroupId must have the same type as the stored value; a
      // number sent as text finds no group. A body that failed to parse ends in the same refusal.
      const group = state.data.crmGroups.find((g) => g.value === body?.RequestGroupId);
      if (!body || !group) return c.json(ok(addResult(1, 'گروه درخواست معتبر نیست')));
      // Trimming serves the check only; the description is stored with its spaces as sent.
      if (typeof body.Description !== 'string' || body.Description.trim() === '')
        return c.json(ok(addResult(1, 'توضیحات الزامی است')));
      // Attachments are optional: a value that is not an array counts as none.
      const ids = Array.isArray(body.attachmentList) ? body.attachmentList : [];
      const attachments = [];
      // All attachments are resolved before anything is stored. One unknown id refuses the whole
      // complaint, so no half-filled file is left behind and neither counter moves.
      for (const id of ids) {
        const stored = state.data.files.find(
          (f) => f.id === id && f.userId === userId && f.featureListsId === COMPLAINT_FEATURE,
        );
        if (!stored) return c.json(ok(addResult(1, 'فایل پیوست یافت نشد')));
        attachments.push({ id: stored.id, fileName: stored.fileName, attachmentTypeId: 1 });
      }
      // The file takes its id and its visible number from two separate counters, so the two need
      // not agree. The group's name is stored with it, which lets the list and the details answer
      // without a lookup.
      state.data.crmFiles.push({
        id: state.data.nextCrmFileId++,
        userId,
        userVINId: vehicle,
        fileDate: localDateTime(new Date()),
        fileNumber: `CRM-${state.data.nextCrmFileNumber++}`,
        description: body.Description,
        requestGroupId: group.value,
        requestGroupName: group.text,
        attachments,
      });
      return c.json(ok(addResult(0, 'شکایت ثبت شد'), 'درخواست شما با موفقیت ثبت شد'));
    }),
  );
}
