/*
 * Checks which files AttachController passes on for upload and what is left on the form
 * afterwards. Before each test a fresh AppController goes into the registry with vehicle 501 as
 * the default, and its uploadFile is replaced by a mock that answers id 57, so no upload reaches a
 * server. An AttachController can be created only after that, because it looks up the app
 * controller while it is being constructed. Refusals are read from the current snackbar, which is
 * cleared after each test so that a message cannot carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeaturesEnum } from '@/app/data/enums';
import type { UploadRequest } from '@/app/data/models/requests/upload-request';
import { VIN } from '@/app/data/models/vin';
import { AppTranslation } from '@/app/translation/app-translation';
import { Get } from '@/core/registry';
import { Snackbars } from '@/core/snackbars';
import { Translations, tr } from '@/core/translation';
import { AppController } from './app-controller';
import { AttachController } from './attach-controller';

let app: AppController;
let upload: ReturnType<typeof vi.fn<(form: FormData, request: UploadRequest) => Promise<number>>>;

beforeEach(() => {
  Translations.setTables(AppTranslation.translations);
  Get.reset();
  app = new AppController();
  app.onReady = async () => {}; // no start-up here: only the attachment calls are used
  Get.put(AppController, app, { permanent: true });
  app.setMyVehicles([VIN.create({ id: 501, isDefault: true })]);
  upload = vi.fn(async () => 57);
  app.uploadFile = upload;
});
afterEach(() => {
  Snackbars.clear();
  Get.reset();
});

const bytes = (size: number) => new Blob([new Uint8Array(size)]);

describe('AttachController', () => {
  it('sends the file under its name with the selected vehicle and the form feature, then shows it', async () => {
    const controller = new AttachController();
    await controller.uploadFile(bytes(3), FeaturesEnum.Relief, 'voice-1.webm');
    const [form, request] = upload.mock.calls[0];
    expect((form.get('file') as File).name).toBe('voice-1.webm');
    expect(request).toMatchObject({ UserVINId: 501, FeatureListsId: 3 });
    expect(controller.uploadedFiles.get(57)?.name).toBe('voice-1.webm');
  });

  it.each([
    ['a document of exactly 10,485,760 bytes is sent', 10_485_760, true],
    ['one byte more is refused', 10_485_761, false],
  ])('%s', async (_label, size, sent) => {
    const controller = new AttachController();
    await controller.uploadPlatformFile(new File([bytes(size)], 'big.pdf'), FeaturesEnum.Warranty);
    // The limit is inclusive, and the size is checked before the vehicle and the upload call, so
    // the refused file leaves the mock at zero calls.
    expect(upload).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) expect(Snackbars.current?.message).toBe(tr('lessResolutions'));
  });

  it('applies the limit to camera files and recordings too', async () => {
    await new AttachController().uploadFile(bytes(10_485_761), FeaturesEnum.Relief, 'video-1.webm');
    expect(upload).not.toHaveBeenCalled();
    expect(Snackbars.current?.message).toBe(tr('lessResolutions'));
  });

  it('without a selected vehicle says so and sends nothing', async () => {
    // A vehicle in the list is not enough: with no default among them there is no selected id to
    // send, and the upload stops before the form is built.
    app.setMyVehicles([VIN.create({ id: 501, isDefault: false })]);
    await new AttachController().uploadFile(bytes(3), FeaturesEnum.Relief, 'a.jpg');
    expect(upload).not.toHaveBeenCalled();
    expect(Snackbars.current?.role).toBe('danger');
    expect(Snackbars.current?.message).toBe(tr('addAVehicleToUseServices'));
  });

  it('a failed upload adds no chip and says so', async () => {
    // An id of -1 is how uploadFile reports failure; the promise still resolves, so the controller
    // has to compare the value before it adds a chip.
    upload.mockResolvedValue(-1);
    const controller = new AttachController();
    await controller.uploadFile(bytes(3), FeaturesEnum.Relief, 'a.jpg');
    expect(controller.uploadedFiles.size).toBe(0);
    expect(Snackbars.current?.message).toBe(tr('defaultErrorMessage'));
  });

  it('removing an uploaded chip takes only that item off the form and sends nothing', async () => {
    const controller = new AttachController();
    await controller.uploadFile(bytes(1), FeaturesEnum.Relief, 'a.jpg');
    // The second file needs an id of its own: uploadedFiles is keyed by id, so another 57 would
    // overwrite the first entry.
    upload.mockResolvedValue(58);
    await controller.uploadFile(bytes(1), FeaturesEnum.Relief, 'b.jpg');
    const deleteFile = vi.spyOn(app, 'deleteFile');
    // Removal compares entries by identity, so the item is read back from the map; an equal object
    // built here would match nothing.
    controller.removeUploadedFile(controller.uploadedFiles.get(57)!);
    expect([...controller.uploadedFiles.keys()]).toEqual([58]);
    expect(deleteFile).not.toHaveBeenCalled();
  });
});
