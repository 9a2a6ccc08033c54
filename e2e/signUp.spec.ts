import type { Page } from '@playwright/test';

import {
  expect,
  FIXTURE_CODE,
  FIXTURE_PHONE,
  SERVICE_URL,
  SESSION_START_READS,
  sessionStartReads,
  test,
  V1,
  type Service,
} from './fixtures';

/**
 * The lead and the uniqueness check live under this prefix, while access codes and sign-ups are
 * under `V1`, so one booking sign-up touches both.
 */
const PUBLIC = '/public/v1';

/** The control of that id on the screen in view; screens under it on the stack stay in the page. */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Waiting for the postal-code URL keeps a caller from typing before that screen has opened.
 */
const startBookingAsGuest = async (page: Page, tile: string) => {
  await page.goto('/FrequentServicesScreen');
  await shown(page, tile).click();
  await expect(page).toHaveURL(/\/VerifyPostalCodeScreen/);
};

/**
 * Sends real key presses, so the field's own handling sees each character. The text is added to
 * what is already there: a caller that types a second code empties the field first.
 */
const typePostalCode = async (page: Page, code: string) => {
  const field = shown(page, 'EnterPostalCodeInput');
  await field.click();
  await field.pressSequentially(code);
};

/**
 * The path must match exactly, and query values are kept apart in `query`. The result is a
 * snapshot, so callers poll or wait for a visible effect when the request may still be on its way.
 */
const received = async (service: Service, method: string, path: string) =>
  (await service.requests()).filter((r) => r.method === method && r.path === path);

test('a guest outside the served area joins the waitlist, once for a double press and again after a failure', async ({
  page,
  service,
}) => {
  await startBookingAsGuest(page, 'Service0');
  const next = shown(page, 'NextButton');
  await expect(next).toBeDisabled();
  await typePostalCode(page, 'v6b-1a1');
  // The dash is refused; lower case is shown in capitals.
  await expect(shown(page, 'EnterPostalCodeInput')).toHaveValue('V6B1A1');
  // Emptying the field is itself an invalid entry with its own message. The incomplete digits
  // '1234' then bring up the zip wording instead.
  await shown(page, 'EnterPostalCodeInput').fill('');
  await expect(page.getByText('Invalid postal/zip code!')).toBeVisible();
  await typePostalCode(page, '1234');
  await expect(page.getByText('Invalid zip code!')).toBeVisible();
  await expect(next).toBeDisabled();
  await shown(page, 'EnterPostalCodeInput').fill('');
  // Typed with its space this time, and the waitlist body below carries it unchanged as 'V6B 1A1'.
  await typePostalCode(page, 'V6B 1A1');
  await next.click();

  await expect(page.getByText('Join waitlist')).toBeVisible();
  await expect(page.getByText("We're not available in your area right now.")).toBeVisible();
  const notify = shown(page, 'KeepMeNotifiedButton');
  await expect(notify).toBeDisabled();
  // An address without a dot in its domain keeps the button disabled; adding '.com' is enough to
  // enable it.
  await shown(page, 'WaitlistEmailInput').fill('jane@example');
  await expect(notify).toBeDisabled();
  await shown(page, 'WaitlistEmailInput').fill('jane@example.com');

  // Arranged before the press that should meet it. The retry further down succeeds with no further
  // setup, so the test counts on one request using the failure up.
  await service.fail('POST', '/homeowner/v2/signup/waitlist', 500);
  await notify.click();
  await expect
    .poll(async () => (await received(service, 'POST', '/homeowner/v2/signup/waitlist')).length)
    .toBe(1);
  // After the failure the button works again and the email is still filled in, so the guest can
  // retry without typing anything.
  await expect(notify).toBeEnabled();
  await expect(shown(page, 'WaitlistEmailInput')).toHaveValue('jane@example.com');
  // The error sink's alert, if any, is closed before trying again.
  const dialog = page.getByRole('alertdialog');
  // `isVisible` answers at once instead of waiting, so the test goes on when no alert has opened.
  if (await dialog.isVisible()) await dialog.getByRole('button', { name: 'OK' }).click();

  await notify.dblclick();
  await expect(page.getByText('Thank you!')).toBeVisible();
  await expect(page.getByText('Share with your friends and family.')).toBeVisible();
  // The log was not cleared since the failed attempt: one body belongs to that attempt and one to
  // the double press. A third would mean that both clicks were sent.
  const posts = await received(service, 'POST', '/homeowner/v2/signup/waitlist');
  expect(posts.map((r) => r.body)).toEqual([
    { email: 'jane@example.com', postal_code: 'V6B 1A1' },
    { email: 'jane@example.com', postal_code: 'V6B 1A1' },
  ]);
});

