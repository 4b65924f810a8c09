import { marqueeSteps, type MarqueeEasing } from './marqueeTimeline';

// The CSS curves of the quadratic easings the phones use.
const curves: Record<MarqueeEasing, string> = {
  in: 'cubic-bezier(0.11, 0, 0.5, 0)',
  linear: 'linear',
  out: 'cubic-bezier(0.5, 1, 0.89, 1)',
  inOut: 'cubic-bezier(0.45, 0, 0.55, 1)',
};

export interface Keyframe {
  /** a CSS text: the style sheet writes keyframes as they are, without turning RN transforms */
  transform: string;
  animationTimingFunction?: string;
}

/**
 * The run at full speed moves in jumps of this many pixels instead of on every display tick:
 * every frame the compositor shows for the moving line also costs the page's main thread a task
 * (Chromium reports each frame's presentation there), some 55 a second at a smooth 50 px/s.
 * 2 px at a time is 25 frames a second at the same speed. The ramps keep their curves; the pause
 * shows no new frame at all.
 */
export const CRUISE_JUMP_PX = 2;

/** The CSS timing of a step: its curve, or for the run at full speed its jumps. */
function timingOf(easing: MarqueeEasing, moved: number): string {
  if (easing !== 'linear' || moved <= 0) return curves[easing];
  return `steps(${Math.max(1, Math.round(moved / CRUISE_JUMP_PX))}, jump-end)`;
}

const percent = (value: number) => `${Number(value.toFixed(3))}%`;
const shift = (offset: number) => `translateX(${offset === 0 ? 0 : -offset}px)`;

/**
 * The passes of the marquee as CSS keyframes: one where each step begins, carrying that step's
 * curve, and the end where the last step leaves the track.
 */
export function marqueeKeyframes(distance: number): {
  durationMs: number;
  keyframes: Record<string, Keyframe>;
} {
  const steps = marqueeSteps(distance);
  const durationMs = steps.reduce((sum, step) => sum + step.durationMs, 0);
  const keyframes: Record<string, Keyframe> = {};
  let at = 0;
  let from = 0;
  for (const step of steps) {
    keyframes[percent((at / durationMs) * 100)] = {
      transform: shift(from),
      animationTimingFunction: timingOf(step.easing, step.to - from),
    };
    at += step.durationMs;
    from = step.to;
  }
  keyframes['100%'] = { transform: shift(from) };
  return { durationMs, keyframes };
}
