import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuickActionsEnum, RequestStatus } from '@/app/data/enums';
import { Feature } from '@/app/data/models/feature';
import { onFeatureTap } from '@/app/ui/pages/home/feature-actions';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Get } from '@/core/registry';
import { eventually } from '@/test/wait';
import { AppController } from './app-controller';
import { DashboardController } from './dashboard-controller';

// vi.mock is hoisted above the imports and also answers the controller's dynamic import, so both
// sides share this one vi.fn. Its calls carry over between tests, hence the mockClear at the start
// of the shortcut tests.
vi.mock('@/app/ui/pages/home/feature-actions', () => ({ onFeatureTap: vi.fn() }));

let hint: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  Get.reset();
  Get.put(AppController, { quickAction: undefined } as unknown as AppController, { permanent: true });
  hint = vi.spyOn(ScaffoldHelper, 'showInfoSnackBar').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

describe('leaving the dashboard with the back step', () => {
  // A first press opens a window of 2000 ms. In the third row the press at 1500 is accepted
  // without starting a new window, so the flag still falls at 2000 and the press at 2500 counts as
  // a first one again, with a second hint.
  it.each([
    ['1 second apart', [0, 1000], [false, true], 1],
    ['3 seconds apart', [0, 3000], [false, false], 2],
    ['at 0, 1.5 and 2.5 seconds', [0, 1500, 2500], [false, true, false], 2],
  ])('presses %s', (_how, times, answers, hints) => {
    const controller = new DashboardController();
    let now = 0;
    const seen = times.map((at) => {
      // The times count from the start, while the clock moves by steps: 0, 1500, 2500 become steps
      // of 0, 1500 and 1000.
      vi.advanceTimersByTime(at - now);
      now = at;
      return controller.onBackPressed();
    });
    expect(seen).toEqual(answers);
    expect(hint).toHaveBeenCalledTimes(hints);
  });
});

describe('the roadside-assistance shortcut', () => {
  const relief = Feature.create({ featureListName: 'Relief', title: 'Roadside' });

  /** The signed-in state as the shortcut sees it, its reads done unless told otherwise. */
  function signedIn(fields: Record<string, unknown>) {
    // Observable, so that later writes wake the controller's reaction; a plain object would be
    // read once and never again.
    const app = observable({
      quickAction: QuickActionsEnum.carAssistanceRequest as QuickActionsEnum | undefined,
      features: [relief],
      getFeaturesStatus: RequestStatus.success,
      getMyVehiclesStatus: RequestStatus.success,
      ...fields,
      setQuickAction(type: string) {
        this.quickAction = type === '' ? undefined : (type as QuickActionsEnum);
      },
    });
    Get.put(AppController, app as unknown as AppController, { permanent: true });
    return app;
  }

  it('runs what the roadside tile runs, once, titled as the shortcut and without the vehicle screen', async () => {
    vi.mocked(onFeatureTap).mockClear();
    const app = signedIn({});
    new DashboardController().onReady();
    await eventually(() => expect(onFeatureTap).toHaveBeenCalledOnce());
    expect(vi.mocked(onFeatureTap).mock.calls[0].slice(1)).toEqual([
      relief,
      { requestTitle: 'requestCarAssistance', skipVehicleStep: true },
    ]);
    runInAction(() => {
      app.getFeaturesStatus = RequestStatus.loading;
      app.getFeaturesStatus = RequestStatus.success;
    });
    await Promise.resolve();
    expect(onFeatureTap).toHaveBeenCalledOnce();
  });

  it('on a start from the shortcut waits for the features and the vehicles', async () => {
    vi.mocked(onFeatureTap).mockClear();
    // The first run meets a loading status and must leave the shortcut in place: taking it now,
    // with no features yet, would drop it for good.
    const app = signedIn({ features: [], getFeaturesStatus: RequestStatus.loading });
    new DashboardController().onReady();
    runInAction(() => {
      app.features = [relief];
      app.getFeaturesStatus = RequestStatus.success;
      app.getMyVehiclesStatus = RequestStatus.loading;
    });
    await Promise.resolve();
    expect(onFeatureTap).not.toHaveBeenCalled();
    runInAction(() => {
      app.getMyVehiclesStatus = RequestStatus.success;
    });
    await eventually(() => expect(onFeatureTap).toHaveBeenCalledOnce());
  });

  it.each([
    ['no shortcut', undefined, [relief]],
    ['features without the roadside feature', QuickActionsEnum.carAssistanceRequest, []],
  ])('does nothing with %s', async (_why, quickAction, features) => {
    vi.mocked(onFeatureTap).mockClear();
    signedIn({ quickAction, features });
    new DashboardController().onReady();
    await Promise.resolve();
    expect(onFeatureTap).not.toHaveBeenCalled();
  });
});
