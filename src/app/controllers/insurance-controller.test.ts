/*
 * Exercises the insurance controller against an in-memory repository whose list answers each test
 * supplies. A quiet app controller with vehicles 501 (the default) and 502 is registered before
 * each test, and each controller is built after that, because it looks the app controller up while
 * its fields are set. What a test checks is the controller's own state, the requests the
 * repository collected and the snackbar on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { InsuranceModel, InsuranceTypeModel } from '@/app/data/models/insurance-model';
import type {
  AddInsuranceRequest,
  GetInsuranceByVinIdRequest,
} from '@/app/data/models/requests/insurance-request';
import { VIN } from '@/app/data/models/vin';
import type { InsuranceRepository } from '@/app/data/repository/insurance-repository';
import { Result } from '@/app/data/result';
import { AppTranslation } from '@/app/translation/app-translation';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { Snackbars } from '@/core/snackbars';
import { Translations, tr } from '@/core/translation';
import { QuietAppController } from '@/test/signed-in-app';
import { AppController } from './app-controller';
import { InsuranceController } from './insurance-controller';

// Kinds whose ids do not follow the order of the list.
const types = [
  InsuranceTypeModel.create({ id: 7, localizedName: 'ثالث' }),
  InsuranceTypeModel.create({ id: 3, localizedName: 'بدنه' }),
];
const policy = (id: number, typeId: number, vehicleId = 501) =>
  InsuranceModel.create({ userVINInsuranceId: id, insuranceTypeId: typeId, userVINId: vehicleId });

function repository(
  lists: (request: GetInsuranceByVinIdRequest) => Promise<Result<readonly InsuranceModel[]>>,
) {
  // Collects each request sent, so a test can check both its contents and that a refused form sent
  // nothing.
  const added: AddInsuranceRequest[] = [];
  const repo = {
    // Index 0 is therefore kind 7 and index 1 is kind 3, which the tests below rely on.
    getInsuranceType: async () => Result.ok<readonly InsuranceTypeModel[]>(types),
    getInsuranceByUserVinID: lists,
    getInsuranceCompany: async () => Result.ok([DropDownItemModel.create({ text: 'آسیا', value: '2' })]),
    addInsuranceCompany: async (request: AddInsuranceRequest) => {
      added.push(request);
      return Result.ok<unknown>(undefined);
    },
    deleteInsuranceCompany: vi.fn(async () => Result.ok<unknown>(undefined)),
  };
  return { repo: repo as unknown as InsuranceRepository & typeof repo, added };
}

let app: AppController;
beforeEach(() => {
  Translations.setTables(AppTranslation.translations);
  Get.reset();
  Nav.reset();
  app = new QuietAppController();
  Get.put(AppController, app, { permanent: true });
  app.setMyVehicles([VIN.create({ id: 501, isDefault: true }), VIN.create({ id: 502 })]);
});
// A message left on screen would otherwise be read as `Snackbars.current` by the next test.
afterEach(() => {
  Snackbars.clear();
  Get.reset();
});

describe('InsuranceController', () => {
  it('gives each kind its own status, so one failed kind leaves the other shown', async () => {
    const { repo } = repository(async (request) =>
      request.insuranceTypeId === 7 ? Result.ok([policy(1, 7)]) : Result.refused('نشد'),
    );
    const controller = new InsuranceController(repo);
    // Resolves only after the kinds and both lists have been answered, so the statuses can be read
    // straight away.
    await controller.getInsuranceType();
    expect(controller.listStatusOf(7)).toBe(RequestStatus.success);
    expect(controller.listOf(7)).toHaveLength(1);
    expect(controller.listStatusOf(3)).toBe(RequestStatus.error);
    expect(Snackbars.current?.message).toBe('نشد');
  });

  it('clears the previous vehicle at once, and drops its late replies', async () => {
    // Holds the resolvers of unanswered requests in the order asked: entry 0 is kind 7 and entry 1
    // is kind 3, both for vehicle 501. The later requests for 502 are held too and never answered.
    const answers: ((result: Result<readonly InsuranceModel[]>) => void)[] = [];
    const { repo } = repository(
      (request) =>
        new Promise((answer) => {
          if (request.userVINId === 501 && answers.length >= 2)
            answer(Result.ok([policy(9, request.insuranceTypeId)]));
          else answers.push(answer);
        }),
    );
    const controller = new InsuranceController(repo);
    const first = controller.getInsuranceType();
    // Lets the reply with the kinds be handled, so that both list requests are out; without this
    // turn `answers` would still be empty below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    app.setMyVehicles([VIN.create({ id: 501 }), VIN.create({ id: 502, isDefault: true })]);
    // `onReady` was not called, so the change of vehicle is passed on by hand.
    controller.followSelectedVehicle();
    answers[0](Result.ok([policy(1, 7)]));
    answers[1](Result.ok([policy(2, 3)]));
    await first;
    // the replies for the first vehicle came after the change: nothing of them is kept
    expect(controller.listOf(7)).toEqual([]);
    expect(controller.listOf(3)).toEqual([]);
  });

  it('files a new policy under the kind on screen by its own id, after the checks', async () => {
    const { repo, added } = repository(async () => Result.ok([]));
    const controller = new InsuranceController(repo);
    await controller.getInsuranceType();
    controller.setCurrentIndex(1);
    controller.formKey.validate = () => true;
    controller.setSelectedCompany(DropDownItemModel.create({ text: 'آسیا', value: '2' }));
    controller.insuranceNumber.text = '1234';
    // Months count from zero, so this is 1 May 2025. The expiry is a separate date of the same
    // instant, and an expiry equal to the start is refused.
    const day = new Date(2025, 4, 1);
    controller.setInsuranceRegisterTime(day);
    controller.setInsuranceExpireTime(new Date(day));
    expect(controller.addInsurance()).toBeUndefined();
    expect(Snackbars.current?.message).toBe(tr('badDate'));
    controller.setInsuranceExpireTime(new Date(2026, 4, 1));
    await controller.addInsurance();
    // One request after two attempts: the one with the bad dates never reached the repository.
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({
      insuranceTypeId: 3,
      insuranceCompanyId: 2,
      userVINId: 501,
      description: '',
    });
  });

  it('deletes a policy once at a time', async () => {
    const { repo } = repository(async () => Result.ok([]));
    const controller = new InsuranceController(repo);
    // Not awaited: the id enters `deleting` before the call returns, which is what turns the
    // second call away.
    const deleting = controller.deleteInsurance(4);
    expect(controller.deleteInsurance(4)).toBeUndefined();
    expect(controller.deleting.has(4)).toBe(true);
    await deleting;
    expect(controller.deleting.has(4)).toBe(false);
    expect(repo.deleteInsuranceCompany).toHaveBeenCalledTimes(1);
    expect(Snackbars.current?.message).toBe(tr('defaultSuccessMessage'));
  });
});
