import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './fixtures';

const AXE = require.resolve('axe-core/axe.min.js');

interface Violation {
  id: string;
  help: string;
  nodes: { target: string[] }[];
}

/** WCAG 2.1 A and AA findings of axe-core; the product's own colours stay, so contrast is not judged. */
async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(context: unknown, options: unknown): Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations;
  });
  return found.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

test.describe('keyboard and screen-reader basics', () => {
  test('signed out: the landing and the code screens', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('LandingScreen')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.getByText('Sign In', { exact: true }).click();
    const phone = page.getByTestId('PhoneNumberTextInput');
    await phone.click();
    await phone.pressSequentially('4165550123');
    await page.getByTestId('NextButton').click();
    await expect(page.getByTestId('AccessCodeTextInput')).toBeVisible();
    await expect(page).toHaveTitle('Verification - Domira');
    expect(await violations(page)).toEqual([]);
  });

  test('signed in: the Inbox and the Account tab', async ({ page, service }) => {
    await seedStorage(page, { 'jwt-token': await service.token(1) });
    await page.goto('/');
    await expect(page.getByTestId('RequestListHeader')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.getByTestId('AccountScreenTab').click();
    await expect(page.getByRole('button', { name: /Call Domira/ })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});
