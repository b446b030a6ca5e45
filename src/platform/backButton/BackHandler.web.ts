// Stands in for react-native-web's BackHandler, which answers nothing (metro.config.js).
import { createBrowserBackHandler } from './browserBackHandler';

const BackHandler = createBrowserBackHandler(window.history, window);

export default BackHandler;
