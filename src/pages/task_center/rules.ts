import type { SignModel as DayModel, VipSignInfo } from '@/models/vip_sign_info';
import type { SignModel } from '@/models/vip_task';
import { textOf } from '@/models/values';

/** Not signed in today while "is_sign" reads "0"; a missing one counts as "0". */
export function signedToday(info: VipSignInfo | undefined): boolean {
  const isSign = info?.isSign;
  return isSign !== undefined && textOf(isSign) !== '0';
}

/** Today is the strip's second entry; a sign-in is sent only while it reads not signed in. */
export function todayOf(info: VipSignInfo | undefined): DayModel | undefined {
  const sign = info?.sign;
  if (!sign || sign.length <= 2) return undefined;
  const today = sign[1];
  return today && textOf(today.type) === '0' ? today : undefined;
}

export type BadgeLook = 'missed' | 'signed' | 'plain';

/** Yesterday reads missed or signed, today signed once done; every other day is plain. */
export function badgeLook(day: DayModel | null): BadgeLook {
  if (!day) return 'plain';
  const done = textOf(day.type) !== '0';
  if (day.date === '昨天') return done ? 'signed' : 'missed';
  if (day.date === '今天' && done) return 'signed';
  return 'plain';
}

/** The counter follows the title only for a task still to do (the text "1"), never "earnings". */
export function taskTitle(task: SignModel): string {
  const title = task.title ?? '';
  if (textOf(task.key) === 'earnings' || task.type !== '1') return title;
  return `${title}(${textOf(task.thisNum)}/${textOf(task.max)})`;
}

export type TaskButton = 'claim' | 'go' | 'claimed';

export function taskButton(task: SignModel): TaskButton {
  const type = textOf(task.type);
  if (type === '0') return 'claim';
  return type === '1' ? 'go' : 'claimed';
}