/** The booking road up to the contact form: handyman, a served code, the first answer, the notes. */
async function reachContactForm(page: Page) {
  // The postal code given here matters beyond this helper: a later test expects 'M5H 2N2' to
  // survive when the chosen place has no code of its own.
  await startBookingAsGuest(page, 'Service1');
  await typePostalCode(page, 'M5H 2N2');
  await shown(page, 'NextButton').click();
  await shown(page, 'Mount a TV').click();
  await expect(page).toHaveURL(/\/AdditionalDetailsScreen/);
  await shown(page, 'AdditionalDetailsTextInput').fill('Mount a 55 inch TV on drywall.');
  await shown(page, 'NextButton').click();
  await expect(page.getByText('Create an account to continue booking')).toBeVisible();
}

/**
 * `fill` replaces the name and email, but the phone digits are added key by key to the field's
 * content. A second call on the same form therefore needs the phone emptied first.
 */
async function fillContact(page: Page, name: string, email: string, phone: string) {
  await shown(page, 'FullNameTextInput').fill(name);
  await shown(page, 'EmailTextInput').fill(email);
  const field = shown(page, 'PhoneNumberTextInput');
  await field.click();
  await field.pressSequentially(phone);
}

test('a guest signs up on the booking road: lead, address search, checks, code and the sign-up verification', async ({
  page,
  service,
}) => {
  await reachContactForm(page);
  const next = shown(page, 'NextButton');
  // Three refusals at once: a name of a single word, an email without a full domain, and a number
  // that is refused although it has ten digits.
  await fillContact(page, 'Jane', 'sam@example', '8005550199');
  await expect(page.getByText('Please enter your full name')).toBeVisible();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
  await expect(next).toBeDisabled();
  await shown(page, 'PhoneNumberTextInput').fill('');
  await fillContact(page, 'Sam Carter', 'sam@example.com', '4165550177');
  await expect(next).toBeEnabled();
  // Only the requests of the coming double press should count, and they must amount to one lead.
  await service.clearRequests();
  await next.dblclick();

  await expect(page.getByText('Enter an address')).toBeVisible();
  const leads = await received(service, 'POST', `${PUBLIC}/client-leads`);
  // The single name field is split for the service: 'Sam Carter' becomes first name 'Sam' and last
  // name 'Carter'.
  expect(leads.map((r) => r.body)).toEqual([
    {
      client: { first_name: 'Sam', last_name: 'Carter', email: 'sam@example.com', cellphone: '+14165550177' },
    },
  ]);

  // The address search: suggestions in Canada and the United States only.
  await shown(page, 'AddressTextInput').click();
  await expect(page.getByText('Verify service area')).toBeVisible();
  // The way out for an address that is not found is offered only once something has been typed.
  await expect(shown(page, 'AddressNotFoundButton')).toHaveCount(0);
  await shown(page, 'PlacesAutocompleteInput').pressSequentially('King');
  await expect(shown(page, 'AddressNotFoundButton')).toBeVisible();
  await expect(page.getByText('100 King Street West, Toronto, ON, Canada')).toBeVisible();
  await expect(page.getByText('10 King Street, London, UK')).toHaveCount(0);
  const searches = await received(service, 'GET', '/__outside/places/autocomplete/json');
  // Typing four letters may cause several searches, so only the last one has to hold the full
  // word. `toMatchObject` leaves room for further query values.
  expect(searches.at(-1)?.query).toMatchObject({
    input: 'King',
    language: 'en',
    components: 'country:ca|country:us',
  });
  await page.getByText('100 King Street West, Toronto, ON, Canada').click();

  // The form keeps '100 King Street West' as one line. The verification body at the end of this
  // test carries it in two parts, number '100' and name 'King Street West'.
  await expect(shown(page, 'AddressTextInput')).toHaveValue('100 King Street West');
  await expect(shown(page, 'CityTextInput')).toHaveValue('Toronto');
  await expect(shown(page, 'ProvinceTextInput')).toHaveValue('ON');
  await expect(shown(page, 'PostalCodeTextInput')).toHaveValue('M5H 2N2');
  // The letter makes '12B' invalid. The field is emptied again before the form is sent, and the
  // property in the final body accordingly has no unit.
  await shown(page, 'UnitNumberTextInput').fill('12B');
  await shown(page, 'CityTextInput').click();
  await expect(page.getByText('Unit number must be a number.')).toBeVisible();
  await shown(page, 'UnitNumberTextInput').fill('');

  // A failed uniqueness check: the alert, and the form stays usable.
  await service.fail('GET', `${PUBLIC}/client/valid_signup`, 500);
  const create = shown(page, 'EnterAddressScreenCTAButton');
  await create.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('There is an unexpected error. Please try again later.')).toBeVisible();
  // The error chain reports the failed request in an alert of its own, at once or a moment later: close both.
  for (let alerts = 0; alerts < 2; alerts += 1) await dialog.getByRole('button', { name: 'OK' }).last().click();
  // Both alerts have to be gone and the log emptied before the second attempt, so that the trail
  // below holds nothing of the failed one.
  await expect(dialog).toHaveCount(0);
  await service.clearRequests();
  await create.dblclick();

  await expect(page.getByText('Can you verify your phone number?')).toBeVisible();
  const log = await service.requests();
  // Keeps the requests to the service's two interfaces and drops the rest, such as the address
  // lookups under `/__outside`. The double press must leave one uniqueness check followed by one
  // code request.
  const trail = log
    .filter((r) => r.path.startsWith(PUBLIC) || r.path.startsWith(V1))
    .map((r) => `${r.method} ${r.path}`);
  expect(trail).toEqual([`GET ${PUBLIC}/client/valid_signup`, `POST ${V1}/phone_access_codes/generate`]);
  expect(log.find((r) => r.path === `${PUBLIC}/client/valid_signup`)?.query).toEqual({
    email: 'sam@example.com',
    cellphone: '+14165550177',
  });
  expect(log.find((r) => r.path === `${V1}/phone_access_codes/generate`)?.body).toEqual({
    cellphone: '+14165550177',
  });

  // Starts the log afresh, so the reads polled for below can only come from the session that the
  // code opens.
  await service.clearRequests();
  const code = shown(page, 'AccessCodeTextInput');
  await code.click();
  await code.pressSequentially(FIXTURE_CODE);
  // No button follows the code: its last character sets off the verification, and the change of
  // screen shows that it was accepted.
  await expect(page).toHaveURL(/\/SelfServiceCustomPriceScreen/);
  const verify = await received(service, 'POST', `${V1}/phone_access_codes/verify`);
  // The new client's session loads its lists at once, each once, with its own token.
  await expect
    .poll(async () => sessionStartReads(await service.requests()).sort())
    .toEqual([...SESSION_START_READS].sort());
  const jwt = await page.evaluate(() => localStorage.getItem('jwt-token'));
  // `sessionStartReads` filters a list, so handing it a single request tells whether that request
  // is one of the session's reads. Its header may hold the bare token or the token after 'Bearer
  // '.
  for (const read of (await service.requests()).filter((r) => sessionStartReads([r]).length))
    expect([jwt, `Bearer ${jwt}`]).toContain(read.headers.authorization);
  // The client and the property travel together with the code, so this one request carries
  // everything gathered on the booking road.
  expect(verify.map((r) => r.body)).toEqual([
    {
      access_code: FIXTURE_CODE,
      client: { first_name: 'Sam', last_name: 'Carter', email: 'sam@example.com', cellphone: '+14165550177' },
      property: {
        street_number: '100',
        street_name: 'King Street West',
        city: 'Toronto',
        postal_code: 'M5H 2N2',
        region: 'ON',
        country: 'ca',
      },
    },
  ]);
});

