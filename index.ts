import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/App';
import { openDatabase } from './src/storage';
import { startNetworkLogging } from './src/services/netlog';

// Before the first screen: record requests from the first one on, and open the database file.
startNetworkLogging();
openDatabase().catch((error: unknown) =>
  console.log('Database Open Error: ', error instanceof Error ? error.message : error),
);

AppRegistry.registerComponent('dorazuridero', () => App);
// Expo's hosts start the component registered as "main".
registerRootComponent(App);
