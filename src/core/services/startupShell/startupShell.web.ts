/// <reference lib="dom" />
/*
 * The page draws a picture of the app's first screen before any script has run, and the app's
 * own screen draws beneath it; once it has, the picture goes, and the page says which screen came
 * first (the build waits for the welcome screen's word before it takes its picture).
 *
 * The page ships with a picture of the welcome screen, for a signed-out start at the app's root.
 * For a signed-in one, it draws the golfer's home as the app last left it: the app keeps that
 * picture whenever the home screen is drawn with its lists, and forgets it at sign-out.
 */
export type StartupScreen = 'welcome' | 'home' | 'other';

// Named by the web build too: keep the two in step.
const SHELL_IDS = ['startup-shell', 'startup-shell-style'];
const HOME_PICTURE_KEY = 'Vantee-home-picture';

// How long the home waits, drawn and unchanged, before its picture is kept: the lists settle, and
// the work never competes with a press.
const SETTLE_MS = 1000;

/** Says the app's own first screen is drawn, so any picture drawn ahead of it can go. */
export const startupScreenDrawn = (screen: StartupScreen) => {
  const page = document.documentElement;
  if (!page.dataset.firstScreen) {
    page.dataset.firstScreen = screen;
  }
  // Its style rules stay: they are the app's own rules (the same classes for the same styles),
  // and a style sheet taken out makes the browser restyle the whole page inside the first
  // drawing.
  document.getElementById(SHELL_IDS[0])?.remove();
};

// The page's style rules as text: the app's own, not the page's linked files nor a picture's.
const appStyles = () =>
  Array.from(document.styleSheets)
    .filter(
      sheet =>
        !sheet.href &&
        !(
          sheet.ownerNode instanceof Element &&
          SHELL_IDS.includes(sheet.ownerNode.id)
        ),
    )
    .flatMap(sheet => {
      try {
        return Array.from(sheet.cssRules, rule => rule.cssText);
      } catch {
        return [];
      }
    })
    .join('\n');

const keepPicture = (owner: string) => {
  const root = document.getElementById('root');
  if (!root || document.getElementById(SHELL_IDS[0])) {
    return;
  }
  const copy = root.cloneNode(true) as HTMLElement;
  // Ids, test ids and the focus order belong to the app's own screen; a toaster is of the moment.
  copy.querySelectorAll('[role="alert"]').forEach(node => node.remove());
  copy.querySelectorAll('[id]').forEach(node => node.removeAttribute('id'));
  copy
    .querySelectorAll('[data-testid]')
    .forEach(node => node.removeAttribute('data-testid'));
  copy
    .querySelectorAll('[tabindex]')
    .forEach(node => node.removeAttribute('tabindex'));
  try {
    localStorage.setItem(
      HOME_PICTURE_KEY,
      JSON.stringify({
        owner,
        path: location.pathname,
        html: copy.innerHTML,
        css: appStyles(),
      }),
    );
  } catch {
    // A full storage keeps no picture: the next start draws the app's own home only.
  }
};

let settling: ReturnType<typeof setTimeout> | undefined;
let shownFor: string | null = null;
let watchingPage = false;

/**
 * Says the golfer's home is drawn with its lists (its account holder's id), or no longer is
 * (null); drawn and unchanged for a moment, or in view when the page is left, it is kept as the
 * next start's picture.
 */
export const homeScreenShown = (owner: string | null) => {
  clearTimeout(settling);
  shownFor = owner;
  settling =
    owner === null
      ? undefined
      : setTimeout(() => keepPicture(owner), SETTLE_MS);
  if (!watchingPage) {
    watchingPage = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden' && shownFor !== null) {
        clearTimeout(settling);
        keepPicture(shownFor);
      }
    });
  }
};

/** Forgets the home's picture: nobody is signed in any more. */
export const forgetHomePicture = () => {
  clearTimeout(settling);
  settling = undefined;
  shownFor = null;
  try {
    localStorage.removeItem(HOME_PICTURE_KEY);
  } catch {
    // Nothing stored, nothing to forget.
  }
};
