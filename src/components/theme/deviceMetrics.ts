import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const PLATFORM = {
  ANDROID: 'android',
  IOS: 'ios',
  MATERIAL: 'material',
  WEB: 'web',
} as const;

export const platform: string = Platform.OS;

// Read once: the look is built for the window the app started in, rotation included.
const startWindow = Dimensions.get('window');

export const deviceWidth: number = startWindow.width;
export const deviceHeight: number = startWindow.height;

// Android reports its status bar; elsewhere the top inset of the start-up window stands for it.
export const statusBarHeight: number =
  StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0;

export const headerHeight = 40;

export default { deviceWidth, deviceHeight, statusBarHeight, headerHeight };
