/// <reference lib="dom" />
/*
 * The page ships with a picture of the welcome screen that it draws before any script has run,
 * kept only for a signed-out start at the app's root (the web build makes it). The app's own
 * screen draws beneath it; once it has, the picture goes, and the page says which screen came
 * first (the build waits for the welcome screen's word before it takes the picture).
 */
export type StartupScreen = 'welcome' | 'other';

// Named by the web build too: keep the two in step.
const SHELL_IDS = ['startup-shell', 'startup-shell-style'];

/** Says the app's own first screen is drawn, so any picture drawn ahead of it can go. */
export const startupScreenDrawn = (screen: StartupScreen) => {
  const page = document.documentElement;
  if (!page.dataset.firstScreen) {
    page.dataset.firstScreen = screen;
  }
  SHELL_IDS.forEach(id => document.getElementById(id)?.remove());
};
