// Running the app's code is the page's longest piece of work at start: taken in steps, each in
// a task of its own, it leaves the browser free to paint and to answer in between. The imports
// run in the order written, each pause holding back what follows it.
import { startTransition } from 'react';
import './web/reactDom.js';
import './web/startSteps/pause1.js';
import { AppRegistry } from 'react-native';
import './web/startSteps/pause2.js';
import './src/core/store';
import './web/startSteps/pause3.js';
import { AppRoot } from './src/core/boot';
import './web/startSteps/pause4.js';
import { REGISTERED_APP_NAME } from './src/core/api/buildSettings';

AppRegistry.registerComponent(REGISTERED_APP_NAME, () => AppRoot);
// The first drawing is of low priority: it too yields to the browser between components.
startTransition(() => {
  AppRegistry.runApplication(REGISTERED_APP_NAME, {
    rootTag: document.getElementById('root'),
  });
});
