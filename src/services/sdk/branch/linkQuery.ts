/** Percent-decoded text, or the text as it is when it is not valid percent-encoding. */
export function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The key=value pairs of a query (without its "?"), split on "&" and percent-decoded; "+" stays as it is. */
export function readQueryPairs(query: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    pairs[decodeOrKeep(eq < 0 ? pair : pair.slice(0, eq))] = decodeOrKeep(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return pairs;
}

/** The address without the query pairs named `key` (the rest of it kept as it was written). */
export function withoutQueryKey(href: string, key: string): string {
  const hashAt = href.indexOf('#');
  const hash = hashAt >= 0 ? href.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? href.slice(0, hashAt) : href;
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return href;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair && decodeOrKeep(pair.split('=')[0]) !== key);
  return `${beforeHash.slice(0, queryAt)}${kept.length ? `?${kept.join('&')}` : ''}${hash}`;
}
