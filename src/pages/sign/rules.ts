import type { JsonValue } from '@/models/json';
import type { SignModel as DayModel, VipSignInfo } from '@/models/vip_sign_info';
import type { SignModel } from '@/models/vip_task';
import { priceText } from '@/models/money';
import { textOf } from '@/models/values';

/** A count as the strip and the button read it: a whole number, 0 when absent or not whole. */
export function wholeOf(value: JsonValue | null | undefined): number {
  const number = typeof value === 'number' ? value : Number(textOf(value));
  return textOf(value) !== '' && Number.isInteger(number) ? number : 0;
}

/** The points of a day for "+": as sent when they are a number, "0" when absent or unreadable. */
export function dayCreditText(day: DayModel | null | undefined): string {
  return priceText(day?.credit);
}

export interface BadgeColours {
  fill: string;
  border: string;
  text: string;
}

const RED = '#C23D29';
const PINK = '#F3DEE0';
const GREY = '#D9D9D9';

/** The first matching row of the strip's colour table. */
export function badgeColours(index: number, credit: number, isSign: number): BadgeColours {
  if (index === 0 && credit <= 0) return { fill: GREY, border: PINK, text: 'rgba(0,0,0,0.45)' };
  if (index === 1 && isSign === 0) return { fill: RED, border: RED, text: '#FFFFFF' };
  if (index === 0 || (index === 1 && isSign === 1)) return { fill: PINK, border: PINK, text: RED };
  if (index === 1) return { fill: PINK, border: GREY, text: RED };
  return { fill: '#FFFFFF', border: GREY, text: '#000000' };
}

/** The days the server sent, entries 0 to 6 at most: nothing stands in for a day it left out. */
export function stripOf(info: VipSignInfo): { credit: string; date: string; value: number }[] {
  return (info.sign ?? []).slice(0, 7).map((day) => ({
    credit: dayCreditText(day),
    date: day?.date ?? '无',
    value: wholeOf(day?.credit),
  }));
}

/** "[done/max]" after the briefing, only when the task has a "max". */
export function counterOf(task: SignModel): string | undefined {
  if (task.max === undefined) return undefined;
  return `[${textOf(task.thisNum) || '0'}/${textOf(task.max)}]`;
}

/** "去完成" for a task still to do (type "1", or none), "已完成" for any other. */
export function isToDo(task: SignModel): boolean {
  return task.type === undefined || textOf(task.type) === '1';
}
