import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuickActionsEnum } from '@/app/data/enums';
import { Feature } from '@/app/data/models/feature';
import { onFeatureTap } from '@/app/ui/pages/home/feature-actions';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Get } from '@/core/registry';
import { AppController } from './app-controller';
import { DashboardController } from './dashboard-controller';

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
  it.each([
    ['1 second apart', [0, 1000], [false, true], 1],
    ['3 seconds apart', [0, 3000], [false, false], 2],
    ['at 0, 1.5 and 2.5 seconds', [0, 1500, 2500], [false, true, false], 2],
  ])('presses %s', (_how, times, answers, hints) => {
    const controller = new DashboardController();
    let now = 0;
    const seen = times.map((at) => {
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

  it('runs what the roadside tile runs, its request titled as the shortcut and without the vehicle screen', async () => {
    const app = { quickAction: QuickActionsEnum.carAssistanceRequest, features: [relief] };
    Get.put(AppController, app as unknown as AppController, { permanent: true });
    new DashboardController().handleQuickActions();
    await vi.waitFor(() => expect(onFeatureTap).toHaveBeenCalledOnce());
    expect(vi.mocked(onFeatureTap).mock.calls[0].slice(1)).toEqual([
      relief,
      { requestTitle: 'requestCarAssistance', skipVehicleStep: true },
    ]);
  });

  it.each([
    ['no shortcut', undefined, [relief]],
    ['features without the roadside feature', QuickActionsEnum.carAssistanceRequest, []],
  ])('does nothing with %s', async (_why, quickAction, features) => {
    vi.mocked(onFeatureTap).mockClear();
    Get.put(AppController, { quickAction, features } as unknown as AppController, { permanent: true });
    new DashboardController().handleQuickActions();
    await Promise.resolve();
    expect(onFeatureTap).not.toHaveBeenCalled();
  });
});
