/**
 * Counts how often each text is drawn, to tell which rows of a list a change drew again: a row
 * draws its title through `CustomText` once per render. Use it as
 *
 *   jest.mock('@/components/text/CustomText', () => require('@/components/testing/textDraws').countingCustomText());
 *
 * and read `drawsOf(title)` after `textDraws.clear()`.
 */
export const textDraws = new Map<string, number>();

export const drawsOf = (title: string): number => textDraws.get(title) ?? 0;

export function countingCustomText() {
  const actual = jest.requireActual('../text/CustomText');
  return {
    CustomText: (props: { title?: string }) => {
      const title = String(props.title);
      textDraws.set(title, drawsOf(title) + 1);
      return actual.CustomText(props);
    },
  };
}
