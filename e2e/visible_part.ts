import type { Locator, Page } from 'playwright-core';

/** Taps an element where no neighbour covers it, as a person aims at the part they can see. */
export async function tapVisiblePart(page: Page, element: Locator, name: string): Promise<void> {
  const point = await element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    for (let fy = 0.5; fy < 1; fy += 0.05) {
      for (const y of [box.top + box.height * fy, box.top + box.height * (1 - fy)]) {
        for (let fx = 0.1; fx < 1; fx += 0.1) {
          const x = box.left + box.width * fx;
          if (document.elementFromPoint(x, y) === target) return { x, y };
        }
      }
    }
    return undefined;
  });
  if (point === undefined) throw new Error(`No visible part of ${name} can be tapped.`);
  await page.touchscreen.tap(point.x, point.y);
}
