/*
 * Runs formatCardPan over a table of inputs and expected texts: plain numbers of 15, 16 and 19
 * digits, numbers already separated, and texts that must come back unchanged.
 */
import { formatCardPan } from './cardPan';

describe('formatCardPan', () => {
  // Only the first column names the test, since the title holds a single %s.
  it.each([
    ['16 digits', '5399420000001234', '5399 4200 0000 1234'],
    ['15 digits', '378282246310005', '3782 8224 6310 005'],
    ['19 digits', '6011000990139424123', '6011 0009 9013 9424 123'],
    ['already grouped', '5399 4200 0000 1234', '5399 4200 0000 1234'],
    ['grouped with hyphens', '5399-4200-0000-1234', '5399 4200 0000 1234'],
    ['no digits', 'pending', 'pending'],
    ['empty', '', ''],
  ])('%s', (_name, pan, shown) => {
    expect(formatCardPan(pan)).toBe(shown);
  });
});
