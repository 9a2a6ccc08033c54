// Apart from the phone rules, which load with the first number typed: the field masks from the first key.
/**
 * The phone field's text from whatever was typed or pasted: its digits, without a leading country code 1
 * when there are more than ten, as three digits, three digits and four, joined by hyphens.
 */
export function maskPhoneInput(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.length > 10 && digits.startsWith('1')) digits = digits.slice(1);
  digits = digits.slice(0, 10);
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].filter((part) => part !== '').join('-');
}
