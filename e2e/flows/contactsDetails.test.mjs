/*
 * Opens a contact from the list and checks what the details sheet shows, when it warns, when it
 * allows a call and how it deletes. The contacts are created with the sign-in, each with the days
 * or number format that brings about the state under test. The deletion test reads the backend
 * after every step, because the screen alone would not show whether the contact still exists.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { harnessSettings, launchBrowser, screenshot } from '../lib/app.mjs';
import { listContacts, openContactsFromDrawer, signedInWithContacts } from '../lib/contacts.mjs';

/**
 * With these calling days the sheet shows no overlap warning; with Saturday and Sunday alone it
 * does.
 */
const weekdays = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];
/**
 * Every GraphQL operation goes to the same endpoint, so the operation name in the body tells them
 * apart. The method check leaves out a CORS preflight, which has no such body.
 */
const isDeleteContact = (request) => request.method() === 'POST' && (request.postData() ?? '').includes('"operationName":"DeleteContact"');

/**
 * The wait for "Call Defaults" matters to callers that go on to use `count()` or `isDisabled()`,
 * which report the state at that moment.
 */
async function openDetails(page, name) {
  await openContactsFromDrawer(page);
  await page.getByText(name, { exact: true }).click();
  await page.getByText('Call Defaults', { exact: true }).waitFor();
}

describe('contact details', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('shows the call defaults, and no warning when the windows meet', async () => {
    const { page, errors } = await signedInWithContacts(browser, [
      { name: 'Dana Field', phoneNumber: '+447700900021', email: 'dana@example.com', company: 'Field & Co', availableDays: weekdays },
    ]);
    await openDetails(page, 'Dana Field');
    await page.getByText('Field & Co', { exact: true }).waitFor();
    // Narrowing the search to the sheet keeps the same text elsewhere on the page from satisfying
    // the check.
    const details = page.getByTestId('contact-details-internal-scroll-view');
    await details.getByText('dana@example.com', { exact: true }).waitFor();
    await details.getByText('+447700900021', { exact: true }).waitFor();
    // Checks the format only, such as `9:00 AM - 5:30 PM`, and leaves the hours themselves open.
    assert.match(await page.getByTestId('contact-active-hours').innerText(), /^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/);
    assert.equal(await page.getByTestId('active-hours-alert').count(), 0);
    await screenshot(page, 'contact-details');
    assert.deepEqual(errors, []);
  });

  it('warns when the calling windows never meet', async () => {
    const { page, errors } = await signedInWithContacts(browser, [
      { name: 'Wes Kend', phoneNumber: '+447700900022', availableDays: ['SATURDAY', 'SUNDAY'] },
    ]);
    await openDetails(page, 'Wes Kend');
    await page.getByText("Your schedule does not overlap with this contact's", { exact: true }).waitFor();
    await page.getByTestId('clock-alert').waitFor();
    await screenshot(page, 'contact-details-no-overlap');
    assert.deepEqual(errors, []);
  });

  it('says why a stored number it cannot dial leaves the call button disabled', async () => {
    // The two numbers differ in form: the first is national, with a 0 and a space, the second is a
    // plus sign followed by digits. Only the first may disable the button.
    const { page, errors } = await signedInWithContacts(browser, [
      { name: 'Nat Ional', phoneNumber: '07911 123456' },
      { name: 'Inter Nat', phoneNumber: '+447700900025' },
    ]);
    await openDetails(page, 'Nat Ional');
    await page.getByText("Can't call: the number must be + and digits", { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Call Nat Ional now').isDisabled(), true);
    await screenshot(page, 'contact-details-not-diallable');
    // The sheet must be closed to reach the other contact's row in the list.
    await page.getByLabel('Close Details Sheet').click();
    await page.getByText('Inter Nat', { exact: true }).click();
    await page.getByText('Call Defaults', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('Call Inter Nat now').isDisabled(), false);
    // Goes with the enabled button: the explanation must not carry over from the contact opened
    // before.
    assert.equal(await page.getByTestId('call-now-unavailable').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('deletes only after the confirmation, and a failed delete keeps the dialog with its message', async () => {
    const { page, context, backend, errors } = await signedInWithContacts(browser, [
      { name: 'Del Toro', phoneNumber: '+447700900023' },
      { name: 'Keep Me', phoneNumber: '+447700900024' },
    ]);
    await openDetails(page, 'Del Toro');

    await page.getByLabel('Delete Del Toro').click();
    await page.getByText('Are you sure you want to delete this contact?', { exact: true }).waitFor();
    await page.getByTestId('delete-contact-no-confirmation').click();
    await page.getByText('Are you sure you want to delete this contact?', { exact: true }).waitFor({ state: 'detached' });
    // Answering No must leave both contacts in the backend.
    assert.equal((await listContacts(backend)).length, 2);

    let failing = true;
    // The handler reads `failing` at each request, so one route serves the failed and the
    // successful attempt. Only the deletion is cut off; the other operations still reach the
    // backend.
    await context.route(harnessSettings().graphqlEndpoint, (route) =>
      failing && isDeleteContact(route.request()) ? route.abort('connectionrefused') : route.continue(),
    );
    await page.getByLabel('Delete Del Toro').click();
    await page.getByTestId('delete-contact-yes').click();
    await page.getByText('Sorry there has been a problem deleting your contact', { exact: true }).waitFor();
    // The dialog has to stay open, since the second attempt presses Yes again without reopening
    // it.
    await page.getByText('Are you sure you want to delete this contact?', { exact: true }).waitFor();
    await screenshot(page, 'contact-details-delete-failed');
    assert.equal((await listContacts(backend)).length, 2);

    failing = false;
    await page.getByTestId('delete-contact-yes').click();
    // Back on the list, which no longer shows the contact.
    await page.getByText('Keep Me', { exact: true }).waitFor();
    // The row can outlast the return to the list for a moment, so its removal is awaited and not
    // counted at once.
    await page.getByText('Del Toro', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual((await listContacts(backend)).map(({ name }) => name), ['Keep Me']);
    assert.deepEqual(errors, []);
  });
});
