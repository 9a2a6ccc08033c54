/** Request log and failure rules: what tests read and arrange through the control routes. */

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  origin: string;
}

export interface FailureRule {
  method: string;
  /** The exact path, or with `prefix` true the start of every path that fails (an id the app makes). */
  path: string;
  prefix?: boolean;
  status: number;
  times: number;
  /** Reply body; an error text by default. */
  body?: unknown;
}

export class Control {
  requests: LoggedRequest[] = [];
  /** Crash-report envelopes as the app's reporter sent them, as text. */
  reports: string[] = [];
  private failures: FailureRule[] = [];

  clear(): void {
    this.requests = [];
    this.reports = [];
    this.failures = [];
  }

  addFailure(rule: FailureRule): void {
    this.failures.push({ ...rule, method: rule.method.toUpperCase() });
  }

  /** The rule that answers instead of the route, consuming one use of it. */
  takeFailure(method: string, path: string): FailureRule | undefined {
    const rule = this.failures.find(
      (r) => r.times > 0 && r.method === method && (r.prefix ? path.startsWith(r.path) : r.path === path),
    );
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) this.failures = this.failures.filter((r) => r !== rule);
    return rule;
  }
}
