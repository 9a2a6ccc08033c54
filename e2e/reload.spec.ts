import type { Locator, Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

test.describe('a page load at a tab address keeps a stored sign-in', () => {
  const cases: { path: string; title: string; own: (page: Page) => Locator }[] = [
    { path: '/Home/RequestListScreen', title: 'Inbox', own: (page) => page.getByTestId('RequestListHeader') },
    {
      path: '/Home/AccountScreen',
      title: 'Account',
      // The profile row shows the client that the Inbox loads, mounted behind this tab.
      own: (page) => page.getByTestId('ProfileRow'),
    },
  ];
  for (const { path, title, own } of cases) {
    test(`${path} draws no stack header over the tab's own`, async ({ page, service }) => {
      await seedStorage(page, { 'jwt-token': await service.token(1) });
      await page.goto('/');
      await expect(page.getByTestId('RequestListHeader')).toBeVisible();

      for (const load of [() => page.goto(path), () => page.reload()]) {
        await load();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        await expect(own(page)).toBeVisible();
        await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(0);
      }
      // The Visits tab always has its title: a stack header draws it as a heading.
      await page.getByTestId('JobHistoryScreenTab').click();
      await expect(page.getByRole('heading', { name: 'Visits', exact: true })).toBeVisible();
    });
  }
});
