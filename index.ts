import './src/navigation/gestureFacility';
import { AppRegistry, LogBox } from 'react-native';
import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';
import { APP_NAME } from './src/appName';
import App from './src/App';
import { Settings } from './src/config';

// Development overlays would cover the screens the team reviews; the console still has it all.
LogBox.ignoreAllLogs();

/**
 * Browser builds for the test suite answer /__test/ addresses with component pages instead. The
 * flag is inlined at build time, so other builds drop the pages and all they import.
 */
function rootComponent(): ComponentType {
  if (process.env.EXPO_PUBLIC_TEST_PAGES === 'true') {
    const pages = require('./src/testPages/TestPages') as typeof import('./src/testPages/TestPages');
    if (pages.isTestPageAddress(Settings.test_pages)) return pages.TestPages;
  }
  return App;
}

const Root = rootComponent();
AppRegistry.registerComponent(APP_NAME.name, () => Root);
registerRootComponent(Root);
