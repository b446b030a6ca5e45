/*
 * Drives the call form in a real browser and checks both what it shows and what it sends. The
 * first tests fill in a new call, save it and inspect the recorded `ScheduleAutomaticCall` input;
 * the nested group edits a call already held by the backend, where each pick is sent at once and
 * read back. Tests share one browser, but each opens its own page with a chosen time zone. In the
 * time sheet, page 0 holds the choices, page 1 the calendar and page 3 Smart Time.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openAddCall as openNewCall } from '../lib/addCall.mjs';
import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { backendAs } from '../lib/backend.mjs';
import { createContact, failOperation, isOperation, recordOperations, scheduleCall, serveNoPictures } from '../lib/calls.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';

const HOUR = 3_600_000;
/** The offset the browser writes for an instant in a zone, as "+09:00". */
const offsetIn = (timeZone, instant = new Date()) => {
  // The long form reads "GMT+09:00" for Tokyo, and just "GMT" at zero offset, which has no digits
  // to cut out. The instant matters because a zone's offset changes with summer time.
  const name = new Intl.DateTimeFormat('en-GB', { timeZone, timeZoneName: 'longOffset' }).formatToParts(instant).find((part) => part.type === 'timeZoneName').value;
  // Cutting three characters turns "GMT-05:00" into "-05:00".
  return name === 'GMT' ? '+00:00' : name.slice(3);
};

