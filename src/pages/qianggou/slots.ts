/**
 * The flash sale's day: five slots starting at 00:00, 10:00, 12:00, 15:00 and 20:00 local time,
 * offered for yesterday, today and tomorrow as fifteen tabs. Tab t (0–14) is slot t mod 5 of
 * day t div 5 and asks the service for "hour_type" t + 1.
 */
export const SLOT_TIMES = '00:00,10:00,12:00,15:00,20:00'.split(',');

const SLOT_HOURS = [0, 10, 12, 15, 20];

export const TAB_COUNT = SLOT_TIMES.length * 3;

export type SlotStatus = '昨日开抢' | '已开抢' | '疯抢中' | '即将开抢' | '明日开抢';

export interface SlotTab {
  time: string;
  status: SlotStatus;
  /** the slot code the tab's list sends as "hour_type" */
  hourType: number;
}

/**
 * The position of today's running slot: how many of today's starts lie strictly before `now`,
 * less one. A start equal to now has not begun yet, so at midnight exactly no slot runs (-1).
 */
export function runningSlot(now: Date): number {
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  const begun = SLOT_HOURS.filter(
    (hour) => new Date(year, month, day, hour, 0, 0, 0).getTime() < now.getTime(),
  );
  return begun.length - 1;
}

function statusOf(tab: number, running: number): SlotStatus {
  const day = Math.floor(tab / SLOT_TIMES.length);
  if (day === 0) return '昨日开抢';
  if (day === 2) return '明日开抢';
  const slot = tab % SLOT_TIMES.length;
  if (slot < running) return '已开抢';
  return slot === running ? '疯抢中' : '即将开抢';
}

/** The fifteen tabs with their labels for the running slot `running`. */
export function slotTabs(running: number): SlotTab[] {
  return Array.from({ length: TAB_COUNT }, (_, tab) => ({
    time: SLOT_TIMES[tab % SLOT_TIMES.length],
    status: statusOf(tab, running),
    hourType: tab + 1,
  }));
}

/** The tab the page opens on: today's running slot (yesterday's 20:00 at midnight exactly). */
export function initialTab(running: number): number {
  return running + SLOT_TIMES.length;
}
