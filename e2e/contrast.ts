import type { Locator } from 'playwright-core';

/** The paint of a round mark as the browser draws it: the disc's fill and the stroke of its drawing. */
export const markPaint = (mark: Locator): Promise<{ disc: string; drawing: string | null }> =>
  mark.evaluate((node) => {
    const shape = node.querySelector('path');
    return { disc: getComputedStyle(node).backgroundColor, drawing: shape ? getComputedStyle(shape).stroke : null };
  });

/**
 * A page in the browser's forced-colours mode, as a system high-contrast theme sets it: the
 * browser repaints texts, backgrounds and borders in the theme's few colours.
 */
export const FORCED_COLOURS = { forcedColors: 'active' } as const;

/** The background a box is drawn with, as the browser draws it. */
export const fillOf = (box: Locator): Promise<string> => box.evaluate((node) => getComputedStyle(node).backgroundColor);

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (colour: string) => {
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
};

/** The contrast ratio of two opaque colours as the browser writes them ("rgb(r, g, b)"), 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}
