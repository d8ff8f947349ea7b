// Phones show their own launch screen: no picture of a screen is drawn ahead of the app.

export type StartupScreen = 'welcome' | 'other';

/** Says the app's own first screen is drawn, so any picture drawn ahead of it can go. */
export const startupScreenDrawn = (_screen: StartupScreen) => undefined;
