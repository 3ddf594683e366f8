import { expect, Locator, Page } from '@playwright/test';

/** Picks an option of an ion-select (popover or alert) by its exact text. */
export async function pickOption(page: Page, select: Locator, text: string): Promise<void> {
  await select.click();
  const exact = new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  const popover = page.locator('ion-popover.select-popover ion-item', { hasText: exact });
  const alert = page.locator('ion-alert.select-alert button.alert-radio-button', {
    hasText: exact,
  });
  const option = popover.or(alert).first();
  await option.click();
  if (await page.locator('ion-alert.select-alert').count()) {
    await page.locator('ion-alert.select-alert button', { hasText: 'OK' }).click();
  }
  await expect(page.locator('ion-popover.select-popover, ion-alert.select-alert')).toHaveCount(0);
}

/** The options an ion-select offers, read from its option elements. */
export function optionTexts(select: Locator): Promise<string[]> {
  return select
    .locator('ion-select-option')
    .evaluateAll((options) => options.map((o) => (o.textContent ?? '').trim()));
}

/** "rgb(r, g, b)" of a #rrggbb colour, as computed styles give it. */
export function rgb(hex: string): string {
  const n = parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The computed background colours of the cells a locator finds. */
export function backgrounds(cells: Locator): Promise<string[]> {
  return cells.evaluateAll((all) => all.map((c) => getComputedStyle(c).backgroundColor));
}

/**
 * Where the canvas has painted pixels of a colour: their count and their
 * centre in page coordinates (CSS pixels), for tapping the bar of that colour.
 */
export async function paintedArea(
  canvas: Locator,
  hex: string,
): Promise<{ count: number; x: number; y: number }> {
  const n = parseInt(hex.replace('#', ''), 16);
  const target = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return canvas.evaluate((el: HTMLCanvasElement, [r, g, b]) => {
    const ctx = el.getContext('2d')!;
    const { data, width, height } = ctx.getImageData(0, 0, el.width, el.height);
    let count = 0;
    let sx = 0;
    let sy = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (
          Math.abs(data[i] - r) <= 2 &&
          Math.abs(data[i + 1] - g) <= 2 &&
          Math.abs(data[i + 2] - b) <= 2 &&
          data[i + 3] > 250
        ) {
          count++;
          sx += x;
          sy += y;
        }
      }
    }
    const box = el.getBoundingClientRect();
    const scaleX = box.width / el.width;
    const scaleY = box.height / el.height;
    return count
      ? { count, x: box.left + (sx / count) * scaleX, y: box.top + (sy / count) * scaleY }
      : { count: 0, x: 0, y: 0 };
  }, target);
}
