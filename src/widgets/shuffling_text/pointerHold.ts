/** How long after the last finger leaves the page the line moves on. */
export const RESUME_AFTER_MS = 700;

/**
 * Tells `onChange` when a finger (or a mouse button) comes down anywhere on `target` and again
 * `resumeAfterMs` after the last one has come up. Chromium shows a frame of the page a display
 * tick later while its compositor runs an animation; a line that holds still under a tap lets
 * the screen the tap opens be shown a frame sooner. Gives the function that stops listening.
 */
export function watchPointerHold(
  target: EventTarget,
  onChange: (held: boolean) => void,
  resumeAfterMs = RESUME_AFTER_MS,
): () => void {
  // Kept by pointer: a lift the page never heard (the button let go outside the window) is
  // forgotten at that pointer's next touch, not counted for good.
  const down = new Set<number | undefined>();
  let held = false;
  let resume: ReturnType<typeof setTimeout> | undefined;
  const set = (next: boolean) => {
    if (next !== held) onChange((held = next));
  };
  const press = (event: Event) => {
    down.add((event as PointerEvent).pointerId);
    clearTimeout(resume);
    set(true);
  };
  const release = (event: Event) => {
    down.delete((event as PointerEvent).pointerId);
    if (down.size > 0) return;
    clearTimeout(resume);
    resume = setTimeout(() => set(false), resumeAfterMs);
  };
  const options = { capture: true, passive: true };
  target.addEventListener('pointerdown', press, options);
  target.addEventListener('pointerup', release, options);
  target.addEventListener('pointercancel', release, options);
  return () => {
    clearTimeout(resume);
    target.removeEventListener('pointerdown', press, options);
    target.removeEventListener('pointerup', release, options);
    target.removeEventListener('pointercancel', release, options);
  };
}
