import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import type { LoggedRequest } from '../local-service/src/control';

export const SERVICE_URL = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4010';

export type { LoggedRequest };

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

  /** A session token for client `id`, as the stand-in issues them. */
  async token(id: number): Promise<string> {
    const res = await this.request.post(`${SERVICE_URL}/__token`, { data: { id } });
    return ((await res.json()) as { jwt: string }).jwt;
  }
}

/** Puts values in the web build's storage before the app loads. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

export const test = base.extend<{ service: Service; pageErrors: string[] }>({
  service: async ({ request }, use) => {
    const service = new Service(request);
    await service.reset();
    await use(service);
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
