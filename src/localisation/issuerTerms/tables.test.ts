/*
 * Holds the terms tables to literal lists of paragraph numbers: which are headings, lead-ins or
 * sub-headings, and which hold a given character. `SHAPES` drives one block of checks per listed
 * table, with small helpers that reduce a table to the numbers passing a test. Further blocks
 * compare the derived English tables with their source and the committed files with the
 * generator's output. `ALIGNMENTS` then maps translations onto a reference table, reading club
 * names from `SHAPES`. Adding or removing a paragraph shifts the later numbers, so shape,
 * alignment and figures have to change together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CANCELLATION_SUBHEADING_KEYS, NUMBERED_HEADING_KEYS, deriveTannburgEn, deriveZuidhavenEn } from './derive';
import { generatedTermsModules } from './generated';
import {
  issuerTermsDefaultEn,
  issuerTermsMonteArvioEn,
  issuerTermsMonteArvioIt,
  issuerTermsSpainCa,
  issuerTermsSpainEs,
  issuerTermsTannburgDe,
  issuerTermsTannburgEn,
  issuerTermsTannburgFr,
  issuerTermsZuidhavenEn,
  issuerTermsZuidhavenNl,
  sortKeys,
  type TermsTable,
} from './index';
import { ZUIDHAVEN_OWN_PARAGRAPHS } from './zuidhavenOwn';

/**
 * The cast lets a computed key index the table. A number the table lacks gives undefined at run
 * time despite the string return type, so callers pass numbers taken from the table or pinned by a
 * shape.
 */
const at = (table: TermsTable, n: number): string => (table as Record<string, string>)[`par_${n}`];
/**
 * Cuts the four characters of "par_", so "par_46" gives 46. The order is that of the stored keys,
 * not sorted here.
 */
const numbers = (table: TermsTable): number[] => Object.keys(table).map((k) => Number(k.slice(4)));
/**
 * Both ends are included: `range(107, 114)` gives eight numbers, hence the + 1 in the length.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Returns paragraph numbers in stored order. The first test of each table pins that order as
 * ascending, which is why the expected lists are written in ascending order too.
 */
const where = (table: TermsTable, test: (text: string) => boolean): number[] => numbers(table).filter((n) => test(at(table, n)));

/** Paragraphs written in capitals; `clubName` may stand in its own case inside them. */
function capitalParagraphs(table: TermsTable, clubName?: string): number[] {
  // The club name is cut out first because its lower-case letters would otherwise disqualify a
  // heading that is in capitals apart from the name.
  return where(table, (text) => {
    const rest = clubName ? text.split(clubName).join('') : text;
    // Upper-casing leaves digits and punctuation unchanged, so without the letter test a paragraph
    // such as "15 - 20" would pass as capitals. `\p{L}` covers accented letters and needs the `u`
    // flag.
    return /\p{L}/u.test(rest) && rest === rest.toUpperCase();
  });
}

/**
 * What one table must look like, as paragraph numbers counted from 1. Lists that are compared as a
 * whole must be complete and ascending; a number missing here fails just as a changed paragraph
 * does.
 */
interface TableShape {
  table: TermsTable;
  count: number;
  /** Every paragraph in capitals, and no other. */
  headings: number[];
  /**
   * Given for tables whose headings are judged with the name removed. Left out, the whole text has
   * to be in capitals to count as a heading.
   */
  clubName?: string;
  /** Headings that open with their clause number ("1. "), numbered 1 to 29 and again 1 to 14. */
  numberedHeadings?: boolean;
  /**
   * Not an exhaustive list: the listed paragraphs are tested for their form, but other short
   * paragraphs are not reported.
   */
  subheadings: number[];
  /** Every paragraph that ends with a colon, and no other. */
  colonEnds: number[];
  /** Characters of note and exactly the paragraphs that hold them. */
  chars: Record<string, number[]>;
  /** Paragraphs that open with the given mark, and no other. */
  opens: Record<string, number[]>;
  /** Paragraphs holding two blanks in a row, and no other. */
  doubleSpaces?: number[];
  /** Pairs of paragraphs that share their text. */
  sameText?: [number, number][];
  /** The paragraph that cites the refund clause as clause 14, and that clause's heading. */
  clause14: { cite: number; heading: number; definitions: number; priority?: number };
}

/**
 * The special blanks are written as escapes because they look like an ordinary blank, or nearly
 * so, in an editor. The narrow one is a different character, so a search for one does not find the
 * other.
 */
const NBSP = '\u00A0';
const NNBSP = '\u202F';
/**
 * The sign, its variation selector U+FE0F and a blank. All three must be present for `startsWith`
 * to match, so a sign that lost its selector is reported.
 */
