/*
 * Runs the window conversion over a table of zone pairs with luxon's clock pinned to a chosen day.
 * The pinning matters because zone offsets depend on the date, so the same pair gives different
 * UTC times in January and July.
 */
import { Settings } from 'luxon';

import { keepWallClockWindow } from './keepWallClockWindow';

afterEach(() => {
  Settings.now = () => Date.now();
});

describe('keepWallClockWindow', () => {
  // In January 09:00Z reads 09:00 in London, and 09:00 in New York is 14:00Z. In July 08:00Z reads
  // 09:00 in London, and 09:00 in New York is 13:00Z.
  it.each([
    ['London to New York in winter', '2026-01-15', ['09:00:00.000Z', '17:00:00.000Z'], 'Europe/London', 'America/New_York', ['14:00:00.000Z', '22:00:00.000Z']],
    ['London to New York in summer', '2026-07-15', ['08:00:00.000Z', '16:00:00.000Z'], 'Europe/London', 'America/New_York', ['13:00:00.000Z', '21:00:00.000Z']],
    ['London to Tokyo, across midnight UTC', '2026-01-15', ['09:00:00.000Z', '17:00:00.000Z'], 'Europe/London', 'Asia/Tokyo', ['00:00:00.000Z', '08:00:00.000Z']],
    ['a window with seconds', '2026-01-15', ['09:15:30.250Z', '17:00:00.000Z'], 'Europe/London', 'Europe/Berlin', ['08:15:30.250Z', '16:00:00.000Z']],
    ['no zone before', '2026-01-15', ['09:00:00.000Z', '17:00:00.000Z'], '', 'America/New_York', ['09:00:00.000Z', '17:00:00.000Z']],
    ['an unknown zone before', '2026-01-15', ['09:00:00.000Z', '17:00:00.000Z'], 'Mars/Olympus', 'America/New_York', ['09:00:00.000Z', '17:00:00.000Z']],
    ['an unknown zone after', '2026-01-15', ['09:00:00.000Z', '17:00:00.000Z'], 'Europe/London', 'Mars/Olympus', ['09:00:00.000Z', '17:00:00.000Z']],
  ])('%s', (_, today, [start, end], from, to, [movedStart, movedEnd]) => {
    // Noon UTC falls on the same calendar day in London, New York and Tokyo.
    const noon = new Date(`${today}T12:00:00Z`).getTime();
    Settings.now = () => noon;
    expect(keepWallClockWindow({ start, end }, from, to)).toEqual({ start: movedStart, end: movedEnd });
  });
});
