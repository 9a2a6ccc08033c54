import { reportError } from '@/net/errorHandler';

// A country digit, then the ten digits of the number, ending the text.
const E164_TAIL = /[1-9](\d{3})(\d{3})(\d{4})$/;

/** "+14165550123" as "(416) 555-0123"; no value when the text holds no country digit and ten digits. */
export function formatFromE164(phone: unknown): string | undefined {
  try {
    const digits = String(phone ?? '').replace(/\D/g, '');
    const match = E164_TAIL.exec(digits);
    if (!match) return undefined;
    return `(${match[1]}) ${match[2]}-${match[3]}`;
  } catch (error) {
    reportError(error);
    return undefined;
  }
}
