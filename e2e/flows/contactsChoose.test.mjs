/*
 * Covers the chooser that offers backend contacts and phone-book entries in one list, and the
 * import that turns an entry into a backend contact. The phone book comes from the app settings,
 * so a test without one simply passes empty settings. Every test makes its own user, which keeps
 * the contacts of one from showing up in another. Imports are remembered in browser storage, and
 * the second visit is simulated by handing that record to a fresh context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openApp, screenshot } from '../lib/app.mjs';
import { backendAs } from '../lib/backend.mjs';
import { createContact, isOperation, recordOperations, serveNoPictures } from '../lib/calls.mjs';
import { makeUser, storedSession } from '../lib/identity.mjs';
import { entry, IMPORTED_CONTACTS_MAP_KEY, inTheUk, phones, storedImports } from '../lib/phoneBook.mjs';

/**
 * The first entry has one number and imports in a single tap; the second has three in different
 * formats and so leads to the number choice.
 */
const fixturePhoneBook = [
  // A number in national form, as phone books often hold them.
  entry('11', {
    givenName: 'Anna',
    familyName: 'Adams',
    company: 'Adams & Co',
    phoneNumbers: phones(['07400 555666']),
    emailAddresses: [{ email: 'anna@example.com' }],
  }),
  entry('12', { givenName: 'Bob', familyName: 'Baker', phoneNumbers: phones(['+44 7911 222333'], ['020 7946 0018'], ['+1 416 555 0100']) }),
];

const contactsDocument = 'query { contacts(filter: "") { items { id name phoneNumber email company } } }';

/** The test ids of the chooser's rows and section titles, from the top. */
const rowIds = (page) =>
  page
    .getByTestId('alphabetical-section-list')
    .last()
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

