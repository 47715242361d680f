import type { Page } from '@playwright/test';

/**
 * How many pixels of two screenshots of the same size differ by more than anti-aliasing does
 * (a summed difference of the colour channels above 30 of 765). Worked out in the page's canvas.
 */
export function differingPixels(page: Page, first: Buffer, second: Buffer): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      // Decoded from the bytes themselves: the app's policy lets no image load from a data URL.
      const pixels = async (data: string) => {
        const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = await Promise.all([pixels(a!), pixels(b!)]);
      if (x.length !== y.length) return Infinity;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const difference =
          Math.abs(x[i]! - y[i]!) +
          Math.abs(x[i + 1]! - y[i + 1]!) +
          Math.abs(x[i + 2]! - y[i + 2]!);
        if (difference > 30) differing += 1;
      }
      return differing;
    },
    [first.toString('base64'), second.toString('base64')],
  );
}
