/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { serverTimeMs } from '../server_time';

const HOUR = 60 * 60 * 1000;

/**
 * Date.UTC counts months from 0, so 4 is May. A text without a zone is taken as eight hours ahead
 * of UTC: 09:00 becomes 01:00 UTC, and 03:30 becomes 19:30 on the day before. Impossible dates
 * give undefined instead of rolling over, as February 30th would to March 2nd in a Date.
 */
const TABLE: [string, string | undefined, number | undefined][] = [
  ['a zone-less time, as China time', '2026-05-20 09:00:00', Date.UTC(2026, 4, 20, 1)],
  [
    'a zone-less time with "T" and a fraction',
    '2026-05-20T09:00:00.250',
    Date.UTC(2026, 4, 20, 1) + 250,
  ],
  ['a zone-less time across midnight', '2026-05-20 03:30', Date.UTC(2026, 4, 19, 19, 30)],
  ['a date alone, at midnight in China', '2026-5-20', Date.UTC(2026, 4, 19, 16)],
  ['an explicit UTC time', '2026-05-20T09:00:00Z', Date.UTC(2026, 4, 20, 9)],
  ['an explicit offset', '2026-05-20 09:00:00-05:30', Date.UTC(2026, 4, 20, 14, 30)],
  ['a leap day', '2028-02-29 12:00:00', Date.UTC(2028, 1, 29, 4)],
  ['February 30th', '2026-02-30 12:00:00', undefined],
  ['hour 24', '2026-05-20 24:00:00', undefined],
  ['month 13', '2026-13-01', undefined],
  ['no time at all', '刚刚', undefined],
  ['nothing', undefined, undefined],
];

describe("the back-end's date-time texts", () => {
  it.each(TABLE)('reads %s', (_name, text, expected) => {
    expect(serverTimeMs(text)).toBe(expected);
  });

  it('is eight hours ahead of UTC in summer and winter alike', () => {
    // Noon in China is 04:00 UTC, so the difference is eight hours. January and July together
    // would expose a zone with daylight saving.
    expect(Date.UTC(2026, 0, 15, 12) - serverTimeMs('2026-01-15 12:00:00')!).toBe(8 * HOUR);
    expect(Date.UTC(2026, 6, 15, 12) - serverTimeMs('2026-07-15 12:00:00')!).toBe(8 * HOUR);
  });

  // The tests run in China time, where reading the text as the device's local time would pass
  // too; a device elsewhere is what tells the two apart.
  it.each(['UTC', 'America/New_York'])('reads the same moments on a device in %s', (zone) => {
    // Runs in a child process so that TZ holds from its start. With -e there is no script path,
    // which makes argv[1] the first argument, the JSON list of texts.
    const script = `
      const { serverTimeMs } = require(${JSON.stringify(join(__dirname, '..', 'server_time.ts'))});
      const texts = JSON.parse(process.argv[1]);
      process.stdout.write(JSON.stringify(texts.map((t) => serverTimeMs(t ?? undefined) ?? null)));
    `;
    // JSON has no undefined, so a missing text travels as null and the script turns it back;
    // results make the same trip in reverse.
    const texts = TABLE.map(([, text]) => text ?? null);
    const out = execFileSync(
      process.execPath,
      ['--import', 'tsx', '-e', script, JSON.stringify(texts)],
      {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      },
    );
    expect(JSON.parse(out)).toEqual(TABLE.map(([, , expected]) => expected ?? null));
  });
});
