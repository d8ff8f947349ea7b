// Phones show their own launch screen: no picture of a screen is drawn ahead of the app.

export type StartupScreen = 'welcome' | 'home' | 'other';

/** Says the app's own first screen is drawn, so any picture drawn ahead of it can go. */
export const startupScreenDrawn = (_screen: StartupScreen) => undefined;

/** Says the golfer's home is drawn with its lists, or no longer is (null). */
export const homeScreenShown = (_owner: string | null) => undefined;

/** Forgets the home's picture: nobody is signed in any more. */
export const forgetHomePicture = () => undefined;
