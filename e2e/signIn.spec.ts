import { expect, FIXTURE_CODE, FIXTURE_PHONE, test, V1, type LoggedRequest } from './fixtures';

const onHome = (page: import('@playwright/test').Page) =>
  expect(page.getByTestId('RequestListScreenTab')).toBeVisible();

/** The requests of the sign-in road, in the order the stand-in received them. */
const signInTrail = (log: LoggedRequest[]) =>
  log.filter((r) =>
    [
      `POST ${V1}/client_access_codes/verify`,
      `GET ${V1}/clients/1`,
      `GET ${V1}/properties`,
      `PUT ${V1}/track_signin`,
      `POST ${V1}/clients/app_info`,
    ].includes(`${r.method} ${r.path}`),
  );

// One continuous walk, where each stage starts from the screen the one before it left: number,
// wrong code, resend, right code, reload. Moving a stage breaks those after it.
test('a signed-out client signs in by phone and code, and stays signed in after a reload', async ({
  page,
  service,
}) => {
  await page.goto('/');

  // Landing: sign-in open, sign-up closed.
  await expect(page.getByText('New properties are not being accepted at this time')).toBeVisible();
  await expect(page.getByTestId('SignUpButton')).toBeDisabled();
  await expect(page.getByTestId('SignInButton')).toBeEnabled();
  await page.getByText('Sign In', { exact: true }).click();

  // Mobile number: the mask formats, Next enables on a complete number.
  await expect(page.getByText('Login with your mobile phone number.')).toBeVisible();
  const next = page.getByTestId('NextButton');
  await expect(next).toBeDisabled();
  const phone = page.getByTestId('PhoneNumberTextInput');
  await phone.click();
  await phone.pressSequentially(FIXTURE_PHONE);
  await expect(phone).toHaveValue('416-555-0123');
  await expect(next).toBeEnabled();
  // Cleared before the press, so that the exact list compared below also proves that one press
  // asks for one code.
  await service.clearRequests();
  await next.click();

  await expect(page.getByText('Can you verify your phone number?')).toBeVisible();
  await expect(page.getByText('416-555-0123')).toBeVisible();
  const codeRequests = (await service.requests()).filter((r) => r.path === `${V1}/client_access_codes`);
  // The number has three forms: typed as ten digits, shown as 416-555-0123, sent as +14165550123.
  expect(codeRequests.map((r) => [r.method, r.body])).toEqual([['POST', { cellphone: '+14165550123' }]]);

  // A wrong code: the check runs by itself at the sixth character.
  const code = page.getByTestId('AccessCodeTextInput');
  await code.click();
  await code.pressSequentially('11111');
  // That no request is sent cannot be awaited, so a fixed pause gives a premature check after five
  // characters time to reach the log before it is read.
  await page.waitForTimeout(300);
  expect((await service.requests()).filter((r) => r.path.endsWith('/verify'))).toHaveLength(0);
  await code.pressSequentially('1');
  await expect(page.getByText('Sorry, your code does not match.')).toBeVisible();
  await expect(page.getByText('Oops', { exact: true })).toBeVisible();
  // The refused code stays readable behind the alert, and OK empties the field. The right code
  // typed later relies on that: it is added key by key to whatever the field holds.
  await expect(code).toHaveValue('111111');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(code).toHaveValue('');
  await expect(page.getByTestId('RequestListScreenTab')).toHaveCount(0);

  // Resend on the sign-in road asks for a sign-in code.
  await service.clearRequests();
  await page.getByTestId('ResendCodeButton').click();
  await expect(page.getByText('New verification code has been sent')).toBeVisible();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The whole log is compared here, not a filtered part, so any other request caused by the resend
  // fails the test.
  const resent = (await service.requests()).map((r) => `${r.method} ${r.path}`);
  expect(resent).toEqual([`POST ${V1}/client_access_codes`]);

  // The right code signs in and resets the stack to Home.
  await service.clearRequests();
  await code.click();
  await code.pressSequentially(FIXTURE_CODE);
  await onHome(page);
  await expect(page.getByText('Can you verify your phone number?')).toHaveCount(0);
  // The Inbox loads the client again once it shows; the road's own requests come first.
  await expect.poll(async () => signInTrail(await service.requests()).length).toBeGreaterThanOrEqual(5);
  // A second `GET /clients/1` also passes the filter and can raise the count above five, which is
  // why the poll accepts more and only the first five are compared for order.
  const trail = signInTrail(await service.requests()).slice(0, 5);
  const verify = trail[0];
  expect(verify.body).toEqual({ cellphone: '+14165550123', access_code: '123456' });
  expect(trail.map((r) => `${r.method} ${r.path}`)).toEqual([
    `POST ${V1}/client_access_codes/verify`,
    `GET ${V1}/clients/1`,
    `GET ${V1}/properties`,
    `PUT ${V1}/track_signin`,
    `POST ${V1}/clients/app_info`,
  ]);
  const token = await page.evaluate(() => localStorage.getItem('jwt-token'));
  expect(token).toBeTruthy();
  // The verification is what yields the token, so it goes out without one, and the four requests
  // after it must carry exactly the token kept in localStorage.
  for (const request of trail.slice(1)) expect(request.headers.authorization).toBe(`Bearer ${token}`);
  expect(verify.headers.authorization).toBeUndefined();

  // A reload goes straight to Home.
  await page.reload();
  await onHome(page);
  await expect(page.getByText('New properties are not being accepted at this time')).toHaveCount(0);
});

// The service is asked even for an unknown number: the refusal comes after the request, and the
// typed number stays in the field for correction.
test('an unregistered number shows the inline error and stays on the screen', async ({ page, service }) => {
  await page.goto('/MobileNumber');
  const phone = page.getByTestId('PhoneNumberTextInput');
  await phone.click();
  await phone.pressSequentially('4165559999');
  await page.getByTestId('NextButton').click();
  await expect(page.getByText('This number has not been registered, please try again.')).toBeVisible();
  await expect(phone).toHaveValue('416-555-9999');
  const sent = (await service.requests()).filter((r) => r.path === `${V1}/client_access_codes`);
  expect(sent.map((r) => r.body)).toEqual([{ cellphone: '+14165559999' }]);
});
