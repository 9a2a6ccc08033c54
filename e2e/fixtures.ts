import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import type { LoggedRequest } from '../local-service/src/control';

export const SERVICE_URL = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4010';

/** The default fixture's client: id, mobile number as typed into the app, and the code the stand-in accepts. */
export const FIXTURE_CLIENT_ID = 1;
export const FIXTURE_PHONE = '4165550123';
export const FIXTURE_CODE = '123456';
/** The storage key of the session token in the web build. */
export const TOKEN_KEY = 'jwt-token';

export type { LoggedRequest };

/** The path prefix of the service's first-version endpoints. */
export const V1 = '/homeowner/v1';

/** Control routes of the stand-in. */
export class Service {
  constructor(private readonly request: APIRequestContext) {}

  async reset(fixture = 'default'): Promise<void> {
    const res = await this.request.post(`${SERVICE_URL}/__reset`, { data: { fixture } });
    expect(res.ok(), `reset to fixture ${fixture}`).toBeTruthy();
  }

  async requests(): Promise<LoggedRequest[]> {
    const res = await this.request.get(`${SERVICE_URL}/__requests`);
    return (await res.json()) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.request.delete(`${SERVICE_URL}/__requests`);
  }

  /** Makes `method path` answer `status` (with `body` when given) for the next `times` requests. */
  async fail(method: string, path: string, status: number, times = 1, body?: unknown): Promise<void> {
    const data = { method, path, status, times, ...(body === undefined ? {} : { body }) };
    const res = await this.request.post(`${SERVICE_URL}/__fail`, { data });
    expect(res.ok()).toBeTruthy();
  }

  /** Makes every `method` request whose path starts with `prefix` answer `status`, for the next `times`. */
  async failPrefix(method: string, prefix: string, status: number, times = 1): Promise<void> {
    const data = { method, path: prefix, prefix: true, status, times };
    const res = await this.request.post(`${SERVICE_URL}/__fail`, { data });
    expect(res.ok()).toBeTruthy();
  }

  /** The additional data of the fixture's push notification `name` ("chat", "invoice", ...). */
  async notification(name: string): Promise<Record<string, unknown>> {
    const res = await this.request.get(`${SERVICE_URL}/__notifications/${name}`);
    expect(res.ok(), `notification ${name}`).toBeTruthy();
    return (await res.json()) as Record<string, unknown>;
  }

  /** The crash-report envelopes the app sent, as text. */
  async reports(): Promise<string[]> {
    const res = await this.request.get(`${SERVICE_URL}/__reports`);
    return (await res.json()) as string[];
  }

  /** A session token for client `id`, as the stand-in issues them. */
  async token(id: number): Promise<string> {
    const res = await this.request.post(`${SERVICE_URL}/__token`, { data: { id } });
    return ((await res.json()) as { jwt: string }).jwt;
  }
}

/** A logged request as `METHOD path`. */
export const line = (r: LoggedRequest) => `${r.method} ${r.path}`;

/** The requests the stand-in received as `request` ("METHOD path"). */
export const sent = async (service: Service, request: string) =>
  (await service.requests()).filter((r) => line(r) === request);

/** Puts values in the web build's storage before the app loads. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** Opens a push notification in the app through the test builds' entry, as if tapped outside the app. */
export async function openNotification(page: Page, data: Record<string, unknown>, isInFocus = false) {
  await page.waitForFunction(() => '__domiraPush' in window);
  await page.evaluate(
    ([payload, inFocus]) =>
      (window as unknown as { __domiraPush: { open(d: unknown, f: boolean): void } }).__domiraPush.open(
        payload,
        inFocus,
      ),
    [data, isInFocus] as const,
  );
}

export interface SignInOptions {
  /** "landing" opens the app and presses "Sign In"; "mobileNumber" opens the number screen by its address. */
  from?: 'landing' | 'mobileNumber';
  /** Wait until the Inbox tab shows; off for roads where the sign-in is meant to fail. */
  expectHome?: boolean;
}

/** Signs the fixture client in through the screens: number, then code. */
export async function signIn(page: Page, { from = 'landing', expectHome = true }: SignInOptions = {}) {
  if (from === 'landing') {
    await page.goto('/');
    await page.getByText('Sign In', { exact: true }).click();
  } else {
    await page.goto('/MobileNumber');
  }
  const phone = page.getByTestId('PhoneNumberTextInput');
  await phone.click();
  await phone.pressSequentially(FIXTURE_PHONE);
  await page.getByTestId('NextButton').click();
  const code = page.getByTestId('AccessCodeTextInput');
  await code.click();
  await code.pressSequentially(FIXTURE_CODE);
  if (expectHome) await expect(page.getByTestId('RequestListScreenTab')).toBeVisible();
}

const AXE = require.resolve('axe-core/axe.min.js');
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// The product's own colours stay, so contrast is not judged.
const AXE_SKIPPED_RULES = ['color-contrast'];

