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
      animationTimingFunction: curves[step.easing],
    };
    at += step.durationMs;
    from = step.to;
  }
  keyframes['100%'] = { transform: shift(from) };
  return { durationMs, keyframes };
}
