/*
 * Checks how the time of day becomes a running slot, tab labels and an opening tab, with the clock
 * fixed for each case.
 */
import { fixedClock, resetClock, setClock } from '@/utils/clock';
import { initialTab, runningSlot, slotTabs } from '../slots';
import { initState } from '../state';

// Puts the clock back so that a fixed time does not leak into the next test.
afterEach(resetClock);

// jest runs in Asia/Shanghai, so these are the users' local times.
const at = (time: string) => new Date(`2026-12-27T${time}+08:00`);

/**
 * Tabs 0–4 are yesterday's and 10–14 tomorrow's, so these five are today's.
 */
const TODAY = [5, 6, 7, 8, 9];

describe('the running slot and the tab labels', () => {
  // At 10:00:00 the slot is still 0, because a start equal to now does not count as begun. At
  // midnight the index is -1, which matches no slot, so all five of today's labels read '即将开抢'.
  it.each<[string, number, string[]]>([
    ['00:00:00', -1, ['即将开抢', '即将开抢', '即将开抢', '即将开抢', '即将开抢']],
    ['00:00:01', 0, ['疯抢中', '即将开抢', '即将开抢', '即将开抢', '即将开抢']],
    ['00:30:00', 0, ['疯抢中', '即将开抢', '即将开抢', '即将开抢', '即将开抢']],
    ['10:00:00', 0, ['疯抢中', '即将开抢', '即将开抢', '即将开抢', '即将开抢']],
    ['11:00:00', 1, ['已开抢', '疯抢中', '即将开抢', '即将开抢', '即将开抢']],
    ['21:00:00', 4, ['已开抢', '已开抢', '已开抢', '已开抢', '疯抢中']],
  ])('at %s', (time, index, today) => {
    // The clock must be set before `initState`, which reads it once to fix the index.
    setClock(fixedClock(at(time)));
    expect(initState({}).index).toBe(index);
    const tabs = slotTabs(index);
    expect(TODAY.map((tab) => tabs[tab].status)).toEqual(today);
    expect(tabs.slice(0, 5).every((tab) => tab.status === '昨日开抢')).toBe(true);
    expect(tabs.slice(10).every((tab) => tab.status === '明日开抢')).toBe(true);
    // The page opens on today's running slot; on yesterday's 20:00 at midnight exactly.
    expect(initialTab(index)).toBe(index + 5);
  });

  it('gives tab t the slot code t + 1 and the slot times in day order', () => {
    const tabs = slotTabs(1);
    expect(tabs.map((tab) => tab.hourType)).toEqual(Array.from({ length: 15 }, (_, t) => t + 1));
    expect(tabs.slice(5, 10).map((tab) => tab.time)).toEqual([
      '00:00',
      '10:00',
      '12:00',
      '15:00',
      '20:00',
    ]);
    expect(runningSlot(at('11:00:00'))).toBe(1);
  });
});