describe('choose a contact', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // `storage` is spread after the session, so a key given there wins over one of the same name in
  // the session. Passing `{}` as `settings` replaces the default and leaves the phone book out.
  const openChooser = async (user, settings = { fixturePhoneBook }, storage = {}) => {
    const session = await storedSession(user.email, user.password);
    const opened = await openApp(browser, { settings, storage: { ...session, ...storage } });
    await serveNoPictures(opened.context);
    await inTheUk(opened.context);
    // The page was already loaded before the two context helpers ran; the reload makes a complete
    // start happen under them.
    await opened.page.reload();
    await opened.page.getByTestId('add-call-button').click();
    await opened.page.getByText('Choose a Contact').waitFor();
    return opened;
  };

  it('merges backend and phone-book contacts by name, under "New Contact"', async () => {
    const user = await makeUser();
    const backend = await backendAs(user.email, user.password);
    const ann = await createContact(backend, 'Ann Archer', '+447911123456');
    const zoe = await createContact(backend, 'Zoe Zed', '+447911999000');
    const { page, errors } = await openChooser(user);
    // The two sources load separately, so a row from each is awaited before the order is read.
    await page.getByTestId(zoe.id).waitFor();
    await page.getByTestId('11').waitFor();
    // "ann archer" sorts before "anna adams": the space comes before the letter.
    const order = ['new-contact-button', 'alphabetical-section-A', ann.id, '11', 'alphabetical-section-B', '12', 'alphabetical-section-Z', zoe.id];
    // Other test ids inside the rows are filtered out, so only the relative order of the expected
    // ones counts. A missing or doubled id would still fail the comparison.
    assert.deepEqual((await rowIds(page)).filter((id) => order.includes(id)), order);
    await page.getByTestId('12').getByText('3 phone numbers').waitFor();
    await page.getByTestId(ann.id).getByText('+447911123456').waitFor();
    await screenshot(page, 'contacts-choose-list');

    await page.getByTestId('new-contact-button').click();
    await page.getByTestId('create-contact-next').waitFor();
    assert.equal(await page.getByTestId('display-name-input').inputValue(), '');
    assert.deepEqual(errors, []);
  });

  it('creates a contact from a phone-book entry in one tap, its number in the stored form', async () => {
    const user = await makeUser();
    const backend = await backendAs(user.email, user.password);
    const { page, context, errors } = await openChooser(user);
    // Recording begins after the chooser is open and before the tap, so the creation is sure to be
    // captured.
    const operations = recordOperations(page);
    await page.getByTestId('11').click();
    await page.getByText('Add Call', { exact: true }).waitFor();
    // The please-wait dialog is gone with the creation, not fading over the next screen.
    assert.equal(await page.getByText('Please wait...').count(), 0);

    const sent = operations.sent.find(({ name }) => name === 'CreateContact');
    // The national `07400 555666` loses its leading 0 and its space and gains +44, giving
    // `+447400555666`. The company and email travel along unchanged.
    assert.deepEqual(sent.variables.input, {
      name: 'Anna Adams',
      phoneNumber: '+447400555666',
      email: 'anna@example.com',
      company: 'Adams & Co',
    });
    const { contacts } = await backend(contactsDocument);
    const anna = contacts.items.find((contact) => contact.name === 'Anna Adams');
    assert.equal(anna.phoneNumber, '+447400555666');
    const imports = await storedImports(page);
    // The key joins the entry id and the number as the phone book has it, with spaces removed but
    // not converted: `11:07400555666`, although the backend holds `+447400555666`. The value is
    // the id of the created contact.
    assert.deepEqual(imports, { '11:07400555666': anna.id });

    assert.deepEqual(errors, []);
    // Closing the context discards its storage, which is why the next visit is given `imports`
    // explicitly.
    await context.close();

    // On the next visit Anna is a backend contact, no longer a phone-book entry.
    const again = await openChooser(user, { fixturePhoneBook }, { [IMPORTED_CONTACTS_MAP_KEY]: JSON.stringify(imports) });
    await again.page.getByTestId(anna.id).waitFor();
    // `count()` does not wait, so the zero means something only because Anna's backend row has
    // already appeared.
    assert.equal(await again.page.getByTestId('11').count(), 0);

    // An entry with several numbers asks for one first.
    const later = recordOperations(again.page);
    await again.page.getByTestId('12').click();
    await again.page.getByText('Select phone number').waitFor();
    await screenshot(again.page, 'contacts-choose-number-choice');
    // The test id carries the number exactly as the phone book spells it, spaces included, while
    // the contact is created with `+14165550100`.
    await again.page.getByTestId('phone-+1 416 555 0100').click();
    await again.page.getByTestId('import-ok').click();
    await again.page.getByText('Add Call', { exact: true }).waitFor();
    assert.equal(later.sent.find(({ name }) => name === 'CreateContact').variables.input.phoneNumber, '+14165550100');
    // The import map may still hold Anna's key, so this looks for the new key and does not compare
    // the whole map.
    assert.ok(Object.keys(await storedImports(again.page)).includes('12:+14165550100'));
    assert.deepEqual(again.errors, []);
  });

  it('says so when the creation fails, and records nothing', async () => {
    const user = await makeUser();
    const { page, context, errors } = await openChooser(user);
    // The predicate matches every URL, and the handler picks out the one operation by its request.
    // `fallback` hands the rest to routes registered earlier, whereas `continue` would send them
    // straight to the network.
    await context.route(
      () => true,
      async (route) => {
        if (!isOperation(route.request(), 'CreateContact')) return route.fallback();
        // Status 200 with an `errors` array is how GraphQL reports a failed operation, so this
        // exercises a refusal by the backend and not a broken connection.
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ data: null, errors: [{ message: 'The contact could not be saved' }] }),
        });
      },
    );
    await page.getByTestId('11').click();
    await page.getByText('The contact could not be saved').waitFor();
    await screenshot(page, 'contacts-choose-failed');
    await page.getByText('Choose a Contact').waitFor();
    // An import recorded despite the failure would tie the entry to a contact that does not exist;
    // the entry must also stay in the list, as checked next.
    assert.deepEqual(await storedImports(page), {});
    await page.getByTestId('11').waitFor();
    assert.deepEqual(errors, []);
  });

  it('without a phone book shows the backend contacts under "Enable local contact import"', async () => {
    const user = await makeUser();
    const backend = await backendAs(user.email, user.password);
    const ann = await createContact(backend, 'Ann Archer', '+447911123456');
    const { page, errors } = await openChooser(user, {});
    await page.getByTestId('import-perm-error').getByText('Enable local contact import').waitFor();
    await page.getByTestId(ann.id).waitFor();
    await screenshot(page, 'contacts-choose-no-permission');
    assert.deepEqual(errors, []);
  });
});
