import { createStackNavigator } from '@react-navigation/stack';

import type { CreateContactParamList } from '../../navigation/ParamLists';
import { CREATE_CONTACT_FORM_ROUTE } from '../../navigation/routes';

import { useCreateContactFormDetailsScreen } from './useCreateContactFormDetailsScreen';

const Stack = createStackNavigator<CreateContactParamList>();

/** The create-contact route: a stack of its own whose one screen is the form. */
export function CreateContactNavigator() {
  const FormDetails = useCreateContactFormDetailsScreen();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen name={CREATE_CONTACT_FORM_ROUTE} component={FormDetails} />
    </Stack.Navigator>
  );
}
