/** The platform's own back button, as the back-button stack listens to it. */
export interface PlatformBackButton {
  /** Calls `onPress` on each press until removed; `onPress` says whether it took the press. */
  listen(onPress: () => boolean): { remove(): void };
}