const WARNING = '\u26A0\uFE0F ';
/**
 * This pictograph lies beyond U+FFFF and takes two UTF-16 units, which is why the tests below
 * spread text into code points before looking at single characters.
 */
const PAGE = '\u{1F4C4} ';

/**
 * Adds the two headings that carry no clause number, 27 and 181. The comparator is needed because
 * the default sort compares as text and would put 100 before 27.
 */
const ENGLISH_HEADINGS = [...NUMBERED_HEADING_KEYS, 27, 181].sort((a, b) => a - b);
/**
 * The English tables share one paragraph numbering, so these lists serve all three of their
 * shapes; a change here moves the expectation for each of them.
 */
const ENGLISH_COLONS = [6, 28, 52, 65, 77, 80, 93, 178, 218];
const ENGLISH_SUBHEADINGS = [46, 48, 50, 139, 141, 156, 161];
const ENGLISH_QUOTES = { '"': [20, 28, 29, 30, 100] };
/**
 * Paragraph 56 cites clause 14, whose heading is paragraph 91. Counting starts at paragraph 10,
 * and heading 27 is skipped because it stands among the clauses without being one.
 */
const ENGLISH_CLAUSE_14 = { cite: 56, heading: 91, definitions: 10, priority: 27 };

/**
 * Keyed by table name, and `ALIGNMENTS` looks up club names under the same keys, so a renamed key
 * must change in both. An empty list asserts that the character or mark is absent, whereas leaving
 * the entry out tests nothing. issuerTermsMonteArvioEn has no entry; a later test holds it equal
 * to issuerTermsZuidhavenEn, which has one.
 */
