/** Builds request paths whose parameters cannot change what the path addresses. */

/** Thrown before anything is sent when a path parameter is absent or unusable. */
export class MissingPathParameterError extends Error {
  constructor(
    readonly parameter: string,
    readonly path: string,
    readonly value?: unknown,
  ) {
    super(`Missing ${parameter} (got ${describe(value)}): "${path}" was not sent`);
    this.name = 'MissingPathParameterError';
  }
}

function describe(value: unknown): string {
  if (typeof value === 'number' || value === undefined) return String(value);
  return JSON.stringify(value);
}

export type PathParameter = string | number | null | undefined;

/** One path segment: an absent id (undefined, null, blank, NaN) or a dot segment fails; anything else is encoded. */
export function pathSegment(value: PathParameter, name = 'path parameter', template = '{}'): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (text === '' || text === '.' || text === '..' || (typeof value === 'number' && !Number.isFinite(value)))
    throw new MissingPathParameterError(name, template, value);
  return encodeURIComponent(text);
}

/**
 * A path from a template whose "{name}" placeholders are filled from `params`, each encoded as one segment:
 * `buildPath('tickets/{ticket id}/comments', { 'ticket id': id })`.
 */
export function buildPath(template: string, params: Record<string, PathParameter>): string {
  return template.replace(/\{([^}]+)\}/g, (_match, name: string) =>
    pathSegment(params[name], name, template),
  );
}

/**
 * Tagged template for request paths: `apiPath\`tickets/${id}/comments\`` encodes each interpolated value as one
 * segment and refuses absent ones.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathParameter[]): string {
  const template = strings.join('{}');
  return strings.reduce((path, part, i) => {
    if (i === 0) return part;
    return path + pathSegment(values[i - 1], `path parameter ${i}`, template) + part;
  }, '');
}

export type QueryValue = string | number | boolean | null | undefined;

/** "?a=1&b=San%20Francisco" from the given pairs, in order; absent values are left out. */
export function queryString(params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}
