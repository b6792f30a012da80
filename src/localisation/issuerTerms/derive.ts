import type { TermsKey, TermsTable } from './types';

const NBSP = '\u00A0';
const NNBSP = '\u202F';

/** Clause headings of the general conditions (1 to 29) and of the club-card conditions (1 to 14). */
export const NUMBERED_HEADING_KEYS: readonly number[] = [
  10, 19, 32, 35, 42, 45, 57, 64, 70, 74, 76, 84, 87, 91, 97, 101, 103, 114, 120, 122, 126, 134, 138, 150, 165, 168, 170, 172, 174, 183,
  186, 189, 193, 198, 201, 206, 210, 212, 217, 221, 224, 227, 230,
];

/** The three sub-headings of the cancellation clause. */
export const CANCELLATION_SUBHEADING_KEYS: readonly number[] = [46, 48, 50];

const key = (n: number): TermsKey => `par_${n}`;

function edited(table: TermsTable, edit: (n: number, text: string) => string): TermsTable {
  const out: Record<TermsKey, string> = {};
  for (const [k, text] of Object.entries(table) as [TermsKey, string][]) {
    out[k] = edit(Number(k.slice(4)), text);
  }
  return out;
}

function replacePrefix(text: string, prefix: string, replacement: string, where: string): string {
  if (!text.startsWith(prefix)) throw new Error(`${where} does not start with "${prefix}"`);
  return replacement + text.slice(prefix.length);
}

/**
 * The Tannburg English terms from the default English terms: the same paragraphs without the
 * clause numbers in front of the headings, and the cancellation sub-headings opened by the
 * arrowhead instead of a hyphen.
 */
export function deriveTannburgEn(defaultEn: TermsTable): TermsTable {
  const numbered = new Set(NUMBERED_HEADING_KEYS);
  const subheadings = new Set(CANCELLATION_SUBHEADING_KEYS);
  return edited(defaultEn, (n, text) => {
    if (numbered.has(n)) {
      const match = /^\d+\. /.exec(text);
      if (!match) throw new Error(`${key(n)} carries no clause number`);
      return text.slice(match[0].length);
    }
    if (subheadings.has(n)) return replacePrefix(text, '- ', '\u27A4 ', key(n));
    return text;
  });
}

/** What the Zuidhaven English copy has of its own: its title and the club's support mailbox. */
export interface ZuidhavenOwnParagraphs {
  par_1: string;
  par_222: string;
}

/**
 * The Zuidhaven English terms from the Tannburg English terms: its own title and support
 * paragraph, ordinary no-break spaces around the bar of the telephone line, and no no-break
 * space before the blank in the three paragraphs where the Tannburg copy has one.
 */
export function deriveZuidhavenEn(tannburgEn: TermsTable, own: ZuidhavenOwnParagraphs): TermsTable {
  return edited(tannburgEn, (n, text) => {
    switch (n) {
      case 1:
        return own.par_1;
      case 222:
        return own.par_222;
      case 7:
        if (!text.includes(NNBSP)) throw new Error('par_7 holds no narrow no-break space');
        return text.split(NNBSP).join(NBSP);
      case 73:
      case 136:
      case 143:
        if (!text.includes(`${NBSP} `)) throw new Error(`${key(n)} holds no no-break space before a blank`);
        return text.split(`${NBSP} `).join(' ');
      default:
        return text;
    }
  });
}
