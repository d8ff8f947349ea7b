import type { PlatformBackButton } from './platformBackButton.types';

// A browser has no back button of the app's; its history button belongs to the navigator's
// links. The stack is pressed through `pressBack` alone.
export const platformBackButton: PlatformBackButton = {
  listen: () => ({ remove() {} }),
};
