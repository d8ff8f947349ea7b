export {
  forgetHomePicture,
  homeScreenShown,
  startupScreenDrawn,
} from './startupShell';
export type { StartupScreen } from './startupShell';
