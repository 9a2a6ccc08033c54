import { getSearchTermsFromInput } from '@/utils/format';
import type { SelfServeService } from '@/api/records';

export const BOLD_MARK = '$';

interface Span {
  start: number;
  end: number;
}

/** The title with every stretch that matches a term enclosed in a pair of "$". */
export function markBolds(title: string, terms: readonly string[]): string {
  if (terms.length === 0) return title;
  const lower = title.toLowerCase();
  const spans: Span[] = [];
  for (const raw of terms) {
    const term = raw.toLowerCase();
    if (term === '') continue;
    for (let p = 0; p < lower.length; p += 1) {
      if (lower.startsWith(term, p)) spans.push({ start: p, end: p + term.length });
    }
  }
  if (spans.length === 0) return title;
  // Array sort is stable: equal starts keep the order they were found in.
  spans.sort((a, b) => a.start - b.start);
  const merged: Span[] = [{ ...spans[0] }];
  for (const span of spans.slice(1)) {
    const last = merged[merged.length - 1];
    if (last.end < span.start) merged.push({ ...span });
    else if (span.end > last.end) last.end = span.end;
  }
  let marked = title.slice(0, merged[0].start);
  merged.forEach((span, index) => {
    const nextStart = merged[index + 1]?.start ?? title.length;
    marked += `${BOLD_MARK}${title.slice(span.start, span.end)}${BOLD_MARK}${title.slice(span.end, nextStart)}`;
  });
  return marked;
}

export interface TextRun {
  text: string;
  isBold: boolean;
}

/** The runs to draw: odd pieces between "$" marks are bold; with `allBold` the whole text is one bold run. */
export function renderToBold(text: string, allBold: boolean): TextRun[] {
  if (allBold) return [{ text, isBold: true }];
  return text.split(BOLD_MARK).map((piece, index) => ({ text: piece, isBold: index % 2 === 1 }));
}

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The services whose title holds every term, sorted by title (upper case before lower case). */
export function searchServices(services: readonly SelfServeService[], input: string): SelfServeService[] {
  const terms = getSearchTermsFromInput(input);
  const found =
    terms.length === 0
      ? [...services]
      : services.filter((service) => {
          const title = (service.title ?? '').toLowerCase();
          return terms.every((term) => title.includes(term));
        });
  return found.sort((a, b) => byCharCode(a.title ?? '', b.title ?? ''));
}
