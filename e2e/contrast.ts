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
