import type { Locator } from 'playwright-core';

/**
 * Each captioned button inside `scope`, by its caption, with "clear" when its text keeps at least
 * 4 px from both sides of the button and stays within its top and bottom, and "at the edge" when
 * it runs closer to the sides or past any edge.
 */
export const captionRoom = (scope: Locator): Promise<string[]> =>
  scope.getByRole('button').evaluateAll((buttons) =>
    buttons
      .filter((b) => (b.textContent ?? '').trim() !== '')
      .map((b) => {
        const box = b.getBoundingClientRect();
        const walker = document.createTreeWalker(b, NodeFilter.SHOW_TEXT);
        let left = Infinity;
        let right = -Infinity;
        let top = Infinity;
        let bottom = -Infinity;
        // Letter by letter: a blank where a caption breaks may hang past the button's inner edge.
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = n.textContent ?? '';
          for (let i = 0; i < text.length; i += 1) {
            if (/\s/.test(text[i])) continue;
            const range = document.createRange();
            range.setStart(n, i);
            range.setEnd(n, i + 1);
            const r = range.getBoundingClientRect();
            left = Math.min(left, r.left);
            right = Math.max(right, r.right);
            top = Math.min(top, r.top);
            bottom = Math.max(bottom, r.bottom);
          }
        }
        const clear = Math.min(left - box.left, box.right - right) >= 4 && top >= box.top - 1 && bottom <= box.bottom + 1;
        return `${(b.textContent ?? '').trim()}: ${clear ? 'clear' : 'at the edge'}`;
      }),
  );
