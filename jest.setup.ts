import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);

// The app's translation instance, as the app root has it before anything draws, with the
// signed-in screens' texts that their navigator adds as it loads.
import { addSignedInTexts } from './src/core/i18n';

addSignedInTexts();
