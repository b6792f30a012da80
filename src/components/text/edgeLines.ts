/**
 * A text cut to a number of lines without the blank lines at its start and end. Centre staff
 * paste titles with a line break before or after them; on a phone a one-line title whose first
 * line is blank shows nothing but its ellipsis, and a two-line one loses half its room. Blanks
 * within a line stay, since a text shown beside another on one line may end in one on purpose.
 */
export function withoutEdgeBlankLines(text: string): string {
  return text.replace(/^\s*\n/, '').replace(/[\r\n]\s*$/, '');
}