describe("the call form's time, repeat and attempts", () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  const openAddCall = (timezoneId) => openNewCall(browser, { timezoneId });

  // The title can be there before the sheet has come to rest, so the pause comes before a click or
  // a screenshot.
  const openSheet = async (page) => {
    await page.getByTestId('pick-a-time').click();
    await page.getByText('Call Time').waitFor();
    await page.waitForTimeout(600);
  };

  /** The place-th page of the open sheet. */
  const sheetPage = (page, place) => page.getByTestId(`sheet-page-${place}`);
  // The call type row below shares the repeat row's test id.
  const repeatRowOf = (page) => page.getByTestId('call-component-touch-ripple').first();

  // Gives the whole input of the first save, or undefined if none was sent, so call it only after
  // the form has closed and My Calls is showing.
  const savedTime = (operations) => operations.sent.find(({ name }) => name === 'ScheduleAutomaticCall')?.variables.input;

  for (const timezoneId of ['Asia/Tokyo', 'America/New_York']) {
    it(`"Later Today" in ${timezoneId} saves the start of the hour two hours ahead, with the browser's offset`, async () => {
      const { page, operations, errors } = await openAddCall(timezoneId);
      await openSheet(page);
      await screenshot(page, `call-time-sheet-${timezoneId.replace('/', '-')}`);
      // Adds two hours, then rounds down to the hour: at 14:35 this gives 16:00. Rounding the UTC
      // instant matches the local hour because both zones are whole hours from UTC. It is worked
      // out just before the pick so that both start from the same hour.
      const expected = new Date(Math.floor((Date.now() + 2 * HOUR) / HOUR) * HOUR);
      await sheetPage(page, 0).getByText('Later Today').click();
      await page.getByTestId('scheduled-time').waitFor();
      await page.getByTestId('call-form-save').click();
      await page.getByText('My Calls', { exact: true }).waitFor();
      const input = savedTime(operations);
      assert.equal(input.fixedTime, true);
      // The plus sign of "+09:00" would be a repeat mark in the pattern, so it is escaped;
      // "-05:00" needs nothing. The offset is taken at the expected instant, not at the present
      // one.
      assert.match(input.scheduledTime, new RegExp(`^\\d{4}-\\d{2}-\\d{2}T\\d{2}:00:00\\.000${offsetIn(timezoneId, expected).replace('+', '\\+')}$`));
      // The pattern above fixes only the written form; this compares the instant itself.
      assert.equal(Date.parse(input.scheduledTime), expected.getTime());
      assert.deepEqual(errors, []);
    });
  }

  it('"Smart Time" shows the backend\'s slot, asks again on refresh, and "Set" takes it', async () => {
    const { page, operations, errors } = await openAddCall('Europe/London');
    await openSheet(page);
    await sheetPage(page, 0).getByText('Smart Time').click();
    await page.getByTestId('smart-time-suggestion').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'call-time-smart-time');
    // Opening Smart Time has asked already, so the refresh is measured against this count and must
    // add exactly one.
    const asked = operations.count('NextAvailableCallSlot');
    await page.getByTestId('smart-time-refresh').click();
    await page.waitForTimeout(300);
    assert.equal(operations.count('NextAvailableCallSlot'), asked + 1);
    await sheetPage(page, 3).getByText('Set').click();
    await page.getByTestId('scheduled-time').waitFor();
    await screenshot(page, 'call-time-smart-time-set');
    await page.getByTestId('call-form-save').click();
    await page.getByText('My Calls', { exact: true }).waitFor();
    const input = savedTime(operations);
    // A suggested slot is saved without `fixedTime`, whereas "Later Today" sets it to true.
    assert.equal(input.fixedTime, undefined);
    // The user's and the contact's windows are both 09:00 to 17:00, Monday to Friday, in London.
    const [weekday, hour] = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', weekday: 'short', hour: '2-digit', hourCycle: 'h23' })
      .formatToParts(new Date(input.scheduledTime))
      .filter(({ type }) => type === 'weekday' || type === 'hour')
      .map(({ value }) => value);
    // The two parts keep the order in which en-GB writes them, weekday before hour.
    assert.ok(['Mon', 'Tue', 'Wed', 'Thu', 'Fri'].includes(weekday), weekday);
    // The end is exclusive: a slot at 16:45 passes and one at 17:00 does not. The h23 cycle keeps
    // midnight at 0, never 24.
    assert.ok(Number(hour) >= 9 && Number(hour) < 17, hour);
    assert.deepEqual(errors, []);
  });

  it('"Set" on Smart Time before the suggestion arrived keeps the call without a time; a drag from the top closes the sheet', async () => {
    const { page, context, errors } = await openAddCall('Europe/London');
    // Returning without fulfilling, continuing or aborting leaves the slot request hanging, so the
    // loading state lasts as long as the test needs. Other requests fall through to the handlers
    // registered before this one.
    await context.route(
      () => true,
      (route) => (isOperation(route.request(), 'NextAvailableCallSlot') ? undefined : route.fallback()),
    );
    await openSheet(page);
    await sheetPage(page, 0).getByText('Smart Time').click();
    await page.getByTestId('smart-time-loading').waitFor();
    await page.waitForTimeout(600);
    await sheetPage(page, 3).getByText('Set').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    // The form still offers to pick a time, which shows that "Set" stored nothing.
    await page.getByTestId('pick-a-time').waitFor();

    await openSheet(page);
    const area = await page.getByTestId('bottom-sheet-swipe-area').boundingBox();
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.down();
    // The end point lies 200 pixels below the top of the swipe area, not below its middle. Ten
    // steps send moves along the way, so the page sees a drag and not one jump.
    await page.mouse.move(area.x + area.width / 2, area.y + 200, { steps: 10 });
    await page.mouse.up();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('pick-a-time').waitFor();
    assert.deepEqual(errors, []);
  });

  // Each day is the Monday after the clocks go forward, on 28 March 2027 in London and 14 March in
  // New York. A form that used the winter offset would write "+00:00" or "-05:00" and fail.
  for (const [timezoneId, day, offset] of [
    ['Europe/London', '2027-03-29', '+01:00'],
    ['America/New_York', '2027-03-15', '-04:00'],
  ]) {
    it(`the calendar in ${timezoneId} picks ${day}, after the change to summer time, at that day's offset`, async () => {
      const { page, operations, errors } = await openAddCall(timezoneId);
      await openSheet(page);
      await sheetPage(page, 0).getByText('Pick a Date & Time').click();
      const calendar = sheetPage(page, 1);
      // The three month steps below count from here, so the calendar has to open on December 2026.
      await calendar.getByText('December 2026').waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, `call-time-calendar-${timezoneId.replace('/', '-')}`);
      const months = await calendar.getByTestId('month-calendar').boundingBox();
      // Wheel events go to whatever lies under the pointer, so it must rest on the calendar first.
      await page.mouse.move(months.x + months.width / 2, months.y + 150);
      for (const month of ['January 2027', 'February 2027', 'March 2027']) {
        // One sideways turn of the calendar's own width moves on one month. The title and then a
        // pause are awaited before the next turn, so that turns do not run together and skip a
        // month.
        await page.mouse.wheel(months.width, 0);
        await calendar.getByText(month).waitFor();
        await page.waitForTimeout(400);
      }
      await calendar.getByTestId(`calendar-day-${day}`).click();
      await calendar.getByTestId('choose-time').click();
      const input = page.locator('input[type="time"]');
      // A click near the left edge lands on the hour, so the keys that follow fill 09, 30 and AM
      // in turn.
      await input.click({ position: { x: 12, y: 12 } });
      await page.keyboard.type('0930AM');
      await screenshot(page, `call-time-calendar-time-${timezoneId.replace('/', '-')}`);
      await page.getByTestId('datetime-picker-confirm').click();
      await calendar.getByText('09:30').waitFor();
      await calendar.getByText('Set').click();
      // The time and its AM or PM are held together by non-breaking spaces.
      await page.getByTestId('scheduled-time').getByText(/ at\s9:30\sAM$/).waitFor();
      await screenshot(page, `call-time-next-year-${timezoneId.replace('/', '-')}`);
      await page.getByTestId('call-form-save').click();
      await page.getByText('My Calls', { exact: true }).waitFor();
      const input_ = savedTime(operations);
      // Compares the text and not just the instant, so the offset must be that of the chosen day:
      // "2027-03-29T09:30:00.000+01:00" for London.
      assert.equal(input_.scheduledTime, `${day}T09:30:00.000${offset}`);
      assert.equal(input_.fixedTime, undefined);
      assert.deepEqual(errors, []);
    });
  }

  it('repeat: each choice and its row, custom days in the order chosen, removal; attempts follow and are disabled without a repeat', async () => {
    const { page, operations, errors } = await openAddCall('Europe/London');
    const repeatRow = repeatRowOf(page);
    const attemptsRow = page.getByTestId('call-repeat-touch-ripple');
    // Waits until the sheet has gone, since one still closing could take the click meant for the
    // next row.
    const choose = async (row, choice) => {
      await row.click();
      await page.getByTestId('sheet-page-0').getByText(choice, { exact: true }).last().click();
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    };
    // A new call starts out repeating on weekdays; nothing has been picked yet.
    await repeatRow.getByText('Weekdays').waitFor();
    await repeatRow.click();
    await page.getByText('Repeat', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'repeat-sheet');
    await sheetPage(page, 0).getByText('Daily').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await repeatRow.getByText('Daily').waitFor();

    // "Weekly" shows the name of the current weekday, so it is worked out in the page's zone and
    // not in that of the machine running the test.
    const today = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', weekday: 'long' }).format(new Date());
    await choose(repeatRow, 'Weekly');
    await repeatRow.getByText(today).waitFor();
    await choose(repeatRow, 'Monthly');
    await repeatRow.getByText('Monthly').waitFor();

    await repeatRow.click();
    await sheetPage(page, 0).getByText('Custom').click();
    await page.getByText('Repeat every ...').waitFor();
    await page.waitForTimeout(600);
    // Each click toggles a day. Monday to Friday are already chosen when the page opens, so the
    // first five clicks clear them and the last two add Friday and then Monday. The row therefore
    // reads "Fri, Mon", in the order of choosing and not of the week.
    for (const day of ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'FRIDAY', 'MONDAY']) {
      await sheetPage(page, 1).getByTestId(`day-${day}`).click();
    }
    await screenshot(page, 'repeat-custom-days');
    await sheetPage(page, 1).getByText('Set').click();
    await repeatRow.getByText('Fri, Mon').waitFor();

    // Custom days count as a weekly repeat, hence the label.
    await repeatRow.getByLabel('Remove Weekly').click();
    await repeatRow.getByText('Does not repeat').waitFor();
    await attemptsRow.getByText('Max call attempts').waitFor();
    // Playwright would otherwise wait for the disabled row to become enabled and time out; forcing
    // the click lets the test see that it opens nothing.
    await attemptsRow.click({ force: true });
    // The count below does not wait, so a sheet that opened late would be missed without this
    // pause.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('bottom-sheet').count(), 0);

    await choose(repeatRow, 'Weekdays');
    await attemptsRow.getByText('One call a day').waitFor();
    await attemptsRow.click();
    await page.getByText('Max call attempts', { exact: true }).last().waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'attempts-sheet');
    await page.getByTestId('call-frequency-twice').click();
    await attemptsRow.getByText('Two calls a day').waitFor();
    await choose(attemptsRow, 'Five');
    await attemptsRow.getByText('5 calls a day').waitFor();
    await attemptsRow.click();
    // Unlike the other choices, this one keeps the sheet open and shows a menu on the same page.
    await sheetPage(page, 0).getByText('Custom').click();
    await sheetPage(page, 0).getByText('Seven', { exact: true }).waitFor();
    await screenshot(page, 'attempts-custom-menu');
    await sheetPage(page, 0).getByText('Seven', { exact: true }).click();
    await attemptsRow.getByText('7 calls a day').waitFor();
    // Back to one attempt, which is the value the saved input must carry.
    await choose(attemptsRow, 'One');
    await attemptsRow.getByText('One call a day').waitFor();

    await page.getByTestId('pick-a-time').click();
    await sheetPage(page, 0).getByText('Tomorrow').click();
    await page.getByTestId('call-form-save').click();
    await page.getByText('My Calls', { exact: true }).waitFor();
    const input = savedTime(operations);
    // Only the last choices count: the custom days, the removal and the other attempts picked on
    // the way leave no trace in what is sent.
    assert.deepEqual(input.callRepeat, ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY']);
    assert.deepEqual(input.callFrequency, { periodicity: 'DAILY', value: 1 });
    assert.deepEqual(errors, []);
  });

  describe('on an existing call', () => {
    // Asks for just the fields these tests change, so the backend's copy can be compared with what
    // the form shows.
    const callDocument = `query GetCallDetails($id: ID) {
      getCallDetails(id: $id) { ... on ScheduledCall { scheduledTime callRepeat repeatType callFrequency { periodicity value } } }
    }`;

    /** My Calls in London with one call to Ann in two days, opened for editing. */
    const openCall = async () => {
      // The contact and the call must exist before the app opens, or My Calls would have nothing
      // to click. Fifty hours ahead is past the end of tomorrow at any time of day, so picking
      // "Tomorrow" is a real change.
      const user = await makeUser();
      const backend = await backendAs(user.email, user.password);
      const ann = await createContact(backend, 'Ann Archer', '+447911123456');
      const call = await scheduleCall(backend, ann.id, new Date(Date.now() + 50 * HOUR));
      const opened = await openApp(browser, { storage: await storedSession(user.email, user.password), timezoneId: 'Europe/London' });
      await serveNoPictures(opened.context);
      // Recording starts once the app is open, so the counts cover what the form sends from here
      // on.
      const operations = recordOperations(opened.page);
      await opened.page.getByTestId(call.id).click();
      await opened.page.getByTestId('call-created').waitFor();
      // Asks the backend anew on each call and not through the page, so it shows what was stored
      // even while the page's own requests are made to fail.
      const read = async () => (await backend(callDocument, { id: call.id })).getCallDetails;
      return { ...opened, operations, call, read };
    };

    it('sends each pick at once and shows the time the backend holds; a failed one keeps it, with the message', async () => {
      const { page, context, operations, call, read, errors } = await openCall();
      await page.getByTestId('scheduled-time').click();
      await page.waitForTimeout(600);
      await sheetPage(page, 0).getByText('Tomorrow').click();
      await page.getByTestId('scheduled-time').getByText('Tomorrow at 9:00 AM').waitFor();
      const sent = operations.sent.filter(({ name }) => name === 'UpdateCallScheduledTime');
      assert.equal(sent.length, 1);
      assert.equal(sent[0].variables.input.id, call.id);
      assert.equal(sent[0].variables.input.fixedTime, true);
      // Compares instants, as the same time may be written with different offsets.
      assert.equal(Date.parse((await read()).scheduledTime), Date.parse(sent[0].variables.input.scheduledTime));

      // Set only after the first pick has succeeded, so there is a saved time for the form to
      // keep.
      await failOperation(context, 'UpdateCallScheduledTime', 'Call not found');
      await page.getByTestId('scheduled-time').click();
      await page.waitForTimeout(600);
      await sheetPage(page, 0).getByText('Later Today').click();
      await page.getByText('Call not found').waitFor();
      // "Later Today" was refused, so the row must still show the earlier pick.
      await page.getByTestId('scheduled-time').getByText('Tomorrow at 9:00 AM').waitFor();
      assert.deepEqual(errors, []);
    });

    it('a repeat where there was none also saves one attempt a day; a failed removal keeps the repeat, with the message', async () => {
      const { page, context, operations, read, errors } = await openCall();
      const repeatRow = repeatRowOf(page);
      const attemptsRow = page.getByTestId('call-repeat-touch-ripple');
      await repeatRow.getByText('Does not repeat').waitFor();
      await repeatRow.click();
      await page.waitForTimeout(600);
      await sheetPage(page, 0).getByText('Daily').click();
      await repeatRow.getByText('Daily').waitFor();
      await attemptsRow.getByText('One call a day').waitFor();
      // Leaves time for a surplus request to show up; the counts below must be exactly one each.
      await page.waitForTimeout(300);
      assert.equal(operations.count('UpdateCallRepeat'), 1);
      assert.equal(operations.count('UpdateCallFrequency'), 1);
      const saved = await read();
      // "Daily" is stored as all seven days.
      assert.equal(saved.callRepeat.length, 7);
      assert.deepEqual(saved.callFrequency, { periodicity: 'DAILY', value: 1 });

      await failOperation(context, 'UpdateCallRepeat', 'Call not found');
      await repeatRow.getByLabel('Remove Daily').click();
      await page.getByText('Call not found').waitFor();
      await repeatRow.getByText('Daily').waitFor();
      // The removal must not linger on screen: after the failure the row shows the old repeat and
      // nothing else.
      assert.equal(await repeatRow.getByText('Does not repeat').count(), 0);
      assert.equal((await read()).callRepeat.length, 7);
      assert.deepEqual(errors, []);
    });
  });
});
