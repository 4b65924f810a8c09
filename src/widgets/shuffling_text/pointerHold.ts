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
  let down = 0;
  let held = false;
  let resume: ReturnType<typeof setTimeout> | undefined;
  const set = (next: boolean) => {
    if (next !== held) onChange((held = next));
  };
  const press = () => {
    down += 1;
    clearTimeout(resume);
    set(true);
  };
  const release = () => {
    down = Math.max(0, down - 1);
    if (down > 0) return;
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
