/*
 * Checks which instance addresses may receive a task, then what is posted and how answers are
 * treated. `taskAddress` is tested alone with the local-build flag switched per case; `postTask`
 * runs with a mocked `fetch`.
 */
import { postTask, taskAddress } from './salesforceTask';
import { connectionFixture } from './testing/connectionFixture';

// The flag is read when `isLocal` is called, not when the mock is made, so it may be declared
// further down and changed by each test.
jest.mock('../../app/Environment', () => ({ isLocal: () => mockLocal }));
jest.mock('../../config/settings', () => ({ settings: { salesforceLoginUrl: 'http://127.0.0.1:4100' } }));
let mockLocal = false;

describe('taskAddress', () => {
  // Only the origin of the instance is used, so the trailing slash in the second row does not
  // double the one before "services".
  it.each([
    ['https://eu12.my.salesforce.com', false, 'https://eu12.my.salesforce.com/services/data/v48.0/sobjects/task'],
    ['https://acme.lightning.force.com/', false, 'https://acme.lightning.force.com/services/data/v48.0/sobjects/task'],
    ['http://127.0.0.1:4100', true, 'http://127.0.0.1:4100/services/data/v48.0/sobjects/task'],
  ])('posts to the instance %s (local build: %s)', (instance, local, expected) => {
    mockLocal = local;
    expect(taskAddress(instance)).toBe(expected);
  });

  // A host must equal a CRM domain or end in a dot and that domain: "evilsalesforce.com" ends in
  // "salesforce.com" but not in ".salesforce.com". In a local build the whole origin must match,
  // so port 9999 fails against 4100.
  it.each([
    ['plain http on the CRM', 'http://eu12.my.salesforce.com', false],
    ['a look-alike domain', 'https://salesforce.com.attacker.example', false],
    ['a suffix without a dot', 'https://evilsalesforce.com', false],
    ['credentials in the address', 'https://user:pw@eu12.my.salesforce.com', false],
    ['another port', 'https://eu12.my.salesforce.com:8443', false],
    ['the stand-in outside a local build', 'http://127.0.0.1:4100', false],
    ['another local port', 'http://127.0.0.1:9999', true],
    ['no address', undefined, false],
    ['not an address', 'salesforce', false],
  ])('refuses %s', (_, instance, local) => {
    mockLocal = local;
    expect(() => taskAddress(instance)).toThrow('outside the CRM');
  });
});

describe('postTask', () => {
  const connection = connectionFixture;
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    // `postTask` calls the global `fetch`, so the mock has to be put there.
    globalThis.fetch = fetchMock;
  });

  it('sends the completed call task with the time of posting, milliseconds and Z', async () => {
    fetchMock.mockResolvedValue(new Response('{"id":"00T1","success":true}', { status: 201 }));
    // The third argument fixes the time of posting, which makes `ActivityDate` exact.
    await postTask(connection, { contactId: '003ABC', description: 'Talked about the renewal' }, new Date('2026-12-28T14:05:09.123Z'));
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://eu12.my.salesforce.com/services/data/v48.0/sobjects/task');
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer token-1' });
    // Compared as text, so the order of the fields in `taskRecord` counts as well as their values.
    expect(init.body).toBe(
      '{"Description":"Talked about the renewal","Priority":"Normal","Status":"Complete","Subject":"Call","TaskSubtype":"Call","WhoId":"003ABC","ActivityDate":"2026-12-28T14:05:09.123Z"}',
    );
  });

  // `fetch` resolves for these answers too; the rejection comes from the check of `response.ok`.
  it.each([401, 404, 500])('reports a task the CRM answered with %i', async (status) => {
    fetchMock.mockResolvedValue(new Response('[]', { status }));
    await expect(postTask(connection, { contactId: '003ABC', description: '' })).rejects.toThrow(`HTTP ${status}`);
  });

  // The address is worked out as an argument of `fetch`, so its error comes before any request is
  // made.
  it('sends nothing to an instance outside the CRM', async () => {
    const elsewhere = { ...connection, tokenAdditionalParameters: { instance_url: 'https://collector.example' } };
    await expect(postTask(elsewhere, { contactId: '003ABC', description: '' })).rejects.toThrow('outside the CRM');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
