// The browser's date-and-time input inside the app's picker dialog, driven as a person drives it.
import { DateTime } from 'luxon';

import { USER_TIMEZONE } from './identity.mjs';

/**
 * With the picker dialog `testId` opening, clicks its input once it is in, goes back to the first part
 * of the date, types month, day and year, an arrow to the time, its hour, minute and AM or PM, and
 * presses "Confirm". `at` is a Date or a luxon DateTime, typed as the wall clock of the users' zone.
 */
export async function pickDateTime(page, testId, at) {
  const local = (at instanceof Date ? DateTime.fromJSDate(at) : at).setZone(USER_TIMEZONE);
  const input = page.getByTestId(testId);
  // A person waits for the dialog to have appeared: it takes the focus once it is in.
  await input.waitFor();
  await page.waitForTimeout(500);
  await input.click();
  await input.evaluate((element) => {
    if (document.activeElement !== element) throw new Error('the picker did not take the focus');
  });
  for (let segment = 0; segment < 6; segment += 1) await page.keyboard.press('ArrowLeft');
  await page.keyboard.type(local.toFormat('MMddyyyy'));
  // The year takes up to six digits, so it does not move on by itself.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.type(local.toFormat('hhmma').slice(0, 5));
  await page.getByTestId('datetime-picker-confirm').click();
}
