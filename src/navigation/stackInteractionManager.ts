// What the stack navigator takes from react-native on the web (see metro.config.js).
export { InteractionManager } from 'react-native';
