// Every icon family the app draws, fetched together on the web when the first icon is drawn.
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
