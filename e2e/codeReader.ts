import type { Page } from 'playwright-core';

/**
 * What a till's scanner reads off the window as drawn: the text of the one QR code in it, or null
 * when none can be read. The picture is decoded in a page of its own, which takes none of the
 * app's settings; only dark modules on light are read, as a shop scanner reads them.
 */
export async function readDrawnCode(page: Page): Promise<string | null> {
  const picture = (await page.screenshot()).toString('base64');
  const reader = await page.context().browser()!.newPage();
  try {
    await reader.addScriptTag({ path: require.resolve('jsqr/dist/jsQR.js') });
    return await reader.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const drawing = canvas.getContext('2d')!;
      drawing.drawImage(image, 0, 0);
      const { data, width, height } = drawing.getImageData(0, 0, image.width, image.height);
      const found = (window as any).jsQR(data, width, height, { inversionAttempts: 'dontInvert' });
      return found ? (found.data as string) : null;
    }, picture);
  } finally {
    await reader.close();
  }
}
