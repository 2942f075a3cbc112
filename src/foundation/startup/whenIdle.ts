/**
 * Runs `task` once the first screen has been painted and the main thread is idle, so that work the
 * first screen does not need (loading later code, starting background clients) never delays it.
 */
export function whenIdleAfterPaint(task: () => void, { latestMs = 3000 } = {}): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: object) => void })
    .requestIdleCallback;
  const schedule = () => {
    if (idle) idle(task, { timeout: latestMs });
    else setTimeout(task, 0);
  };
  // A frame, then a task: the first is the paint of what was just committed.
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => setTimeout(schedule, 0));
  else setTimeout(schedule, 0);
}

/**
 * Resolves once the screen being drawn has been painted and the main thread is idle, or after
 * `latestMs` at the latest (a page in a background tab draws no frames): for code that a screen
 * needs soon after its first frame, but not for it.
 */
export function whenPaintedAndIdle({ latestMs = 100 } = {}): Promise<void> {
  return new Promise((resolve) => {
    whenIdleAfterPaint(resolve, { latestMs });
    setTimeout(resolve, latestMs);
  });
}