const SHAPES: Record<string, TableShape> = {
  issuerTermsDefaultEn: {
    table: issuerTermsDefaultEn,
    count: 231,
    headings: ENGLISH_HEADINGS,
    clubName: 'Mirra Club',
    numberedHeadings: true,
    subheadings: ENGLISH_SUBHEADINGS,
    colonEnds: ENGLISH_COLONS,
    chars: {
      ...ENGLISH_QUOTES,
      '“': [2, 28, 31, 37, 158, 161, 177, 179, 180, 181, 182, 202, 211, 226],
      '–': [2, 28, 143, 151, 161, 181],
      '—': [60],
      º: [2, 68, 112, 136, 143, 151, 162, 204],
      '€': [194],
      [NBSP]: [73, 136, 143],
      [NNBSP]: [7],
      "'": [],
    },
    opens: { '- ': [46, 48, 50], '➤': [], '•': [], [WARNING]: [68], [PAGE]: [69] },
    clause14: ENGLISH_CLAUSE_14,
  },
  issuerTermsTannburgEn: {
    table: issuerTermsTannburgEn,
    count: 231,
    headings: ENGLISH_HEADINGS,
    clubName: 'Mirra Club',
    subheadings: ENGLISH_SUBHEADINGS,
    colonEnds: ENGLISH_COLONS,
    chars: { ...ENGLISH_QUOTES, [NBSP]: [73, 136, 143], [NNBSP]: [7], "'": [] },
    opens: { '➤ ': [46, 48, 50], '- ': [], '•': [], [WARNING]: [68], [PAGE]: [69] },
    sameText: [[87, 210]],
    clause14: ENGLISH_CLAUSE_14,
  },
  issuerTermsZuidhavenEn: {
    table: issuerTermsZuidhavenEn,
    count: 231,
    headings: [1, ...ENGLISH_HEADINGS],
    clubName: 'Mirra Club',
    subheadings: ENGLISH_SUBHEADINGS,
    colonEnds: ENGLISH_COLONS,
    chars: { ...ENGLISH_QUOTES, [NBSP]: [7], [NNBSP]: [], "'": [] },
    opens: { '➤ ': [46, 48, 50], '- ': [], '•': [], [WARNING]: [68], [PAGE]: [69] },
    sameText: [[87, 210]],
    clause14: ENGLISH_CLAUSE_14,
  },
  issuerTermsZuidhavenNl: {
    table: issuerTermsZuidhavenNl,
    count: 215,
    headings: [
      1, 10, 19, 27, 32, 35, 41, 44, 56, 64, 71, 75, 77, 85, 88, 92, 99, 103, 105, 117, 125, 127, 131, 139, 143, 153, 167, 170, 172, 174,
      176, 182, 184, 186, 188, 191, 193, 195, 197, 199, 201, 203, 207, 210, 212, 214,
    ],
    clubName: 'Mirra Club',
    numberedHeadings: true,
    subheadings: [45, 47, 49, 163],
    colonEnds: [6, 28, 51, 65, 78, 81, 94, 106, 118, 204],
    chars: { [NBSP]: [], [NNBSP]: [], '"': [], "'": [] },
    opens: {
      '• ': [7, 8, 9, 29, 30, 52, 53, 54, 66, 67, 79, 80, 82, 83, 95, 96, 97, ...range(107, 114), ...range(119, 124), 205, 206],
      '➤ ': [45, 47, 49],
      [WARNING]: [68],
      [PAGE]: [69],
    },
    clause14: { cite: 55, heading: 92, definitions: 10, priority: 27 },
  },
  issuerTermsMonteArvioIt: {
    table: issuerTermsMonteArvioIt,
    count: 200,
    headings: [
      1, 10, 19, 27, 32, 35, 42, 45, 57, 64, 70, 74, 76, 80, 83, 87, 91, 95, 97, 102, 108, 110, 114, 122, 126, 138, 153, 156, 158, 160, 162,
      167, 169, 171, 173, 175, 177, 179, 181, 183, 185, 187, 191, 194, 197, 199,
    ],
    clubName: 'Mirra Club',
    subheadings: [46, 48, 50, 127, 129, 144, 149],
    colonEnds: [6, 28, 52, 65, 188],
    chars: { '•': [66, 67, 73, 77, 78, 89, 98, 141, 165], [NBSP]: [7], [NNBSP]: [], '"': [], "'": [] },
    opens: { '• ': [66, 67], '➤ ': [46, 48, 50], [WARNING]: [68], [PAGE]: [69] },
    doubleSpaces: [73, 77, 78, 89, 98, 141, 165, 170, 172, 174, 176, 178, 180, 182, 184, 186, 195, 200],
    clause14: { cite: 56, heading: 87, definitions: 10, priority: 27 },
  },
  issuerTermsTannburgDe: {
    table: issuerTermsTannburgDe,
    count: 180,
    headings: [
      10, 19, 25, 29, 33, 41, 44, 56, 63, 69, 73, 75, 83, 86, 90, 96, 100, 102, 113, 119, 121, 125, 133, 137, 149, 165, 168, 170, 172, 174,
    ],
    subheadings: [45, 47, 49, 138, 140, 155, 161],
    colonEnds: [6, 51, 64, 76, 79, 92, 178],
    chars: { [NBSP]: [7], [NNBSP]: [], '"': [], "'": [] },
    opens: { '• ': [52, 53, 54], '➤ ': [47, 49], [WARNING]: [67], [PAGE]: [68] },
    clause14: { cite: 55, heading: 90, definitions: 10, priority: 25 },
  },
  issuerTermsSpainEs: {
    table: issuerTermsSpainEs,
    count: 221,
    headings: [
      10, 19, 30, 32, 39, 42, 51, 58, 64, 68, 70, 74, 78, 81, 84, 88, 90, 103, 111, 113, 117, 125, 129, 141, 157, 160, 162, 164, 166, 171,
      173, 176, 179, 183, 188, 191, 196, 200, 202, 207, 211, 214, 217, 220,
    ],
    subheadings: [27, 43, 45, 47, 130, 132, 148, 153],
    colonEnds: [6, 10, 59, 91, 104, 169, 208],
    chars: { '–': [2, 134], [NBSP]: [7], [NNBSP]: [], '"': [], "'": [] },
    opens: { '- ': [209, 210], '➤': [], '•': [], '\u26A0': [], '\u{1F4C4}': [] },
    clause14: { cite: 50, heading: 81, definitions: 10 },
  },
  issuerTermsSpainCa: {
    table: issuerTermsSpainCa,
    count: 218,
    headings: [
      10, 19, 30, 32, 39, 42, 48, 55, 60, 64, 66, 70, 74, 77, 80, 84, 86, 99, 107, 109, 113, 121, 125, 137, 153, 156, 158, 160, 162, 168,
      170, 173, 176, 180, 185, 188, 193, 197, 199, 204, 208, 211, 214, 217,
    ],
    subheadings: [27, 126, 128, 144, 149],
    colonEnds: [6, 10, 56, 87, 100, 164, 166, 205],
    chars: {
      "'": [11, 13, 14],
      '“': [2, 20, 28, 29, 34, 76, 83, 138, 146, 149, 165, 167, 168, 169, 189, 198, 213],
      '–': [2, 130, 168],
      '—': [140],
      º: [58, 97, 123, 130, 138, 150],
      á: [3, 134],
      ñ: [3, 134],
      [NBSP]: [],
      [NNBSP]: [],
      '"': [],
    },
    opens: { '- ': [], '➤': [], '•': [], '\u26A0': [], '\u{1F4C4}': [] },
    doubleSpaces: [],
    clause14: { cite: 47, heading: 77, definitions: 10 },
  },
  issuerTermsTannburgFr: {
    table: issuerTermsTannburgFr,
    count: 236,
    headings: [
      10, 19, 27, 32, 35, 42, 45, 57, 64, 70, 78, 83, 91, 94, 98, 104, 108, 110, 121, 127, 129, 133, 141, 145, 155, 173, 176, 178, 180, 182,
      190, 192, 194, 196, 199, 204, 207, 212, 216, 218, 223, 227, 230, 233, 235,
    ],
    clubName: 'Mirra Club',
    subheadings: [46, 48, 50, 160, 169],
    colonEnds: [6, 28, 52, 65, 73, 79, 84, 87, 100, 185, 187, 224],
    chars: {
      "'": [28],
      '«': [2, 20, 28, 29, 30, 31, 37, 107, 165, 169, 186, 188, 189, 190, 191, 208, 217, 232],
      [NNBSP]: [2, 20, 28, 37, 107],
      '–': [2, 28, 148, 156, 169, 190],
      º: [2, 68, 119, 143, 148, 156, 170, 210],
      '€': [200],
      œ: [175],
      [NBSP]: [],
      '"': [],
      '“': [],
      '—': [],
      '…': [],
    },
    opens: { '➤ ': [46, 48, 50], '- ': [], '•': [], [WARNING]: [68], [PAGE]: [69] },
    doubleSpaces: [],
    clause14: { cite: 56, heading: 98, definitions: 10, priority: 27 },
  },
};