/**
 * WCAG 2.1 A/AA findings of axe-core on the page as it stands, one line per rule: the serious and critical
 * ones, or every one with `everyImpact`. Pages opened by the tests carry axe from their first script; other
 * pages get it on the first check.
 */
export async function a11yViolations(page: Page, everyImpact = false): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(
    async ([tags, skipped, every, QUIET_MS, MAX_WAIT_MS]) => {
      type Violation = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };
      const axe = (
        window as unknown as {
          axe: { run(context: unknown, options: unknown): Promise<{ violations: Violation[] }> };
        }
      ).axe;
      // A state, not a frame of a transition: wait until the page has not changed for a few frames.
      await new Promise<void>((settled) => {
        let timer = setTimeout(done, QUIET_MS);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, QUIET_MS);
        });
        const cap = setTimeout(done, MAX_WAIT_MS);
        function done() {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(cap);
          settled();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      });
      const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules });
      return result.violations
        .filter((v) => every || v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
    },
    [AXE_TAGS, AXE_SKIPPED_RULES, everyImpact, 60, 1500] as const,
  );
  return found;
}

// The actions after which a road shows a new screen state; the state is judged just before the next one.
const STEP_ACTIONS = ['click', 'dblclick', 'fill', 'press', 'pressSequentially', 'check', 'uncheck', 'tap'] as const;
type StepAction = (typeof STEP_ACTIONS)[number];
let judgeStep: ((what: string) => Promise<void>) | undefined;
let isJudging = false;

function judgeBeforeEachAction(locator: Locator) {
  const proto = Object.getPrototypeOf(locator) as Record<StepAction, (...args: unknown[]) => Promise<unknown>> & {
    __a11yJudged?: boolean;
  };
  if (proto.__a11yJudged) return;
  proto.__a11yJudged = true;
  for (const action of STEP_ACTIONS) {
    const original = proto[action];
    proto[action] = async function (this: Locator, ...args: unknown[]) {
      if (judgeStep && !isJudging) {
        isJudging = true;
        try {
          await judgeStep(`before ${action} on ${this.toString()}`);
        } finally {
          isJudging = false;
        }
      }
      return original.apply(this, args);
    };
  }
}

export const test = base.extend<{
  service: Service;
  pageErrors: string[];
  signedIn: string;
  a11yAtEachStep: boolean;
  a11yFindings: string[];
}>({
  // Off for roads on pages that are not the app (the camera harness, the production build's own checks).
  a11yAtEachStep: [true, { option: true }],
  // Every screen state a road passes through is judged by axe: before each action and once at the end.
  a11yFindings: [
    async ({ page, a11yAtEachStep }, use) => {
      const findings = new Map<string, string>();
      if (a11yAtEachStep) {
        await page.addInitScript({ path: AXE });
        judgeBeforeEachAction(page.locator('body'));
        judgeStep = async (what) => {
          if (page.isClosed() || page.url() === 'about:blank') return;
          let found: string[];
          try {
            found = await a11yViolations(page);
          } catch {
            return; // the page navigated while axe ran; the next step judges the new one
          }
          for (const line of found) if (!findings.has(line)) findings.set(line, `${what} at ${page.url()}`);
        };
      }
      const list: string[] = [];
      await use(list);
      if (a11yAtEachStep) {
        await judgeStep?.('at the end');
        judgeStep = undefined;
      }
      list.push(...[...findings].map(([line, where]) => `${line} — ${where}`));
      expect(list, 'serious or critical accessibility findings').toEqual([]);
    },
    { auto: true },
  ],
  service: async ({ request }, use) => {
    const service = new Service(request);
    await service.reset();
    await use(service);
  },
  // The fixture client's session token, stored before the app first loads, as after an earlier sign-in.
  signedIn: async ({ page, service }, use) => {
    const token = await service.token(FIXTURE_CLIENT_ID);
    await seedStorage(page, { [TOKEN_KEY]: token });
    await use(token);
  },
  // Every browser test fails on a page error or a console error.
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
      page.on('console', (msg) => {
        // The browser's own line for an HTTP error status is not an app error; tests assert replies themselves.
        if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource'))
          errors.push(`console: ${msg.text()}`);
      });
      await use(errors);
      expect(errors, 'page and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** What a session's start reads for the client: each once, whichever way the session began. */
export const SESSION_START_READS = [
  'GET /homeowner/v1/tickets',
  'GET /homeowner/v2/orders',
  'GET /homeowner/v1/shared_account/locations',
  'GET /homeowner/v1/shared_account/invitations',
  'GET /homeowner/v1/shared_account/clients',
];

/** The log's session-start reads, as `METHOD path` without a closing slash, in arrival order. */
export const sessionStartReads = (log: LoggedRequest[]) =>
  log
    .map((r) => `${r.method} ${r.path.replace(/\/+$/, '')}`)
    .filter((entry) => SESSION_START_READS.includes(entry));
