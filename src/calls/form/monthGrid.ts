import type { DateTime } from 'luxon';

/** The weeks of a month, Sunday first, filled out with the neighbouring months' days. */
export const monthGrid = (month: DateTime): DateTime[][] => {
  const first = month.startOf('month');
  let day = first.minus({ days: first.weekday % 7 });
  const weeks: DateTime[][] = [];
  while (weeks.length === 0 || day.hasSame(first, 'month')) {
    const week: DateTime[] = [];
    for (let i = 0; i < 7; i += 1) {
      week.push(day);
      day = day.plus({ days: 1 });
    }
    weeks.push(week);
  }
  return weeks;
};
