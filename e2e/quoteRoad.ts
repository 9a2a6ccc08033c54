import type { Page } from '@playwright/test';

import { expect, openNotification, V1, type Service } from './fixtures';

export const APPROVE = `PUT ${V1}/quotes/601/approve`;
export const DECLINE = `PUT ${V1}/quotes/601/decline`;
export const DEPOSIT = `POST ${V1}/quotes/601/deposit/pay`;

export const alertButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const tick = (page: Page, jobId: number) => page.getByTestId(`JobCheckbox-${jobId}`).click();

/** The client's road to a quote: the chat of request 101, whose quote card loads the order. */
export async function openQuote(page: Page, service: Service, fixture?: string) {
  if (fixture) await service.reset(fixture);
  await page.goto('/');
  await expect(page.getByTestId('RequestListHeader')).toBeVisible();
  await openNotification(page, { type: 'chat', payload: { ticket_id: 101 } });
  await expect(page).toHaveURL(/\/ChatScreen(\?|$)/);
  await expect(page.getByText('Kitchen faucet repai...')).toBeVisible();
  await openQuoteFromChat(page);
}

/** From the chat, by its quote card, as a client who comes back to the quote does. */
export async function openQuoteFromChat(page: Page) {
  await page.getByTestId('QuoteCard').click();
  await expect(page).toHaveURL(/\/StatusQuoteScreen(\?|$)/);
  await expect(page.getByText('Status', { exact: true }).first()).toBeVisible();
}
