/*
 * Follows an invitation by e-mail from the introduction to the form and on to one of three ends:
 * sent, refused and tried again, or left by going back. `openInvite` brings each test to the form,
 * and `invitesSent` then tells from the service's log what really went out, so the dialogs are not
 * taken at their word.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';

const INVITE = '/homeowner/v1/shared_account/clients/invite/send';
/**
 * Takes a function so that the log is fetched at the moment of the check. The method is compared
 * as well as the path, which keeps a browser's preflight `OPTIONS` request out of the count.
 */
const invitesSent = async (requests: () => Promise<LoggedRequest[]>) =>
  (await requests()).filter((r) => r.method === 'POST' && r.path === INVITE);

async function openInvite(page: Page) {
  await page.goto('/SharedAccountInfoScreen');
  await expect(
    page.getByText('Invite people to manage your home to save time and get things done'),
  ).toBeVisible();
  await expect(page.getByText('What you will be sharing')).toBeVisible();
  // The form is reached by the button, not by its address, so the introduction lies below it for
  // the test that goes back. The filter picks the button on screen, as both screens use the same
  // test id.
  await page.getByTestId('NextButton').filter({ visible: true }).click();
  await expect(page.getByText('Send invite via email')).toBeVisible();
}

test('an invitation by e-mail is sent, the client is told and lands on the Inbox', async ({
  page,
  service,
  signedIn: _,
}) => {
  await openInvite(page);
  const input = page.getByPlaceholder('Their e-mail address');
  const next = page.getByTestId('NextButton').filter({ visible: true });

  // The browser's own e-mail check accepts a domain without a dot, so the disabled button shows a
  // stricter rule of the form.
  await input.fill('sam@example');
  await expect(next).toBeDisabled();
  // The browser's e-mail field drops a trailing blank itself, so none reaches the server.
  await input.fill('sam@example.com ');
  await expect(next).toBeEnabled();
  await next.click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Invitation sent');
  await expect(dialog).toContainText("We've sent your invitation to sam@example.com.");
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/Home\/RequestListScreen/);

  const sent = await invitesSent(() => service.requests());
  // Comparing the whole list checks the body and also that a single press sent a single
  // invitation.
  expect(sent.map((r) => r.body)).toEqual([{ email: 'sam@example.com' }]);
  expect(sent[0].headers['content-type']).toContain('application/json');
  // The shared-account list reloads after the invitation.
  await expect
    .poll(
      async () =>
        (await service.requests()).filter((r) => r.path === '/homeowner/v1/shared_account/clients').length,
    )
    .toBeGreaterThan(0);
});

test('a refused invitation is shown and keeps the address for another try', async ({
  page,
  service,
  signedIn: _,
}) => {
  // The failure is used up by the first POST: the second press below succeeds without anything
  // being reset.
  await service.fail('POST', INVITE, 422);
  await openInvite(page);
  await page.getByPlaceholder('Their e-mail address').fill('sam@example.com');
  await page.getByTestId('NextButton').filter({ visible: true }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Oops!');
  await expect(dialog).toContainText("We couldn't send your invitation.");
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Send invite via email')).toBeVisible();
  await expect(page.getByPlaceholder('Their e-mail address')).toHaveValue('sam@example.com');

  // Nothing is typed again, so this sends the address that the form kept.
  await page.getByTestId('NextButton').filter({ visible: true }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Invitation sent');
  // The log counts the refused request too: one refused and one accepted make 2.
  expect(await invitesSent(() => service.requests())).toHaveLength(2);
});

test('going back from the invitation form returns to the introduction with nothing sent', async ({
  page,
  service,
  signedIn: _,
}) => {
  await openInvite(page);
  await page.getByPlaceholder('Their e-mail address').fill('sam@example.com');
  await page.goBack();
  await expect(page.getByText('What you will be sharing')).toBeVisible();
  // Checked once the introduction is back, so a request sent on leaving the form would count as
  // well.
  expect(await invitesSent(() => service.requests())).toEqual([]);
});
