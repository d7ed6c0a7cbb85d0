/*
 * Checks the complaint list, the details and the complaint form, mostly with repository methods
 * replaced by hand-controlled replies. Each test gets a fresh registry, navigator and app
 * controller with two vehicles, of which 501 starts as the selected one. The list and details
 * tests let replies arrive out of order to show that a stale one is dropped. The form tests go
 * through submit() and then look at the sent body, the open pages and the snackbar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddStatusEnum, RequestStatus } from '@/app/data/enums';
import type { AttachmentModel } from '@/app/data/models/attachment-model';
import { CrmModel } from '@/app/data/models/crm-model';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { CoreAddResponse } from '@/app/data/models/responses/default-response';
import { VIN } from '@/app/data/models/vin';
import { CrmRepository } from '@/app/data/repository/crm-repository';
import { Result } from '@/app/data/result';
import { AppTranslation } from '@/app/translation/app-translation';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { Snackbars } from '@/core/snackbars';
import { Translations, tr } from '@/core/translation';
import { AppController } from './app-controller';
import { AttachController } from './attach-controller';
import { CrmController } from './crm-controller';
import { CrmFormController } from './crm-form-controller';

/** A reply the test lets arrive when it chooses. */
function later<T>() {
  // The Promise constructor runs its callback at once, so arrive is already set when the function
  // returns; the `!` tells the type checker so.
  let arrive!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    arrive = resolve;
  });
  return { promise, arrive };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so a reply that has arrived
 * is fully handled once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The id matters: setDetailAttachments filters out attachments without one.
 */
const picture = (id: number): AttachmentModel => ({ id, fileName: `p-${id}.png`, attachmentTypeId: 1 });

let app: AppController;

beforeEach(() => {
  Translations.setTables(AppTranslation.translations);
  Get.reset();
  Nav.reset();
  app = new AppController();
  // Replaced before the controller is registered, so its own start-up work does not run in these
  // tests.
  app.onReady = async () => {};
  Get.put(AppController, app, { permanent: true });
  app.setMyVehicles([VIN.create({ id: 501, isDefault: true }), VIN.create({ id: 502, isDefault: false })]);
});
afterEach(() => {
  Snackbars.clear();
  Get.reset();
});

describe('CrmController', () => {
  it('drops a list reply that answers a vehicle no longer selected', async () => {
    const repository = new CrmRepository();
    // Replies are filed by vehicle id, which lets the test answer 502 before 501.
    const replies = new Map<number | undefined, ReturnType<typeof later<Result<CrmModel[]>>>>();
    repository.getCrmList = (vehicleId) => {
      const reply = later<Result<CrmModel[]>>();
      replies.set(vehicleId, reply);
      return reply.promise;
    };
    const controller = new CrmController(repository);
    void controller.getCrmList();
    // The round reports loading before the first await, so no flush is needed here.
    expect(controller.crmListStatus).toBe(RequestStatus.loading);
    // Moving isDefault from 501 to 502 changes the selected vehicle, and with it the answer of the
    // first load's guard.
    app.setMyVehicles([VIN.create({ id: 501, isDefault: false }), VIN.create({ id: 502, isDefault: true })]);
    void controller.getCrmList();
    replies.get(502)?.arrive(Result.ok([CrmModel.create({ id: 2, fileNumber: 'B' })]));
    // The older reply comes last and would overwrite 'B' with 'A' if the guard did not compare 501
    // with the selected 502.
    replies.get(501)?.arrive(Result.ok([CrmModel.create({ id: 1, fileNumber: 'A' })]));
    await flush();
    expect(controller.crmFiles.map((file) => file.fileNumber)).toEqual(['B']);
    expect(controller.crmListStatus).toBe(RequestStatus.success);
  });

  it('keeps the details of the file opened last, whatever order the replies come in', async () => {
    const repository = new CrmRepository();
    const replies = new Map<number, ReturnType<typeof later<Result<AttachmentModel[]>>>>();
    repository.getCrmDetail = (id) => {
      const reply = later<Result<AttachmentModel[]>>();
      replies.set(id, reply);
      return reply.promise;
    };
    const controller = new CrmController(repository);
    controller.openDetails(CrmModel.create({ id: 71 }));
    controller.openDetails(CrmModel.create({ id: 72 }));
    // Opening a file empties the attachments straight away, before any reply, so the earlier
    // file's pictures cannot show under the new one.
    expect(controller.detailAttachments).toEqual([]);
    replies.get(72)?.arrive(Result.ok([picture(2)]));
    await flush();
    replies.get(71)?.arrive(Result.ok([picture(1)]));
    await flush();
    expect(controller.detailFileId).toBe(72);
    expect(controller.detailAttachments.map((a) => a.id)).toEqual([2]);

    // a file without an id has no details to load: nothing of the one before stays
    controller.openDetails(CrmModel.create({ fileNumber: 'X' }));
    expect(controller.detailAttachments).toEqual([]);
    expect(controller.crmDetailStatus).toBe(RequestStatus.initial);
  });

  it('asks nothing without a vehicle, and sends none to the form', async () => {
    app.setMyVehicles([]);
    const repository = new CrmRepository();
    repository.getCrmList = vi.fn();
    const controller = new CrmController(repository);
    await controller.getCrmList();
    expect(repository.getCrmList).not.toHaveBeenCalled();
    expect(controller.crmListStatus).toBe(RequestStatus.initial);
    controller.addRequest();
    expect(Snackbars.current?.message).toBe(tr('noVehicleSelected'));
  });
});

