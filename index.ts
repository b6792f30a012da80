import { LogBox } from 'react-native';
// The gesture facility must be loaded before any navigator is created.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { APP_NAME } from './src/appName';
import App from './src/App';

// Development overlays would cover the screens the team reviews; the console still has it all.
LogBox.ignoreAllLogs();

AppRegistry.registerComponent(APP_NAME.name, () => App);
registerRootComponent(App);
