/**
 * The card number as the card details show it: its digits in groups of four from the left, the
 * last group shorter when the count is no multiple of four ("1234 5678 9012 345"), so every
 * digit of a 15- or 19-digit number stays. A text without any digit is shown unchanged.
 */
export function formatCardPan(pan: string): string {
  const digits = pan.replace(/\D/g, '');
  if (!digits) return pan;
  return digits.match(/\d{1,4}/g)!.join(' ');
}
