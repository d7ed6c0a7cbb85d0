/*
 * Checks that the route table and the `Routes` names agree, and that two request result routes
 * load the right page and controller. Those go the whole way: the entry is found by name, its
 * module loaded, its binding run, its controller taken from the registry and its page rendered.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CarAssistanceRequestResultController,
  CarCarrierRequestResultController,
} from '@/app/controllers/assistance-request-result-controllers';
import {
  CarAssistanceRequestResultPage,
  CarCarrierRequestResultPage,
} from '@/app/ui/pages/assistance-request/assistance-request-result-pages';
import type { RouteDef, RouteModule } from '@/core/navigator';
import { Get } from '@/core/registry';
import { AppPages } from './app-pages';
import { Routes } from './app-routes';

/**
 * A route carries either a `load` function or its page directly, as the splash does; both end as a
 * promise of a module.
 */
const moduleOf = (route: RouteDef): Promise<RouteModule> =>
  'load' in route ? route.load() : Promise.resolve(route);

beforeEach(() => Get.reset());

describe('the route table', () => {
  it('holds every route name once', () => {
    const names = AppPages.pages.map((route) => route.name);
    // A name entered twice would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(Object.values(Routes).sort());
    expect(names).toHaveLength(44);
  });

  it.each([
    [
      Routes.carAssistancRequestResultPage,
      CarAssistanceRequestResultPage,
      CarAssistanceRequestResultController,
    ],
    [Routes.carCarrierRequestResultPage, CarCarrierRequestResultPage, CarCarrierRequestResultController],
  ] as const)('registers %s with its empty page and its controller', async (name, page, controller) => {
    const route = AppPages.pages.find((entry) => entry.name === name) as RouteDef;
    const loaded = await moduleOf(route);
    expect(loaded.page).toBe(page);
    loaded.binding?.dependencies();
    expect(Get.isRegistered(controller)).toBe(true);
    // The binding only registers how to make the controller; the instance first exists after
    // `Get.find` below.
    expect(Get.isPrepared(controller)).toBe(false);
    expect(Get.find(controller)).toBeInstanceOf(controller);
    const { container } = render(<loaded.page />);
    expect(container.textContent).toBe('');
  });
});
