import { AppRegistry } from 'react-native';
import { AppRoot } from './src/core/boot';
import { REGISTERED_APP_NAME } from './src/core/api/buildSettings';

AppRegistry.registerComponent(REGISTERED_APP_NAME, () => AppRoot);
AppRegistry.runApplication(REGISTERED_APP_NAME, {
  rootTag: document.getElementById('root'),
});
