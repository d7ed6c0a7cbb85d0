// What a session is done with is let go: a finished call keeps nothing alive, however long the session.

import type { CDPSession, Page } from '@playwright/test';
import { currentPage, expectRoute } from './app';
import { calls, openProfile } from './customer';
import { expect, test, untilQuiet } from './fixtures';
import { signIn } from './sign-in';

/** After a full garbage collection: the request objects still alive that have ended, and the listeners. */
async function heldAfterCollection(
  cdp: CDPSession,
): Promise<{ finishedRequests: number; listeners: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const prototype = await cdp.send('Runtime.evaluate', {
    expression: 'XMLHttpRequest.prototype',
    objectGroup: 'held',
  });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.result.objectId as string,
    objectGroup: 'held',
  });
  const counted = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId as string,
    functionDeclaration: `function () {
      return this.filter((request) => {
        try { return request.readyState === XMLHttpRequest.DONE; } catch { return false; }
      }).length;
    }`,
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'held' });
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { finishedRequests: counted.result.value as number, listeners: jsEventListeners };
}

/** From the dashboard to the vehicle list and back, the list read once. */
async function tripToVehicles(page: Page, read: () => number): Promise<void> {
  const before = read();
  await openProfile(page);
  await currentPage(page)
    .getByRole('button', { name: /^خودروها/ })
    .click();
  await expectRoute(page, '/myVehiclesPage');
  await expect(currentPage(page).getByRole('button', { name: /تاروند دنا/ })).toBeVisible();
  expect(read()).toBe(before + 1);
  await currentPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expectRoute(page, '/profile');
  await currentPage(page).getByRole('button', { name: 'بازگشت' }).click();
  await expectRoute(page, '/dashboard');
}

test('after the sign-in, the home and 40 trips to the vehicle list, no finished request is alive and the listeners stay flat', async ({
  page,
  backend,
}) => {
  test.setTimeout(240_000);
  const cdp = await page.context().newCDPSession(page);
  await signIn(page);
  await untilQuiet(backend);
  const home = await heldAfterCollection(cdp);
  expect(home.finishedRequests).toBe(0);

  const reads = () => calls(backend, 'GET', '/v2/UserVINs/GetByCompanyId').length;
  // the first trips load the pages' code and warm what a page keeps for the next time
  for (let trip = 0; trip < 5; trip++) await tripToVehicles(page, reads);
  await untilQuiet(backend);
  const warmed = await heldAfterCollection(cdp);
  for (let trip = 5; trip < 40; trip++) await tripToVehicles(page, reads);
  await untilQuiet(backend);
  const after = await heldAfterCollection(cdp);
  expect(after.finishedRequests).toBe(0);
  // 35 more trips: about 40 listeners a trip were held before; a handful of any kind is noise
  expect(after.listeners - warmed.listeners).toBeLessThan(35);
});
