/*
 * Runs a session with injected failures and searches the console, the crash reports and
 * localStorage for the client's token, phone and e-mail. `collectConsole` has to be set up before
 * the page loads, `closeAlert` clears the alert of a failure before the next step, and
 * `beforeSignOut` divides the reports into those of the signed-in client and those sent later. Two
 * further tests cover how a pasted phone number is formatted and sent, and which requests the test
 * service and the web server turn down.
 */
import type { Page } from '@playwright/test';

import { expect, FIXTURE_PHONE, openNotification, SERVICE_URL, signIn, test, V1 } from './fixtures';

const EMAIL = 'jane.doe@example.com';
const NOT_REGISTERED = 'This number has not been registered, please try again.';

/**
 * Every console line of the page, whatever its level, with each argument written out in depth (an HTTP
 * error as its JSON, request headers included), so a raw error in the log shows what it carries.
 */
async function collectConsole(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on every load, so no early line is missed.
  // Each load also starts a new array, so the returned reader gives the lines since the latest
  // one.
  await page.addInitScript(() => {
    const lines: string[] = [];
    (window as unknown as { __consoleLines: string[] }).__consoleLines = lines;
    const written = (value: unknown): string => {
      if (typeof value === 'string') return value;
      try {
        const seen = new WeakSet<object>();
        return JSON.stringify(value, function (_key, inner: unknown) {
          // An error's `message` and `stack` are not enumerable: `JSON.stringify(new Error('x'))`
          // gives `{}`. Copying by property name brings them in. `toJSON` is called before this
          // function, so an error that has one arrives as whatever that returned.
          if (inner instanceof Error && typeof (inner as { toJSON?: unknown }).toJSON !== 'function') {
            const copy: Record<string, unknown> = {};
            for (const name of Object.getOwnPropertyNames(inner)) copy[name] = (inner as never)[name];
            return copy;
          }
          if (inner && typeof inner === 'object') {
            // Marks any object met before within the same argument, not just a true cycle: in `{
            // a: x, b: x }` the second `x` is written as `[circular]`. Its content is still in the
            // line once.
            if (seen.has(inner)) return '[circular]';
            seen.add(inner);
          }
          return inner;
        });
      } catch {
        // `JSON.stringify` throws on a BigInt, for example. The fallback keeps such a value in the
        // line and keeps the exception out of the code that was logging.
        return String(value);
      }
    };
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      const original = console[level].bind(console);
      console[level] = (...args: unknown[]) => {
        lines.push(args.map(written).join(' '));
        original(...args);
      };
    }
  });
  return () => page.evaluate(() => (window as unknown as { __consoleLines: string[] }).__consoleLines);
}

/** Waits for the error chain's alert of an injected failure and closes it. */
async function closeAlert(page: Page) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits for the dialog to go, so that the next call cannot take this alert for the one it
  // expects.
  await expect(dialog).toHaveCount(0);
}

