import { LogBox } from 'react-native';
// The gesture facility must be loaded before any navigator is created.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { APP_NAME } from './src/appName';
import App from './src/App';
import { Settings } from './src/config';
import { isTestPageAddress, TestPages } from './src/testPages/TestPages';

// Development overlays would cover the screens the team reviews; the console still has it all.
LogBox.ignoreAllLogs();

// Browser builds for the test suite answer /__test/ addresses with component pages instead.
const Root = isTestPageAddress(Settings.test_pages) ? TestPages : App;

AppRegistry.registerComponent(APP_NAME.name, () => Root);
registerRootComponent(Root);
