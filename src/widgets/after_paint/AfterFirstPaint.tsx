import type { ReactNode } from 'react';
import { useAfterFirstPaint } from '@/utils/first_paint';

interface Props {
  /** builds the part, from the task after the screen's first frame */
  children: () => ReactNode;
  /** what stands in its place until then, keeping its room; nothing when absent */
  placeholder?: ReactNode;
}

/**
 * Leaves a part out of the frame a tap asked for: the screen's first frame shows what the user
 * came for, and the part (built, its pictures measured, its buttons wired) follows from the next
 * task. The part is built only then, so its own figuring costs the first frame nothing either.
 */
export function AfterFirstPaint({ children, placeholder = null }: Props) {
  return <>{useAfterFirstPaint() ? children() : placeholder}</>;
}
