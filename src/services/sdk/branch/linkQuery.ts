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