// The refused guest is not sent back to the start: the button on the message asks for a sign-in
// code for the same number, and that code opens Home.
test('a sign-up refused as an existing account at the verification ends in a working sign-in', async ({
  page,
  service,
}) => {
  await reachContactForm(page);
  await fillContact(page, 'Jane Doe', 'jane@example.com', FIXTURE_PHONE);
  await shown(page, 'NextButton').click();
  await shown(page, 'AddressTextInput').click();
  await shown(page, 'PlacesAutocompleteInput').pressSequentially('Queen');
  // A place without a postal code keeps the one of the postal-code check.
  await page.getByText('12 Queen Street, Toronto, ON, Canada').click();
  await expect(shown(page, 'PostalCodeTextInput')).toHaveValue('M5H 2N2');
  // The uniqueness check lets this client through; the sign-up verification then answers 409.
  await service.fail('GET', `${PUBLIC}/client/valid_signup`, 200, 1, { valid: true });
  await shown(page, 'EnterAddressScreenCTAButton').click();
  // A locator is looked up again at each use, so this constant also finds the code field of the
  // sign-in that follows the refusal.
  const code = shown(page, 'AccessCodeTextInput');
  await code.click();
  await code.pressSequentially(FIXTURE_CODE);

  await expect(page.getByText('An account with this email or phone number already exists.')).toBeVisible();
  await service.clearRequests();
  await shown(page, 'NextButton').click();
  await expect(page.getByText('Can you verify your phone number?')).toBeVisible();
  await code.click();
  await code.pressSequentially(FIXTURE_CODE);
  await expect(shown(page, 'RequestListScreenTab')).toBeVisible();
  // The filter takes in both kinds of code path. A leftover `phone_access_codes` request of the
  // sign-up would show up here beside the two sign-in ones.
  const trail = (await service.requests()).filter((r) => r.path.includes('access_codes')).map((r) => r.path);
  expect(trail).toEqual([`${V1}/client_access_codes`, `${V1}/client_access_codes/verify`]);
});