describe('CrmFormController', () => {
  type Add = CrmRepository['addCrmRequest'];
  function form(
    add = vi.fn<Add>(async () =>
      Result.ok(CoreAddResponse.create({ addStatus: AddStatusEnum.successfull }), 'filed'),
    ),
  ) {
    // Must be registered before the form controller is built, because that one looks it up in a
    // field initializer.
    Get.put(AttachController, new AttachController());
    const repository = new CrmRepository();
    repository.getGroupRequest = async () =>
      Result.ok([
        DropDownItemModel.create({ text: 'no value' }),
        DropDownItemModel.create({ text: 'A', value: 'g-1' }),
      ]);
    repository.addCrmRequest = add;
    const controller = new CrmFormController(repository);
    // No form is rendered here, so its validation is made to pass; otherwise addCrm() could stop
    // before sending.
    controller.formKey.validate = () => true;
    controller.setSelectedGroup(DropDownItemModel.create({ text: 'A', value: 'g-1' }));
    // Both lines are needed: the controller's text is what gets sent, while onDescriptionChanged
    // fills descriptionText, which canSubmit reads.
    controller.descriptionController.text = 'سلام ۲';
    controller.onDescriptionChanged('سلام ۲');
    return { controller, add, attach: Get.find(AttachController) };
  }

  it('leaves out groups without a value, and keeps Persian digits for the button only', async () => {
    const { controller, add } = form();
    await controller.getGroupRequest();
    expect(controller.groups.map((group) => group.value)).toEqual(['g-1']);
    // The button's copy has ۲ turned into 2, while the body below still carries ۲ as typed.
    expect(controller.descriptionText).toBe('سلام 2');
    controller.submit();
    // submit() returns nothing to await, so the flush lets the send finish.
    await flush();
    expect(add.mock.calls[0]).toEqual([
      501,
      { requestGroupId: 'g-1', description: 'سلام ۲', attachmentList: [] },
    ]);
  });

  it('waits while any upload of the form is on its way, then sends the files in the order they came', async () => {
    const { controller, add, attach } = form();
    const uploads = [later<number>(), later<number>()];
    let next = 0;
    // The first call takes uploads[0] and the second uploads[1], so each upload can be finished
    // separately.
    app.uploadFile = () => uploads[next++].promise;
    const first = attach.uploadFile(new Blob(['a']), 12, 'a.jpg');
    const second = attach.uploadFile(new Blob(['b']), 12, 'b.jpg');
    uploads[1].arrive(9002);
    await second;
    // one of two uploads has finished: still waiting
    controller.submit();
    expect(Snackbars.current?.message).toBe(tr('waitForUpload'));
    expect(add).not.toHaveBeenCalled();
    uploads[0].arrive(9001);
    await first;
    controller.submit();
    await flush();
    // The second upload finished first, so 9002 leads: the list follows the order of completion,
    // not the order in which the uploads began.
    expect(add.mock.calls[0][1].attachmentList).toEqual([9002, 9001]);
  });

  it('after a filed complaint closes its own page only, reloads the list and tells the server’s words', async () => {
    const crm = new CrmController(new CrmRepository());
    // Stubbed so the reload can be counted without loading a list; the form finds this controller
    // through the registry.
    crm.getCrmList = vi.fn(async () => undefined);
    Get.put(CrmController, crm);
    const { controller } = form();
    void Nav.push(() => null);
    const own = Nav.top;
    // The form closes this handle and not whatever is on top, which is why the page pushed next
    // stays open.
    controller.attachPage(own);
    void Nav.push(() => null); // a screen the customer opened on top meanwhile
    const above = Nav.top;
    controller.submit();
    // The first call has already set the status to loading, so this one returns early; a second
    // send would also show up as a second list reload below.
    controller.submit(); // a second tap while sending does nothing
    await flush();
    expect(Nav.isOpen(own)).toBe(false);
    expect(Nav.isOpen(above)).toBe(true);
    expect(crm.getCrmList).toHaveBeenCalledOnce();
    expect(Snackbars.current?.message).toBe('filed');
  });

  it('a refused complaint keeps the page and shows why', async () => {
    // A refused result never reaches the store callback, which is where the page is closed and the
    // list reloaded.
    const { controller } = form(vi.fn<Add>(async () => Result.refused('exists\nalready')));
    void Nav.push(() => null);
    const own = Nav.top;
    controller.attachPage(own);
    controller.submit();
    await flush();
    expect(Nav.isOpen(own)).toBe(true);
    expect(controller.addCrmStatus).toBe(RequestStatus.error);
    expect(Snackbars.current?.message).toBe('exists\nalready');
  });
});
