import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../ui/widgets/Text';

import type { AppParamList, AppRoute, ModalParamList } from './ParamLists';
import { ModalRoutes } from './routes';
import { useNavigateCallback } from './useNavigateCallback';

const Stack = createStackNavigator<ModalParamList>();

function Details() {
  const { params } = useRoute<AppRoute<typeof ModalRoutes.ContactDetails>>();
  return <Text testID="details">{params.id}</Text>;
}

/**
 * The first callback opens the details when pressed. The second is there for its type error alone,
 * and its result is dropped.
 */
function List() {
  const open = useNavigateCallback(ModalRoutes.ContactDetails, { id: 'c-pat' });
  // @ts-expect-error the contact details cannot be opened without the contact's id
  useNavigateCallback(ModalRoutes.ContactDetails);
  return (
    <Text testID="list" onPress={open}>
      list
    </Text>
  );
}

/**
 * The container ref lets a test navigate from outside the tree, which works only once the
 * container has rendered. The list is registered first and so is the starting screen.
 */
const renderStack = () => {
  const navigation = createNavigationContainerRef<AppParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ModalRoutes.ContactsList} component={List} />
        <Stack.Screen name={ModalRoutes.ContactDetails} component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
};

describe('route parameters', () => {
  it('open a route with the parameters its list declares', async () => {
    renderStack();
    // The async `act` lets the navigation's updates settle before the details are looked up.
    await act(async () => screen.getByTestId('list').props.onPress());
    expect(screen.getByTestId('details')).toHaveTextContent('c-pat');
  });

  it('are checked by the compiler', () => {
    const navigation = renderStack();
    // @ts-expect-error `contactId` is not a parameter of the contact details
    act(() => navigation.navigate(ModalRoutes.ContactDetails, { contactId: 'c-pat' }));
    // Types are gone at run time, so the call above has already opened the details; this one
    // supplies the declared `id`.
    act(() => navigation.navigate(ModalRoutes.ContactDetails, { id: 'c-ann' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: ModalRoutes.ContactDetails, params: { id: 'c-ann' } });
  });
});
