/** A paragraph key: "par_" and the paragraph's position, counted from 1, without leading zeros. */
export type TermsKey = `par_${number}`;

/**
 * One card issuer terms table: the issuer's legal copy in one language, split into paragraphs.
 * Keys run from "par_1" to the paragraph count without gaps; every value is one paragraph of
 * plain text (no markup, no line break, no leading or trailing blank). Headings, sub-headings
 * and list items are paragraphs of their own and are told apart by their wording alone.
 */
export type TermsTable = Readonly<Record<TermsKey, string>>;

/**
 * What the viewer accepts: any flat map. Keys that are not paragraph keys are ignored and an
 * absent or null value shows as an empty paragraph, so a malformed table never breaks the screen.
 */
export type TermsInput = Readonly<Record<string, string | null | undefined>>;
