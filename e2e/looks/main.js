// The app as the web build draws it, with one door more for the screenshot tour: the routes and
// the modals that no control, link or worker of the app opens (the terms, the licence link, the
// notifications screens, the example and picture modals) are opened through the store, as a
// worker would.
import '../../index.web.js';
import { store } from '../../src/core/store';
import { appCreators } from '../../src/core/app';
import { navigationCreators } from '../../src/core/navigation';

const close = () => store.dispatch(appCreators.handleModal.close());

window.looksDoor = {
  navigate: (screenName, params) =>
    store.dispatch(navigationCreators.navigate.do(screenName, params)),
  // `callbacks` names the parameters an opener fills with a function: each closes the modal.
  openModal: (type, params = {}, callbacks = []) =>
    store.dispatch(
      appCreators.handleModal.open(type, {
        ...params,
        ...Object.fromEntries(callbacks.map(name => [name, close])),
      }),
    ),
};