test('an invitation link signs the guest up on the shared address; a failure is shown', async ({
  page,
  request,
  service,
}) => {
  // Prepares the invitation by calling the service directly as client 1, outside the page, so the
  // browser itself stays signed out.
  const owner = await service.token(1);
  const invite = await request.post(`${SERVICE_URL}${V1}/shared_account/clients/invite/send`, {
    headers: { Authorization: `Bearer ${owner}` },
    data: { email: 'sam.guest@example.com' },
  });
  expect(invite.ok()).toBeTruthy();

  // The address arrives encoded, with %40 for the at sign, and must appear decoded in the field.
  // That field is locked, which leaves the guest only a name and a phone number to give.
  await page.goto('/?invitee_email=sam.guest%40example.com&shared_address_id=301');
  await expect(page).toHaveURL(/\/AddNameEmailPhoneScreen\?/);
  await expect(shown(page, 'EmailTextInput')).toHaveValue('sam.guest@example.com');
  await expect(shown(page, 'EmailTextInput')).not.toBeEditable();
  await shown(page, 'FullNameTextInput').fill('Sam Guest');
  const phone = shown(page, 'PhoneNumberTextInput');
  await phone.click();
  await phone.pressSequentially('4165550188');

  await service.fail('POST', `${V1}/signup/shared`, 500);
  await shown(page, 'NextButton').click();
  const dialog = page.getByRole('alertdialog');
  await expect(
    dialog.getByText('We were unable to create your account. Please try again later.'),
  ).toBeVisible();
  // A failed sign-up must leave the guest on the form, because the second press below reuses the
  // name and phone already typed.
  await expect(page).toHaveURL(/\/AddNameEmailPhoneScreen/);
  for (const ok of await dialog.getByRole('button', { name: 'OK' }).all()) await ok.click();
  await expect(dialog).toHaveCount(0);

  await shown(page, 'NextButton').click();
  // A successful shared sign-up ends at a sign-in button; it does not open a session by itself.
  await expect(shown(page, 'SignInButton')).toBeVisible();
  const posts = await received(service, 'POST', `${V1}/signup/shared`);
  // The log also holds the failed attempt, so the last post is the one to check. The address id
  // stays the text '301' from the link and is not turned into a number.
  expect(posts.at(-1)?.body).toEqual({
    client: {
      first_name: 'Sam',
      last_name: 'Guest',
      email: 'sam.guest@example.com',
      cellphone: '+14165550188',
    },
    shared_address_id: '301',
  });
});

