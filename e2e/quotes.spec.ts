import { expect, seedStorage, test } from './fixtures';

test('the status screen opened by its address without an order shows the empty order and fetches the cards', async ({
  page,
  service,
}) => {
  await seedStorage(page, { 'jwt-token': await service.token(1) });
  await page.goto('/StatusQuoteScreen');
  await expect(page.getByText('Status', { exact: true })).toBeVisible();
  await expect(page.getByTestId('Totals-Total')).toHaveText('$0.00');
  await expect(page.getByText('Requested Jobs')).toHaveCount(0);
  await expect(page.getByText('Confirm Job')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await service.requests()).some(
        (r) => r.method === 'GET' && r.path === '/homeowner/v1/payments/payment_methods',
      ),
    )
    .toBe(true);
});