const storedValues = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`));

/**
 * Returns the offending texts so that a failed `toEqual([])` prints them. They are cut to 200
 * characters after the search, so the printed part may end before the match.
 */
const containing = (texts: string[], traces: string[]) =>
  texts.filter((text) => traces.some((trace) => text.includes(trace))).map((text) => text.slice(0, 200));

/** The events of crash-report envelopes (an envelope is lines of JSON: a header, then item header and item). */
const eventsOf = (envelopes: string[]) =>
  envelopes.flatMap((envelope) =>
    envelope
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => {
        try {
          return JSON.parse(line) as Record<string, unknown>;
        } catch {
          // A line that is not JSON becomes an empty object, which the filter below drops along
          // with headers that have neither `exception` nor `message`.
          return {};
        }
      })
      .filter((item) => 'exception' in item || 'message' in item),
  );

test('a session with failures on the way leaves the token, phone and e-mail in no log or report, and no client after sign-out', async ({
  page,
  service,
}) => {
  const consoleLines = await collectConsole(page);
  await service.fail('GET', `${V1}/properties`, 500);
  await signIn(page);
  // Read while the client is signed in: after the sign-out, storage is expected to hold it no
  // longer.
  const token = (await page.evaluate(() => localStorage.getItem('jwt-token')))!;
  await closeAlert(page);
  // A request's chat, whose comments fail to load.
  await service.fail('GET', '/homeowner/v2/tickets/101/comments', 500);
  await openNotification(page, await service.notification('chat'));
  await expect(page).toHaveURL(/\/ChatScreen/);
  await closeAlert(page);
  await page.goBack();
  await page.getByTestId('AccountScreenTab').click();
  await page.getByText('View profile').click();
  await expect(page.getByText('(416) 555-0123')).toBeVisible();
  await page.getByText('Logout', { exact: true }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('LandingScreen')).toBeVisible();
  // Marks the border by count: with 2 reports here, `slice(2)` further down gives those that came
  // after the sign-out.
  const beforeSignOut = (await service.reports()).length;

  // A failure after sign-out is reported too: nothing in its report names the client who left.
  await service.fail('POST', `${V1}/client_access_codes`, 500);
  await page.getByText('Sign In', { exact: true }).click();
  const phone = page.getByTestId('PhoneNumberTextInput');
  await phone.click();
  await phone.pressSequentially(FIXTURE_PHONE);
  await page.getByTestId('NextButton').click();
  // A server failure is not the client's number.
  await expect(
    page
      .getByText('Sorry, something is wrong with our server. Please try again or contact our support.')
      .first(),
  ).toBeVisible();
  await expect(page.getByText(NOT_REGISTERED)).toHaveCount(0);
  // Reports arrive on their own time, so the list is read only once it has grown past the border.
  await expect.poll(async () => (await service.reports()).length).toBeGreaterThan(beforeSignOut);

  const reports = await service.reports();
  const lines = await consoleLines();
  // Proves that the collector worked and that the failure was logged. Without it, an empty list
  // would pass the searches below.
  expect(lines.some((line) => line.includes('Could not load the comments'))).toBe(true);
  // The middle part of the token is searched for separately, since a log could carry the payload
  // without the rest: `a.b.c` gives `b`. The phone is looked for both as typed and as the field
  // formats it.
  const secrets = [token, token.split('.')[1], FIXTURE_PHONE, '416-555-0123'];
  expect(beforeSignOut, 'the failures on the way were reported').toBeGreaterThan(0);
  expect(containing(lines, [...secrets, EMAIL])).toEqual([]);
  expect(containing(reports, secrets)).toEqual([]);
  const afterSignOut = eventsOf(reports.slice(beforeSignOut));
  expect(afterSignOut.length).toBeGreaterThan(0);
  // An event without a user counts the same as one with an empty user.
  for (const event of afterSignOut) expect(event.user ?? {}).toEqual({});
  // Searches the raw envelope text, so the client's details are found outside the `user` field
  // too.
  expect(containing(reports.slice(beforeSignOut), [EMAIL, 'Jane', '"id":"1"'])).toEqual([]);
  expect(containing(await storedValues(page), [...secrets, EMAIL])).toEqual([]);
});

test('a pasted number lands whole, with or without the country code', async ({ page, service }) => {
  await page.goto('/MobileNumber');
  const phone = page.getByTestId('PhoneNumberTextInput');
  // `fill` replaces what the field holds, so the second number does not land behind the first. The
  // country code disappears from the field and is put back in the request body below.
  for (const pasted of ['(416) 555 0123', '+1 416-555-0123']) {
    await phone.fill(pasted);
    await expect(phone).toHaveValue('416-555-0123');
  }
  // Empties the log so that the one-element list below stands for this press alone; a second
  // request would fail it.
  await service.clearRequests();
  await page.getByTestId('NextButton').click();
  await expect(page.getByTestId('AccessCodeTextInput')).toBeVisible();
  const sent = (await service.requests()).filter((r) => r.path === `${V1}/client_access_codes`);
  expect(sent.map((r) => r.body)).toEqual([{ cellphone: '+14165550123' }]);
});

test('the stand-in refuses an encoded path without a token and control routes to foreign pages', async ({
  page,
  baseURL,
}) => {
  await page.goto('/');
  // The fetch runs inside the page, so the browser sends it with that page's origin, which the
  // refusals below depend on.
  const status = (url: string, init?: RequestInit) =>
    page.evaluate(
      async ([address, options]) => (await fetch(address as string, options as RequestInit)).status,
      [url, init ?? {}] as const,
    );
  // `%68` is an encoded `h`, so the path means `/homeowner/v1/properties`. The 403 shows that the
  // encoded spelling does not get round the token check.
  expect(await status(`${SERVICE_URL}/%68omeowner/v1/properties`)).toBe(403);
  // The app's own page may read the log.
  expect(await status(`${SERVICE_URL}/__requests`)).toBe(200);

  // A page of another origin may neither mint a token nor read the log.
  await page.goto(`${SERVICE_URL.replace('127.0.0.1', 'localhost')}/__outside/ipdata/?api-key=x`);
  expect(await status(`${SERVICE_URL}/__token`, { method: 'POST', body: '{"id":1}' })).toBe(403);
  expect(await status(`${SERVICE_URL}/__requests`)).toBe(403);

  // A malformed address does not stop the web server.
  expect((await page.request.get(`${baseURL}/%E0%A4%A`)).status()).toBe(400);
  // The address above ends in an incomplete escape, `%A`, which cannot be decoded. A normal load
  // afterwards shows that the server is still running.
  await page.goto('/');
  await expect(page.getByTestId('LandingScreen')).toBeVisible();
});
