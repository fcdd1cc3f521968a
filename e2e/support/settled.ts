import type { Page } from '@playwright/test';

/**
 * Resolves once the page has drawn two more frames: what a tap or a key started has been committed and drawn
 * by then, however slow the machine, so a check that nothing changed comes after the change would have.
 */
export function drawnFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Waits until no finite animation or transition of the page (its shadow trees included) is running. */
export async function animationsSettled(page: Page): Promise<void> {
  await drawnFrames(page);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}