const ENTRIES = Object.entries(SHAPES);

describe.each(ENTRIES)('%s', (_name, shape) => {
  const { table } = shape;

  // Two separate checks: `Object.keys` shows how the table is stored, while `sortKeys` sorts for
  // itself and would hide a misplaced key. The second also proves that the viewer's filter drops
  // no paragraph.
  it('has the keys par_1 to par_N in order, all of which the viewer shows in that order', () => {
    const expected = range(1, shape.count).map((n) => `par_${n}`);
    expect(Object.keys(table)).toEqual(expected);
    expect(sortKeys(table)).toEqual(expected);
  });

  it('holds one plain paragraph per key', () => {
    for (const n of numbers(table)) {
      const text = at(table, n);
      expect(typeof text).toBe('string');
      expect(text.length).toBeGreaterThan(0);
      // `trim` removes no-break blanks as well as ordinary ones, so neither kind may stand at the
      // start or end of a paragraph.
      expect(text.trim()).toBe(text);
      // Rules out tabs and line breaks, including the Unicode line and paragraph separators, so
      // that one key cannot hold two paragraphs.
      expect(text).not.toMatch(/[\u0000-\u001F\u007F\u2028\u2029]/);
      // Catches leftovers of HTML tags, Markdown emphasis, template placeholders and printf marks.
      // A percentage such as "5 % de" passes, because the blank separates the sign from the
      // letter.
      expect(text).not.toMatch(/<\/?[a-z][^>]*>|\*\*|__|\{\{|%[sd]/i);
      expect([...text].length).toBeLessThan(1000);
    }
  });

  it('repeats no paragraph but the documented pairs', () => {
    const seen = new Map<string, number>();
    const pairs: [number, number][] = [];
    for (const n of numbers(table)) {
      // The map keeps the first number for each text, so a text at 5, 8 and 9 would give [5, 8]
      // and [5, 9]. A pair is therefore listed with the lower number first, as in [87, 210].
      const first = seen.get(at(table, n));
      if (first === undefined) seen.set(at(table, n), n);
      else pairs.push([first, n]);
    }
    expect(pairs).toEqual(shape.sameText ?? []);
  });

  // Compared as whole lists, so it fails both when a heading loses its capitals and when an
  // ordinary paragraph gains them.
  it('writes exactly its headings in capitals', () => {
    expect(capitalParagraphs(table, shape.clubName)).toEqual(shape.headings);
  });

  it('numbers its clause headings only where the copy does', () => {
    const numbered = where(table, (text) => /^\d/.test(text));
    // Body paragraphs may open with a digit in any table; just the headings are held to having no
    // number here.
    if (!shape.numberedHeadings) {
      expect(numbered.filter((n) => shape.headings.includes(n))).toEqual([]);
      return;
    }
    // A heading that opens with a digit but lacks the ". " after it yields NaN, which matches no
    // expected number and fails the comparison below.
    const clauseNumbers = numbered.filter((n) => shape.headings.includes(n)).map((n) => Number(/^(\d+)\. /.exec(at(table, n))?.[1]));
    // The numbering restarts once, giving 29 + 14 = 43 headings, the 43 that the Tannburg
    // comparison further down strips of their numbers.
    expect(clauseNumbers).toEqual([...range(1, 29), ...range(1, 14)]);
  });

  it('keeps its sub-headings short, in ordinary case and without a closing stop', () => {
    for (const n of shape.subheadings) {
      const text = at(table, n);
      // Being different from its upper-case form means that at least one lower-case letter is
      // present, which keeps sub-headings apart from the headings in capitals.
      expect(text).not.toBe(text.toUpperCase());
      // A closing colon would make the paragraph a lead-in, so no number may stand in both
      // `subheadings` and `colonEnds`.
      expect(text).not.toMatch(/[.:]$/);
      expect(text.length).toBeLessThan(100);
    }
  });

  it('ends with a colon exactly its lead-ins', () => {
    expect(where(table, (text) => text.endsWith(':'))).toEqual(shape.colonEnds);
  });

  // `%j` prints the mark in quotes, which makes the blank in "➤ " visible in the test name. A bare
  // '➤' with an empty list is stricter than '➤ ', since it also rejects an arrow with no blank
  // after it.
  it.each(Object.keys(shape.opens))('opens with %j exactly the listed paragraphs', (mark) => {
    expect(where(table, (text) => text.startsWith(mark))).toEqual(shape.opens[mark]);
  });

  it.each(Object.keys(shape.chars))('holds %j exactly in the listed paragraphs', (char) => {
    expect(where(table, (text) => text.includes(char))).toEqual(shape.chars[char]);
  });

  it('keeps its pictographs whole and uses no other character beyond the basic plane', () => {
    // Spreading yields whole code points; reading by index would yield surrogate halves, each
    // below 0xffff, and nothing would be found. The warning sign, U+26A0, lies inside the basic
    // plane, which leaves the page mark as the expected match.
    const astral = where(table, (text) => [...text].some((c) => c.codePointAt(0)! > 0xffff));
    const page = where(table, (text) => text.startsWith(PAGE));
    expect(astral).toEqual(page);
    // The variation selector only ever follows the warning sign.
    expect(where(table, (text) => text.includes('\uFE0F'))).toEqual(where(table, (text) => text.includes(WARNING)));
  });

  // Counts ordinary blanks only. A no-break blank followed by an ordinary one, as in paragraph 73
  // of issuerTermsTannburgEn, is not a double blank here and is tracked under `chars` instead.
  it('holds two blanks in a row only where the copy does', () => {
    expect(where(table, (text) => text.includes('  '))).toEqual(shape.doubleSpaces ?? []);
  });

  it('cites as clause 14 the fourteenth clause, the refund clause', () => {
    const { cite, heading, definitions, priority } = shape.clause14;
    // The word boundaries demand 14 as a number of its own, so 114 or 140 does not satisfy the
    // check.
    expect(at(table, cite)).toMatch(/\b14\b/);
    // Drops a title before the definitions and the unnumbered priority heading; where `priority`
    // is undefined, nothing is dropped for it. In issuerTermsTannburgDe the headings from 10 on,
    // without 25, run 10, 19, 29, 33, 41, 44, 56, 63, 69, 73, 75, 83, 86, 90, so index 13 is 90,
    // the heading its shape names.
    const clauses = shape.headings.filter((n) => n >= definitions && n !== priority);
    expect(clauses[13]).toBe(heading);
  });
});

describe('English tables derived from the default copy', () => {
  // Walks the keys of `a` alone. That is enough here because the shapes hold these tables to the
  // same 231 keys.
  const differing = (a: TermsTable, b: TermsTable) => numbers(a).filter((n) => at(a, n) !== at(b, n));

  it('Tannburg differs from the default copy in the 43 numbered headings and the 3 cancellation sub-headings', () => {
    expect(differing(issuerTermsTannburgEn, issuerTermsDefaultEn)).toEqual(
      [...NUMBERED_HEADING_KEYS, ...CANCELLATION_SUBHEADING_KEYS].sort((a, b) => a - b),
    );
    for (const n of NUMBERED_HEADING_KEYS) {
      // Rebuilds the default heading from its own leading number, a stop, a blank and the Tannburg
      // text, which proves that the number is the whole difference.
      expect(at(issuerTermsDefaultEn, n)).toBe(`${/^\d+/.exec(at(issuerTermsDefaultEn, n))![0]}. ${at(issuerTermsTannburgEn, n)}`);
    }
    for (const n of CANCELLATION_SUBHEADING_KEYS) {
      // Both opening marks, "- " and "➤ ", are two UTF-16 units long, so cutting two leaves the
      // words alone to be compared.
      expect(at(issuerTermsTannburgEn, n).slice(2)).toBe(at(issuerTermsDefaultEn, n).slice(2));
    }
  });

  it('Zuidhaven differs from Tannburg in its title, its mailbox and the spacing of four paragraphs', () => {
    // The title is 1, the mailbox is 222, and the spacing changes are 7, 73, 136 and 143. The next
    // lines say what each spacing change is.
    expect(differing(issuerTermsZuidhavenEn, issuerTermsTannburgEn)).toEqual([1, 7, 73, 136, 143, 222]);
    expect(at(issuerTermsZuidhavenEn, 7)).toBe(at(issuerTermsTannburgEn, 7).split(NNBSP).join(NBSP));
    // Unlike paragraph 7, where each narrow blank becomes a wide one, these lose a no-break blank
    // that stood before an ordinary blank. `replace` with a string changes the first match only,
    // so one such place per paragraph is expected.
    for (const n of [73, 136, 143]) expect(at(issuerTermsZuidhavenEn, n)).toBe(at(issuerTermsTannburgEn, n).replace(`${NBSP} `, ' '));
    // Takes the first e-mail address in the text; a paragraph without one makes the test throw.
    // The checks below want a different name before the @ and the same domain after it.
    const mailbox = (text: string) => /[\w.]+@[\w.]+/.exec(text)![0];
    const [zuidhaven, tannburg] = [mailbox(at(issuerTermsZuidhavenEn, 222)), mailbox(at(issuerTermsTannburgEn, 222))];
    expect(zuidhaven).not.toBe(tannburg);
    expect(zuidhaven.split('@')[1]).toBe(tannburg.split('@')[1]);
  });

  it('MonteArvio is a table of its own with the Zuidhaven paragraphs word for word', () => {
    expect(issuerTermsMonteArvioEn).toEqual(issuerTermsZuidhavenEn);
    // Equal content is not enough: a mere alias of the Zuidhaven table would pass the line above
    // and fail here.
    expect(issuerTermsMonteArvioEn).not.toBe(issuerTermsZuidhavenEn);
  });

  // The text is compared character for character, line ends included. Editing a generated file by
  // hand fails this, and so does changing the generator or its sources without writing the files
  // again.
  it.each(generatedTermsModules())('the committed $file is what the generator writes', ({ file, source }) => {
    expect(readFileSync(join(__dirname, file), 'utf8')).toBe(source);
  });

  it('refuses a source table that does not have the expected shape', () => {
    // Spreading makes a copy, so the imported table stays intact for the other tests. Here a
    // numbered heading lacks its number; the next copy has a cancellation sub-heading without its
    // "- ".
    const noNumber = { ...issuerTermsDefaultEn, par_10: 'DEFINITIONS' };
    const noHyphen = { ...issuerTermsDefaultEn, par_46: 'Cancellation by the User' };
    expect(() => deriveTannburgEn(noNumber)).toThrow('par_10');
    expect(() => deriveTannburgEn(noHyphen)).toThrow('par_46');
    // Feeds the finished Zuidhaven table back in as a source. Its paragraph 7 holds no narrow
    // blanks any more, and the error must name that key.
    expect(() => deriveZuidhavenEn(issuerTermsZuidhavenEn, ZUIDHAVEN_OWN_PARAGRAPHS)).toThrow('par_7');
  });
});

/**
 * How a table's paragraphs line up with those of another table: runs of [paragraphs here,
 * paragraphs there], in order. Runs of equal size correspond one to one; the others are
 * paragraphs split, joined or found on one side only.
 */
type Alignment = [number, number][];

/**
 * Each entry gives the two names, the two tables, the runs, and the reference paragraphs whose
 * headings have no counterpart here. In the first entry, [34, 34], [5, 5], [1, 2], [3, 3] pairs 1
 * to 39 with the same numbers, sets 40 against 40 and 41, and pairs 41 to 43 with 42 to 44. A run
 * such as [0, 51] covers paragraphs found only in the reference table.
 */
const ALIGNMENTS: [string, string, TermsTable, TermsTable, Alignment, number[]][] = [
  [
    'issuerTermsZuidhavenNl',
    'issuerTermsZuidhavenEn',
    issuerTermsZuidhavenNl,
    issuerTermsZuidhavenEn,
    [
      [34, 34],
      [5, 5],
      [1, 2],
      [3, 3],
      [12, 12],
      [1, 1],
      [3, 2],
      [4, 4],
      [6, 6],
      [1, 0],
      [4, 4],
      [2, 2],
      [8, 8],
      [3, 3],
      [4, 4],
      [3, 3],
      [2, 1],
      [2, 2],
      [4, 4],
      [2, 2],
      [1, 1],
      [1, 0],
      [8, 8],
      [2, 2],
      [1, 1],
      [1, 0],
      [1, 1],
      [2, 1],
      [3, 3],
      [18, 18],
      [1, 1],
      [0, 1],
      [1, 1],
      [0, 1],
      [8, 8],
      [6, 6],
      [1, 2],
      [7, 7],
      [13, 13],
      [1, 2],
      [1, 1],
      [3, 3],
      [1, 2],
      [1, 1],
      [1, 2],
      [1, 1],
      [1, 3],
      [1, 0],
      [1, 1],
      [1, 4],
      [1, 1],
      [1, 2],
      [1, 1],
      [1, 4],
      [1, 1],
      [1, 3],
      [3, 3],
      [1, 4],
      [7, 7],
      [1, 1],
      [1, 2],
      [1, 1],
      [1, 2],
      [2, 2],
    ],
    [],
  ],
  [
    'issuerTermsMonteArvioIt',
    'issuerTermsZuidhavenEn',
    issuerTermsMonteArvioIt,
    issuerTermsZuidhavenEn,
    [
      [76, 76],
      [1, 3],
      [1, 3],
      [1, 1],
      [9, 9],
      [1, 3],
      [7, 7],
      [1, 1],
      [1, 7],
      [66, 66],
      [1, 3],
      [1, 1],
      [3, 3],
      [1, 2],
      [1, 1],
      [1, 2],
      [1, 1],
      [1, 3],
      [1, 1],
      [1, 4],
      [1, 1],
      [1, 2],
      [1, 1],
      [1, 4],
      [1, 1],
      [1, 3],
      [3, 3],
      [1, 4],
      [11, 11],
      [1, 2],
      [2, 2],
    ],
    [],
  ],
  [
    'issuerTermsTannburgDe',
    'issuerTermsTannburgEn',
    issuerTermsTannburgDe,
    issuerTermsTannburgEn,
    [
      [23, 23],
      [1, 3],
      [3, 3],
      [1, 2],
      [2, 2],
      [2, 1],
      [2, 2],
      [2, 1],
      [121, 121],
      [2, 1],
      [21, 21],
      [0, 51],
    ],
    // The club-card conditions have no German counterpart.
    range(181, 231),
  ],
  [
    'issuerTermsSpainEs',
    'issuerTermsDefaultEn',
    issuerTermsSpainEs,
    issuerTermsDefaultEn,
    [
      [26, 26],
      [1, 1],
      [2, 4],
      [1, 1],
      [1, 2],
      [10, 10],
      [1, 1],
      [8, 11],
      [7, 7],
      [1, 1],
      [5, 5],
      [6, 6],
      [1, 1],
      [3, 7],
      [1, 1],
      [3, 2],
      [1, 1],
      [2, 3],
      [1, 1],
      [2, 5],
      [6, 6],
      [1, 1],
      [12, 10],
      [1, 1],
      [7, 5],
      [30, 30],
      [1, 1],
      [15, 14],
      [9, 9],
      [1, 1],
      [4, 6],
      [51, 51],
    ],
    // The precedence block opens with a sub-heading here and a capital heading there.
    [27],
  ],
  [
    'issuerTermsSpainCa',
    'issuerTermsSpainEs',
    issuerTermsSpainCa,
    issuerTermsSpainEs,
    [
      [27, 27],
      [2, 2],
      [2, 2],
      [10, 10],
      [1, 1],
      [5, 8],
      [7, 7],
      [1, 1],
      [1, 1],
      [1, 2],
      [2, 2],
      [6, 6],
      [4, 4],
      [4, 4],
      [3, 3],
      [3, 3],
      [6, 6],
      [13, 13],
      [8, 8],
      [30, 30],
      [16, 16],
      [9, 9],
      [1, 1],
      [1, 1],
      [2, 1],
      [2, 2],
      [51, 51],
    ],
    [],
  ],
  [
    'issuerTermsTannburgFr',
    'issuerTermsTannburgEn',
    issuerTermsTannburgFr,
    issuerTermsTannburgEn,
    [
      [73, 73],
      [4, 0],
      [2, 2],
      [3, 0],
      [63, 63],
      [1, 2],
      [1, 2],
      [8, 8],
      [1, 2],
      [4, 4],
      [3, 1],
      [2, 1],
      [2, 1],
      [17, 17],
      [2, 1],
      [6, 6],
      [1, 2],
      [1, 1],
      [1, 2],
      [1, 1],
      [1, 2],
      [36, 36],
      [1, 2],
      [2, 2],
    ],
    [],
  ],
];

describe.each(ALIGNMENTS)('%s against %s', (name, refName, table, ref, runs, unmatched) => {
  // The club name is looked up per table because the two sides can differ: issuerTermsTannburgDe
  // has none, while its English reference does.
  const capitals = (t: TermsTable, tableName: string) => capitalParagraphs(t, SHAPES[tableName].clubName);

  /** Paragraph numbers here mapped to their one-to-one counterparts there. */
  function counterparts(): Map<number, number> {
    const map = new Map<number, number>();
    // Both cursors start at 1, like the paragraph numbers, and point at the first paragraph of the
    // current run on each side.
    let [here, there] = [1, 1];
    for (const [n, m] of runs) {
      // Runs of unequal size add nothing to the map, as it is not known which paragraph answers
      // which. The cursors still move past them, which shifts the pairs that follow.
      if (n === m) for (let i = 0; i < n; i++) map.set(here + i, there + i);
      here += n;
      there += m;
    }
    return map;
  }

  // The heading check sees headings alone, so a wrong run after the last heading would escape it.
  // The sums catch that.
  it('accounts for every paragraph of both tables', () => {
    expect(runs.reduce((sum, [n]) => sum + n, 0)).toBe(numbers(table).length);
    expect(runs.reduce((sum, [, m]) => sum + m, 0)).toBe(numbers(ref).length);
  });

  it('puts every heading opposite a heading of the other table, in the same order', () => {
    const map = counterparts();
    const refHeadings = capitals(ref, refName).filter((n) => !unmatched.includes(n));
    // A heading inside an unequal run maps to undefined and fails the comparison, so the runs must
    // be cut to leave each heading in a run of equal size. In issuerTermsSpainEs, heading 30
    // follows runs adding up to 29 and 31 and so maps to 32.
    const mapped = capitals(table, name).map((n) => map.get(n));
    expect(mapped).toEqual(refHeadings);
  });
});

describe('correspondences the copy keeps between tables', () => {
  it('the Italian scope-of-use heading stands in the words of the English one', () => {
    expect(at(issuerTermsMonteArvioIt, 64)).toBe(at(issuerTermsZuidhavenEn, 64));
  });

  // Figures the issuer's copy states, where it states them.
  it.each<[string, TermsTable, [number, string][]]>([
    [
      'issuerTermsZuidhavenEn',
      issuerTermsZuidhavenEn,
      [
        [37, '60 calendar days'],
        [49, '60 calendar days'],
        [102, '150 euros'],
        [144, 'two years'],
        [145, '15 business days'],
        [145, 'one month'],
        [148, 'one year'],
        [154, 'ten years'],
        [188, 'three cards'],
        [190, 'four years'],
        [191, 'twelve months'],
        [192, 'four years'],
        [194, '250 €'],
      ],
    ],
    [
      'issuerTermsZuidhavenNl',
      issuerTermsZuidhavenNl,
      [
        [104, '150 euro'],
        [37, '60 kalenderdagen'],
        [48, '60 kalenderdagen'],
        [147, 'twee jaar'],
        [148, '15 werkdagen'],
        [148, 'één maand'],
        [151, 'één jaar'],
        [157, 'tien jaar'],
        [187, 'drie Kaarten'],
        [189, 'vier jaar'],
        [189, 'twaalf maanden'],
        [192, '250 euro'],
      ],
    ],
    [
      'issuerTermsMonteArvioIt',
      issuerTermsMonteArvioIt,
      [
        [96, '150 euro'],
        [37, '60 giorni'],
        [49, '60 giorni'],
        [132, 'due anni'],
        [133, '15 giorni lavorativi'],
        [133, 'un mese'],
        [136, 'un anno'],
        [142, '10 anni'],
        [172, 'tre Carte'],
        [174, 'quattro anni'],
        [174, 'dodici mesi'],
        [176, '250 euro'],
      ],
    ],
    [
      'issuerTermsTannburgDe',
      issuerTermsTannburgDe,
      [
        [36, '60 Kalendertage'],
        [48, '60 Kalendertagen'],
        [101, '150 Euro'],
        [143, 'zwei Jahren'],
        [144, '15 Geschäftstagen'],
        [144, 'eines Monats'],
        [147, 'ein Jahr'],
        [153, 'zehn Jahre'],
      ],
    ],
  ])('%s states its figures where the copy puts them', (_name, table, figures) => {
    // A literal search, so a no-break blank inside a figure in the copy would not match the
    // ordinary blank written here. The same figure can sit at different numbers: the 60 days are
    // in paragraph 49 in English and 48 in Dutch, in line with the runs above.
    for (const [n, figure] of figures) expect(at(table, n)).toContain(figure);
  });
});
