import { Text } from 'react-native';

export const App = () => <Text>Mivora</Text>;
