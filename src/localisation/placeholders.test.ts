/*
 * Checks how a list of fills is put into a text: in the table a row gives its title, the text, the
 * fills in order and the expected result, and a last test covers values that look like
 * placeholders themselves.
 */
import { fillPlaceholders, type Placeholder, type PlaceholderValue } from './placeholders';

type Fills = [Placeholder, PlaceholderValue][];

describe('fillPlaceholders', () => {
  // One fill takes one occurrence, so a single 3 turns "%d of %d" into "3 of %d" and a second fill
  // is needed for the rest. A fill whose placeholder is not in the text is dropped without a
  // trace.
  it.each<[string, string, Fills, string]>([
    [
      'a name and a number',
      '%s, you just earned %d points',
      [
        ['%s', 'Ana'],
        ['%d', 120],
      ],
      'Ana, you just earned 120 points',
    ],
    [
      'a number placed before the name',
      'Gain %d pts, %s!',
      [
        ['%s', 'Ana'],
        ['%d', 5],
      ],
      'Gain 5 pts, Ana!',
    ],
    [
      'a missing placeholder',
      '¡Genial! Has conseguido %d puntos.',
      [
        ['%s', 'Ana'],
        ['%d', 40],
      ],
      '¡Genial! Has conseguido 40 puntos.',
    ],
    ['a repeated placeholder', '%d of %d', [['%d', 3]], '3 of %d'],
    [
      'a placeholder given twice, in turn',
      '%d of %d',
      [
        ['%d', 3],
        ['%d', 5],
      ],
      '3 of 5',
    ],
    ['an empty name', 'Hello\n%s!', [['%s', '']], 'Hello\n!'],
    ['a decimal amount', '%s EUR', [['%s', '12.50']], '12.50 EUR'],
    ['a plain decimal number', 'Add %d EUR', [['%d', 2.5]], 'Add 2.5 EUR'],
    [
      'numbered text values',
      'From %1s to %2s?',
      [
        ['%1s', 'Tannburg'],
        ['%2s', 'Nordfeld'],
      ],
      'From Tannburg to Nordfeld?',
    ],
  ])('fills %s', (_case, text, fills, expected) => {
    expect(fillPlaceholders(text, fills)).toBe(expected);
  });

  it('never fills a placeholder that arrived inside an earlier value', () => {
    // The second fill searches the original text and finds its "%d" at position 20; the one inside
    // "Mr %d" is never searched.
    const text = '%s, you just earned %d points';
    expect(
      fillPlaceholders(text, [
        ['%s', 'Mr %d'],
        ['%d', 7],
      ]),
    ).toBe('Mr %d, you just earned 7 points');
    // Replacing step by step would put "B" into the "%2s" that the first value brought in and
    // leave the real one unfilled.
    expect(
      fillPlaceholders('%1s then %2s', [
        ['%1s', '%2s'],
        ['%2s', 'B'],
      ]),
    ).toBe('%2s then B');
  });
});