test('the search marks matches, and its no-result row starts a call request', async ({ page }) => {
  await page.goto('/FrequentServicesScreen');
  await shown(page, 'SearchAllServicesButton').click();
  await expect(page).toHaveURL(/\/ServicesOfferedScreen/);
  const search = shown(page, 'ServiceSearchInput');
  // Part of a name in lower case is enough: 'gutter clean' finds 'Gutter cleaning' and hides
  // 'Handyman'. The result is looked up by its accessible name.
  await search.fill('gutter clean');
  await expect(page.getByRole('button', { name: 'Gutter cleaning' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Handyman' })).toHaveCount(0);
  await search.fill('zzz');
  await expect(page.getByText("Can't find what you're looking for?")).toBeVisible();
  // Even a call request passes through the postal-code check first; `multipleJobs=true` in the
  // address sets it apart from the booking of one service.
  await shown(page, 'BookACallButton').click();
  await expect(page).toHaveURL(/\/VerifyPostalCodeScreen\?multipleJobs=true/);
});

/** The home-consultation scheduler signed out, three picks, then the profile filled in with a served address. */
async function reachFilledProfile(page: Page) {
  await page.goto('/SchedulerScreen?isHomeConsultation=true');
  await expect(
    page.getByText('We will use your availability to schedule a 90-minute home consultation.'),
  ).toBeVisible();
  // Matches by the start of the id, so no particular day is needed. The locator is evaluated again
  // for each click, so the indexes 0, 1 and 2 hold only while a picked slot keeps its 'Morning '
  // id.
  const slots = page.locator('[data-testid^="Morning "]:visible');
  for (const index of [0, 1, 2]) await slots.nth(index).click();
  await shown(page, 'ConfirmAvailabilityButton').click();

  // The profile: contact fields, then the address through the search.
  await expect(page).toHaveURL(/\/UserInfoScreen/);
  // The form puts the focus on the first name a moment after it opens; typing starts after that.
  await expect(shown(page, 'FirstNameTextInput')).toBeFocused();
  await shown(page, 'FirstNameTextInput').fill('Sam');
  await shown(page, 'LastNameTextInput').fill('Carter');
  await shown(page, 'EmailTextInput').fill('sam@example.com');
  const phone = shown(page, 'PhoneNumberTextInput');
  await phone.click();
  await phone.pressSequentially('4165550177');
  await shown(page, 'UserInfoAddressInput').click();
  await shown(page, 'PlacesAutocompleteInput').pressSequentially('King');
  await page.getByText('100 King Street West, Toronto, ON, Canada').click();
  // Waiting for the postal code makes sure that the chosen place has filled the entry form before
  // the test leaves it.
  await expect(shown(page, 'PostalCodeTextInput')).toHaveValue('M5H 2N2');
  // Back past the entry form and the search to the profile, which now knows the address.
  await page.goBack();
  await page.goBack();
  // This message is what callers rely on: the address has reached the profile and has been found
  // to be served.
  await expect(page.getByText("You're in our service area!")).toBeVisible();
}

test('the home-consultation scheduler signed out leads through the profile sign-up and then sends the availability', async ({
  page,
  service,
}) => {
  await reachFilledProfile(page);
  // Drops the traffic of the address search, so the counts below cover only the profile sign-up
  // and what follows it.
  await service.clearRequests();
  await shown(page, 'CreateProfileButton').dblclick();

  const code = shown(page, 'AccessCodeTextInput');
  await code.click();
  await code.pressSequentially(FIXTURE_CODE);
  await expect(page).toHaveURL(/\/SchedulerScreen/);
  // One account and one code for the double press, then the code checked.
  const posts = (await service.requests()).filter((r) => r.method === 'POST').map((r) => r.path);
  // Paths are compared whole, so 'signup' does not also count `/signup/shared`. Each of the three
  // must appear once in spite of the double press.
  for (const path of ['signup', 'client_access_codes', 'phone_access_codes/verify']) {
    expect(posts.filter((p) => p === `${V1}/${path}`)).toHaveLength(1);
  }
  // No slot is picked again: the three picks made before the sign-up are still there, and can be
  // confirmed as soon as the client returns.
  await shown(page, 'ConfirmAvailabilityButton').click();
  await expect(page.getByText('Thank you!')).toBeVisible();
  const sent = await received(service, 'POST', `${V1}/consultation/schedule`);
  expect(sent).toHaveLength(1);
  // The visit began signed out, so a Bearer header here shows that the availability is sent in the
  // new client's session.
  expect(sent[0].headers.authorization).toMatch(/^Bearer /);
});

test('a profile created while its code request fails opens the code screen, and "Resend code" signs the client in', async ({
  page,
  service,
}) => {
  await reachFilledProfile(page);
  await service.clearRequests();
  // Only the code request is made to fail. The sign-up before it succeeds, which is the
  // half-finished state this test is about.
  await service.fail('POST', `${V1}/client_access_codes`, 500);
  await shown(page, 'CreateProfileButton').click();

  // The account exists now: the client is on the code screen, not left on the form.
  await expect(page.getByText('Can you verify your phone number?')).toBeVisible();
  const dialog = page.getByRole('alertdialog');
  for (const ok of await dialog.getByRole('button', { name: 'OK' }).all()) await ok.click();
  // The new request goes to `phone_access_codes/generate`, not to the `client_access_codes` path
  // that failed, as the trail at the end shows.
  await shown(page, 'ResendCodeButton').click();
  await expect(dialog.getByText('New verification code has been sent')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  const code = shown(page, 'AccessCodeTextInput');
  await code.click();
  await code.pressSequentially(FIXTURE_CODE);
  await expect(page).toHaveURL(/\/SchedulerScreen/);
  await shown(page, 'ConfirmAvailabilityButton').click();
  await expect(page.getByText('Thank you!')).toBeVisible();

  // `\w*access_codes` covers both the `client_` and the `phone_` paths. The request answered with
  // 500 is logged too, so it keeps its place in the trail, and a second `signup` would break the
  // comparison.
  const trail = (await service.requests())
    .filter((r) => r.method === 'POST' && /\/(signup|\w*access_codes|consultation)/.test(r.path))
    .map((r) => r.path);
  expect(trail).toEqual([
    `${V1}/signup`,
    `${V1}/client_access_codes`,
    `${V1}/phone_access_codes/generate`,
    `${V1}/phone_access_codes/verify`,
    `${V1}/consultation/schedule`,
  ]);
  const [schedule] = await received(service, 'POST', `${V1}/consultation/schedule`);
  expect(schedule.headers.authorization).toMatch(/^Bearer /);
});
