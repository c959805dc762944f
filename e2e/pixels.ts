import type { Locator, Page } from '@playwright/test';

export type Rgb = [number, number, number];

/**
 * The colours at points of an element's picture as the page draws it, each
 * point given in CSS pixels from the element's top left corner. The picture is
 * decoded by the page's own canvas, so no image library is needed.
 */
export async function coloursAt(page: Page, element: Locator, points: Array<[number, number]>) {
  const png = (await element.screenshot({ animations: 'disabled' })).toString('base64');
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return page.evaluate(
    async ({ data, width, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const scale = image.naturalWidth / width;
      return points.map(([x, y]) => {
        const [r, g, b] = context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
        return [r, g, b] as [number, number, number];
      });
    },
    { data: png, width: box.width, points },
  );
}

/** A CSS colour such as "rgb(24, 74, 180)" as "#184AB4"; "" for one with transparency. */
export function cssToHex(colour: string): string {
  const match = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(colour);
  if (!match || (match[4] !== undefined && Number(match[4]) < 1)) return '';
  return `#${match
    .slice(1, 4)
    .map(channel => Number(channel).toString(16).padStart(2, '0'))
    .join('')}`.toUpperCase();
}

/** The text colour of an element and the first opaque background colour behind it, both as hex. */
export async function textAndBackground(element: Locator): Promise<{ text: string; background: string }> {
  const [text, background] = await element.evaluate(node => {
    let current: Element | null = node;
    let fill = '';
    while (current) {
      const colour = getComputedStyle(current).backgroundColor;
      if (colour && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) {
        fill = colour;
        break;
      }
      current = current.parentElement;
    }
    return [getComputedStyle(node).color, fill];
  });
  return { text: cssToHex(text), background: cssToHex(background) };
}
