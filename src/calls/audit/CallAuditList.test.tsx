/*
 * Renders CallAuditList against one mocked backend answer per test and checks its loading, failure
 * and list states, then the card behind a row. The helpers build that answer from the inside out:
 * entry makes a record, connection wraps records as a query result, and trail ties a result or an
 * error to the query for group g1. renderTrail then mounts the list beside the real details
 * screen, so a press can be followed into the card and back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callAudit } from '../../backend/GraphqlQueries';
import { makeContact } from '../../contacts/testing/contactFixtures';
import { renderContactScreen } from '../../contacts/testing/renderContactScreen';
import { ModalRoutes } from '../../navigation/routes';

import { CallAuditDetailsScreen } from './CallAuditDetailsScreen';
import { CallAuditList } from './CallAuditList';

// The returned promise makes Jest wait for the icon font, so no icon has to load it in the middle
// of a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

const contact = makeContact({ id: 'c1', name: 'Pat' });
const entry = (id: string, action: string, description: string | null, details: string | null) => ({
  __typename: 'CallAuditEntry',
  id,
  action,
  callGroupId: 'g1',
  contact,
  description,
  details,
  timestamp: '2030-01-01T10:00:00.000Z',
});
const trail = (answer: object) => ({ request: { query: callAudit, variables: { callGroupId: 'g1' } }, ...answer });
const connection = (items: object[]) => ({ data: { callAudit: { __typename: 'CallAuditConnection', items, nextToken: null } } });

const renderTrail = (answer: object, callGroupId: string | undefined = 'g1') =>
  renderContactScreen(() => <CallAuditList callGroupId={callGroupId} />, {
    route: 'trail',
    mocks: [trail(answer)],
    screens: { [ModalRoutes.CallAuditDetails]: CallAuditDetailsScreen },
  });

describe('CallAuditList', () => {
  it.each([
    ['an empty list', connection([])],
    ['no list at all', { data: { callAudit: null } }],
  ])('stops loading on a first answer with %s', async (_, result) => {
    renderTrail({ result });
    // Checked straight after rendering, with no await between, because the mocked answer arrives
    // later and takes the indicator away.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.queryByText('Reminder Sent')).toBeNull();
  });

  it('shows a failure in place of the list', async () => {
    renderTrail({ error: new Error('Network request failed') });
    expect(await screen.findByTestId('error-msg')).toHaveTextContent('Network request failed');
  });

  it('lists the entries in order and opens each in a card that shows its description, else its details', async () => {
    // The first entry has both texts, so its card must prefer the description; the second has only
    // details and an action without a look of its own, hence "Pending".
    const { currentRoute } = renderTrail({
      result: connection([entry('a1', 'CALLMADE', 'Dialled Pat', 'by phone'), entry('a2', 'NEWTHING', null, 'Only details')]),
    });
    expect(await screen.findByText('Call Made')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();

    fireEvent.press(screen.getByText('Call Made'));
    expect(await screen.findByText('Dialled Pat')).toBeTruthy();
    expect(screen.queryByText('by phone')).toBeNull();
    // Pressing the card closes it, and the test waits for the trail route before it presses the
    // second row.
    fireEvent.press(screen.getByTestId('call-audit-details'));
    await waitFor(() => expect(currentRoute()?.name).toBe('trail'));

    fireEvent.press(screen.getByText('Pending'));
    expect(await screen.findByText('Only details')).toBeTruthy();
    expect(currentRoute()?.params).toMatchObject({ title: 'Pending', icon: 'phone-hangup', action: 'NEWTHING' });
  });
});
