// Attachment upload, deletion and download. A file belongs to the user who uploaded it.

import type { Api } from '../api';
import { withUser } from '../auth';
import { addResult, fail, ok } from '../envelope';
import type { FakeBackendState } from '../state';

/**
 * Stores uploaded attachments with their bytes in state.data.files and finds them again by number.
 * The upload answers with the id that deletion and download later take as AttachmentId. Both of
 * those match the id and the uploader together, so another user's file looks the same as a missing
 * one. Query numbers pass a digits-only test first: "12" becomes 12, while "-1" and "1.5" become
 * undefined.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

export function registerFiles(api: Api, state: FakeBackendState): void {
  api.post('/v1/FileUpload/UploadFile', (c) =>
    withUser(c, state, async (userId) => {
      const featureListsId = wholeNumber(c.req.query('FeatureListsId'));
      if (featureListsId === undefined) return c.json(fail('FeatureListsId is required'), 400);
      // A body that can't be read as a form becomes undefined here, so it ends in the same 400 as
      // a form without a file.
      const form = await c.req.formData().catch(() => undefined);
      const file = form?.get('file');
      // A form field named "file" that holds plain text comes back as a string, which has no bytes
      // to store.
      if (!file || typeof file === 'string') return c.json(fail('The form has no file'), 400);
      const id = state.data.nextFileId++;
      state.data.files.push({
        id,
        userId,
        fileName: file.name,
        type: file.type || 'application/octet-stream',
        bytes: new Uint8Array(await file.arrayBuffer()),
        userVINId: wholeNumber(c.req.query('UserVINId')) ?? null,
        featureListsId,
      });
      return c.json(ok(id));
    }),
  );

  api.post('/v1/FileUpload/DeleteFile', (c) =>
    withUser(c, state, (userId) => {
      const id = wholeNumber(c.req.query('AttachmentId'));
      // A missing or malformed AttachmentId leaves id undefined, which equals no stored number, so
      // it ends as "not found" and needs no check of its own.
      const index = state.data.files.findIndex((f) => f.id === id && f.userId === userId);
      if (index < 0) return c.json(ok(addResult(1, 'فایل پیدا نشد')));
      state.data.files.splice(index, 1);
      return c.json(ok(addResult(0, 'فایل حذف شد')));
    }),
  );

  api.get('/v1/FileUpload/GetFileById', (c) =>
    withUser(c, state, (userId) => {
      const id = wholeNumber(c.req.query('AttachmentId'));
      const file = state.data.files.find((f) => f.id === id && f.userId === userId);
      if (!file) return c.json(fail('Not found', null, 404), 404);
      return c.body(file.bytes, 200, { 'Content-Type': file.type });
    }),
  );
}
