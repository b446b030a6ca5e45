// The baseline: the smallest react-native-web page, measured beside the app.
import { AppRegistry, Text, View } from 'react-native';

const Minimal = () => (
  <View testID="first-screen">
    <Text>Minimal</Text>
  </View>
);

AppRegistry.registerComponent('Minimal', () => Minimal);
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
