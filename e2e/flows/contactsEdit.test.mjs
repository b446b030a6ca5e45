/*
 * Drives the contact edit screen in a browser and checks the edits from two sides: the marks and
 * messages on the page, and the contact as the backend returns it. The browser is shared by the
 * suite, while each test asks `signedInWithContacts` for its own page and its own copy of the one
 * seeded contact. Where a test needs a slow or broken save, it routes the GraphQL endpoint and
 * picks one operation by name, letting other requests through. Saves are asynchronous, so a test
 * waits for a mark, a response or changed text before it reads the stored contact.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DateTime } from 'luxon';

import { harnessSettings, launchBrowser, screenshot } from '../lib/app.mjs';
import { openContactsFromDrawer, signedInWithContacts } from '../lib/contacts.mjs';
import { retype } from '../lib/keyboard.mjs';

/**
 * Sent through the `backend` helper and not read off the page, so an assertion on its answer
 * checks what was stored, not what the app has in its cache.
 */
const contactDocument = `query Contact($id: ID!) {
  contact(id: $id) { id name phoneNumber email company availableDays activeHours { start end } timezone }
}`;

/**
 * The tests depend on these starting values. Monday and Friday begin selected, so a tap on either
 * turns it off, and the start hour has to come back unchanged when only the end is edited.
 */
const pat = {
  name: 'Pat Lee',
  phoneNumber: '+447400123456',
  email: 'pat@example.com',
  company: 'Acme',
  timezone: 'Europe/London',
  availableDays: ['MONDAY', 'FRIDAY'],
  activeHours: { start: '09:00:00.000Z', end: '17:00:00.000Z' },
};

/** Opens the edit screen the way a user does: list, details, pencil. */
async function openEdit(page, name) {
  // Each step needs the screen before it. The last wait makes sure the fields exist, so callers
  // can use them at once.
  await openContactsFromDrawer(page);
  await page.getByText(name, { exact: true }).click();
  await page.getByTestId('edit-contact-button').click();
  await page.getByTestId('name-edit').waitFor();
}

/** Holds every GraphQL request whose operation is `operation` until `release` is called. */
async function holdOperation(context, operation) {
  // The promise's resolver is lifted out into `release`, which lets the test decide when the
  // waiting request may go on.
  const { graphqlEndpoint } = harnessSettings();
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await context.route(graphqlEndpoint, async (route) => {
    // The optional chaining covers requests without a body, for which `postDataJSON()` gives null.
    // They match no operation and continue at once.
    if (route.request().postDataJSON()?.operationName === operation) await held;
    await route.continue();
  });
  // A promise stays resolved, so after the release later requests of this operation pass straight
  // through, although the route is still installed.
  return () => release();
}

/**
 * The input's id is built from the field's, so `email-edit` leads to `email-edit-modal-input`,
 * while the Save button has one id for all the fields. This returns after the click on Save, not
 * after the save itself, so callers must wait for the field's own mark.
 */
const editText = async (page, testID, text) => {
  await page.getByTestId(testID).click();
  await retype(page.getByTestId(`${testID}-modal-input`), text);
  await page.getByTestId('input-modal-save').click();
};

/**
 * Marks and messages have the same ids and texts in different fields. Looking them up inside one
 * field shows which of them succeeded or failed.
 */
const field = (page, testID) => page.getByTestId(testID);

