/*
 * Checks what the hook returns for plain and nested fields, with and without the contact in the
 * cache. Each case fills a cache or leaves it empty, renders a probe under a route naming c-pat,
 * and compares the text it printed.
 */
import { useApolloClient } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';

import { contact as contactQuery } from '../../backend/GraphqlQueries';
import { Text } from '../../ui/widgets/Text';
import { makeContact } from '../testing/contactFixtures';
import { makeCache, renderContactScreen } from '../testing/renderContactScreen';

import { type CachedContactField, useCachedContactField } from './useCachedContactField';

const fields: Record<string, CachedContactField> = {
  name: { field: 'name' },
  company: { field: 'company' },
  activeHours: { field: 'activeHours', subFields: ['start', 'end'] },
};

/**
 * JSON.stringify turns null into the text "null" but undefined into undefined, so a cached empty
 * company and an uncached field print differently.
 */
function Probe({ which }: { which: string }) {
  const value = useCachedContactField(useApolloClient(), fields[which]);
  return <Text testID="value">{JSON.stringify(value) ?? 'nothing'}</Text>;
}

/**
 * The cache is filled before rendering because the hook reads on first render and does not follow
 * later writes.
 */
const readWith = (which: string, cached: boolean) => {
  const cache = makeCache();
  if (cached) {
    const pat = makeContact({ id: 'c-pat', name: 'Pat' });
    cache.writeQuery({ query: contactQuery, variables: { id: 'c-pat' }, data: { contact: pat } });
  }
  renderContactScreen(() => <Probe which={which} />, { route: 'probe', params: { id: 'c-pat' }, cache });
  return screen.getByTestId('value').props.children;
};

describe('useCachedContactField', () => {
  it.each([
    ['name', true, '"Pat"'],
    ['company', true, 'null'],
    ['activeHours', true, '{"start":"09:00:00.000Z","end":"17:00:00.000Z"}'],
    ['name', false, 'nothing'],
    ['activeHours', false, 'nothing'],
  ])('reads %p (cached: %p) as %p', (which, cached, shown) => {
    expect(readWith(which, cached)).toBe(shown);
  });
});
