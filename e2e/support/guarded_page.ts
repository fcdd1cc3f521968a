import { test as base, expect, type Page } from '@playwright/test';

/**
 * A page that fails its test on any page error and on any request to a host other than 127.0.0.1
 * (the request is aborted, so nothing leaves the machine), both checked when the test ends. Ionic's own
 * page and overlay animations are off unless a test turns them on with `test.use({ ionicAnimations: true })`.
 */
export const test = base.extend<{
  page: Page;
  pageErrors: string[];
  expectedPageErrors: string[];
  ionicAnimations: boolean;
}>({
  /** Page errors a test provokes on purpose (`test.use({ expectedPageErrors: [...] })`). */
  expectedPageErrors: [[], { option: true }],
  ionicAnimations: [false, { option: true }],
  // biome-ignore lint/correctness/noEmptyPattern: fixtures must destructure their dependencies
  pageErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, pageErrors, expectedPageErrors, ionicAnimations }, use) => {
    if (!ionicAnimations) {
      // Ionic reads its configuration kept in the tab's session when it starts.
      await page.addInitScript(() => sessionStorage.setItem('ionic-persist-config', '{"animated":false}'));
    }
    const outside: string[] = [];
    await page.route(
      (url) =>
        !['127.0.0.1', 'localhost'].includes(url.hostname) && !['data:', 'blob:'].includes(url.protocol),
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await use(page);
    expect(outside, 'requests that left the machine').toEqual([]);
    const unexpected = pageErrors.filter((message) => !expectedPageErrors.includes(message));
    expect(unexpected, 'page errors').toEqual([]);
  },
});

export { expect };