describe('editing a contact', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('saves each text field by itself with its progress and success marks', async () => {
    const { page, context, errors, backend, contacts } = await signedInWithContacts(browser, [pat]);
    const read = async () => (await backend(contactDocument, { id: contacts[0].id })).contact;
    await openEdit(page, 'Pat Lee');
    await screenshot(page, 'contact-edit');

    // The hold has to be in place before Save is clicked. Without it the answer could arrive so
    // fast that the progress bar is gone before the test looks for it.
    const release = await holdOperation(context, 'UpdateContactName');
    await page.getByTestId('name-edit').click();
    await retype(page.getByTestId('name-edit-modal-input'), 'Pat Morgan');
    await page.waitForTimeout(500); // the dialog's fade-in, for the picture only
    await screenshot(page, 'contact-edit-dialog');
    await page.getByTestId('input-modal-save').click();
    await field(page, 'name-edit').getByTestId('internal-input-progress-bar').waitFor();
    release();
    await field(page, 'name-edit').getByTestId('success-icon').waitFor();
    // The success mark is temporary, so the test also waits for it to go away.
    await field(page, 'name-edit').getByTestId('success-icon').waitFor({ state: 'detached' });
    assert.equal((await read()).name, 'Pat Morgan');

    // The e-mail gets a new value here and is emptied further down, so the final check covers both
    // a change and a clearing of the same field.
    await editText(page, 'email-edit', 'pat.morgan@example.com');
    await field(page, 'email-edit').getByTestId('success-icon').waitFor();
    // Company and e-mail may be emptied, unlike the name. They are stored as an empty string, as
    // the assertions below expect, not as null.
    await editText(page, 'company-edit', '');
    await field(page, 'company-edit').getByTestId('success-icon').waitFor();
    await editText(page, 'email-edit', '');
    await field(page, 'email-edit').getByTestId('success-icon').waitFor();
    const saved = await read();
    assert.equal(saved.email, '');
    assert.equal(saved.company, '');

    // The details sheet and the list beneath it show the new name from the cache.
    await page.getByLabel('Back', { exact: true }).click();
    // The edit screen has to be gone before the names are counted, so that only the sheet and the
    // list are left to match.
    await page.getByTestId('name-edit').waitFor({ state: 'detached' });
    await page.getByLabel('Edit Pat Morgan').waitFor();
    assert.equal(await page.getByText('Pat Morgan', { exact: true }).count(), 2);
    assert.deepEqual(errors, []);
  });

  it('refuses a blank name and a bad e-mail with their messages', async () => {
    const { page, errors } = await signedInWithContacts(browser, [pat]);
    await openEdit(page, 'Pat Lee');
    await page.getByTestId('name-edit').click();
    // Three spaces are not an empty string, so this passes only if the rule ignores white space.
    await retype(page.getByTestId('name-edit-modal-input'), '   ');
    await page.getByTestId('input-modal-content').getByText('Please provide a name').waitFor();
    assert.equal(await page.getByTestId('input-modal-save').isDisabled(), true);
    await page.getByTestId('input-modal-cancel').click();
    // The e-mail dialog uses the same `input-modal-content` id. Without this wait the next lookups
    // could still find the closing name dialog.
    await page.getByTestId('input-modal-content').waitFor({ state: 'detached' });

    await page.getByTestId('email-edit').click();
    // The address has an @ but no domain after it, so a check for the @ alone would let it
    // through.
    await retype(page.getByTestId('email-edit-modal-input'), 'pat@');
    await page.getByTestId('input-modal-content').getByText('Please provide a valid email address').waitFor();
    assert.equal(await page.getByTestId('input-modal-save').isDisabled(), true);
    await page.waitForTimeout(500); // the dialog's fade-in, for the picture only
    await screenshot(page, 'contact-edit-bad-email');
    // The keyboard's "done" closes the dialog; the rule stops the save and the field says why.
    await page.getByTestId('email-edit-modal-input').press('Enter');
    // The same message was in the dialog before. Searching inside the field proves that it is now
    // shown on the screen itself.
    await field(page, 'email-edit').getByText('Please provide a valid email address').waitFor();
    await field(page, 'email-edit').getByTestId('failure-icon').waitFor();
    assert.deepEqual(errors, []);
  });

  it('shows a failed save on that field only, and saves again', async () => {
    const { page, context, errors, backend, contacts } = await signedInWithContacts(browser, [pat]);
    await openEdit(page, 'Pat Lee');
    const { graphqlEndpoint } = harnessSettings();
    // Kept in a constant because `unroute` below needs the very same function to take this handler
    // off again.
    const failing = async (route) => {
      // Aborting gives the app a network failure, with no GraphQL answer at all, and only for the
      // company save.
      if (route.request().postDataJSON()?.operationName === 'UpdateContactCompany') await route.abort('failed');
      else await route.continue();
    };
    await context.route(graphqlEndpoint, failing);
    await editText(page, 'company-edit', 'Initech');
    await field(page, 'company-edit').getByText('An unexpected error occurred, please try again').waitFor();
    await field(page, 'company-edit').getByTestId('failure-icon').waitFor();
    // These counts do not wait, so they come after the company field has shown its failure.
    // Earlier, zero would prove nothing.
    for (const other of ['name-edit', 'phone-edit', 'email-edit']) {
      assert.equal(await field(page, other).getByText('An unexpected error occurred, please try again').count(), 0);
    }
    await page.getByTestId('input-modal-content').waitFor({ state: 'detached' });
    await screenshot(page, 'contact-edit-failed');

    await context.unroute(graphqlEndpoint, failing);
    // Nothing is typed this time. The dialog must still offer the text of the failed save, since
    // the backend is expected to hold "Initech" afterwards.
    await page.getByTestId('company-edit').click();
    await page.getByTestId('input-modal-save').click();
    await field(page, 'company-edit').getByTestId('success-icon').waitFor();
    assert.equal((await backend(contactDocument, { id: contacts[0].id })).contact.company, 'Initech');
    // The aborted request leaves a "Failed to fetch" error on the page, which is expected here.
    // Errors with another message still fail the test.
    assert.deepEqual(errors.filter((error) => !/Failed to fetch/.test(error.message)), []);
  });

  it('saves the days once, a second after the last tap, also when none is left', async () => {
    const { page, errors, backend, contacts } = await signedInWithContacts(browser, [pat]);
    // Collects the day list of each save in the order sent, so both the number of requests and
    // their contents can be compared.
    const sent = [];
    page.on('request', (request) => {
      const body = request.method() === 'POST' ? request.postDataJSON() : null;
      if (body?.operationName === 'UpdateContactAvailableDays') sent.push(body.variables.input.availableDays);
    });
    await openEdit(page, 'Pat Lee');
    // The details sheet beneath has its own (disabled) day buttons.
    const day = (name) => page.getByTestId('availableDays-internal-input').getByTestId(`day-${name}`);
    // From Monday and Friday the taps give [FRIDAY], then [], then [WEDNESDAY], then [] again.
    // Four saves would show up as four entries in `sent`.
    await day('MONDAY').click();
    await day('FRIDAY').click();
    await day('WEDNESDAY').click();
    await day('WEDNESDAY').click();
    // Listening starts only after the taps. That works because the save itself waits about a
    // second after the last one.
    await page.waitForResponse((response) => response.request().postDataJSON()?.operationName === 'UpdateContactAvailableDays');
    // Longer than the one-second delay, so a second, unwanted save would have been sent by now and
    // would break the next assertion.
    await page.waitForTimeout(1500);
    // One request carrying an empty list, which is different from no request at all.
    assert.deepEqual(sent, [[]]);
    assert.deepEqual((await backend(contactDocument, { id: contacts[0].id })).contact.availableDays, []);

    await day('SUNDAY').click();
    await day('TUESDAY').click();
    await page.waitForResponse((response) => response.request().postDataJSON()?.operationName === 'UpdateContactAvailableDays');
    assert.deepEqual(sent, [[], ['SUNDAY', 'TUESDAY']]);
    assert.deepEqual(errors, []);
  });

  it("edits the calling window's end in the contact's zone", async () => {
    const { page, errors, backend, contacts } = await signedInWithContacts(browser, [pat]);
    await openEdit(page, 'Pat Lee');
    const row = page.getByTestId('active-hours-button');
    const before = await row.innerText();
    await page.getByTestId('touchable-active-hours-input').click();
    await page.getByTestId('active-hours-input-modal-content').waitFor();
    // The dialog has a picker icon for each end of the window. Index 1 is the second, the end
    // time.
    await page.getByTestId('active-hours-input-modal-content').getByTestId('datetime-picker-calendar-icon').nth(1).click();
    await retype(page.getByTestId('end-time-picker'), '18:30');
    await screenshot(page, 'contact-edit-time-picker');
    await page.getByTestId('datetime-picker-confirm').click();
    await page.getByTestId('active-hours-save').click();
    await page.getByTestId('active-hours-input-modal-content').waitFor({ state: 'detached' });
    // The row reads "start - end", so the part after the dash is the old end time. The dialog
    // closes before the row is sure to have changed, hence the wait until that text is gone.
    await page.waitForFunction((text) => !document.querySelector('[data-testid="active-hours-button"]')?.innerText.includes(text), before.split(' - ')[1]);
    assert.match(await row.innerText(), / - 6:30 PM$/);
    // Luxon fills in today's date, so the offset is the one in force when the test runs: 18:30 in
    // London is 18:30 UTC in winter and 17:30 UTC in summer. A fixed string would fail for part of
    // the year.
    const end = DateTime.fromObject({ hour: 18, minute: 30 }, { zone: 'Europe/London' }).toUTC().toFormat("HH:mm:ss.SSS'Z'");
    const saved = (await backend(contactDocument, { id: contacts[0].id })).contact;
    assert.deepEqual(saved.activeHours, { start: '09:00:00.000Z', end });
    assert.equal(saved.timezone, 'Europe/London');
    assert.deepEqual(errors, []);
  });
});
