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

// A picture's controls, as the page notes a press on one (see the web build's start-up shell):
// keep the two in step.
const PRESSABLE =
  '[role="button"],[role="tab"],[role="link"],[role="checkbox"],[role="radio"],[role="switch"],a[href],button';
// How long a press made on a picture waits for the app's control it was meant for.
const PRESS_LONGEST_MS = 10000;

interface PicturePress {
  role: string;
  name: string;
  rank: number;
}

const roleOf = (node: Element) =>
  node.getAttribute('role') || (node.tagName === 'A' ? 'link' : 'button');
const nameOf = (node: Element) =>
  (node.getAttribute('aria-label') || node.textContent || '').trim();

/** The press the page noted on its picture, once: anything but a well-formed note is none. */
const takeNotedPress = (): PicturePress | null => {
  const page = document.documentElement;
  const noted = page.dataset.startupPress;
  delete page.dataset.startupPress;
  try {
    const press: unknown = noted ? JSON.parse(noted) : null;
    if (
      typeof press === 'object' &&
      press !== null &&
      typeof (press as PicturePress).role === 'string' &&
      typeof (press as PicturePress).name === 'string' &&
      Number.isInteger((press as PicturePress).rank) &&
      (press as PicturePress).rank >= 0
    ) {
      return press as PicturePress;
    }
  } catch {
    // A note that does not read is no press.
  }
  return null;
};

/**
 * A press made on the picture while the app was loading is carried out on the app's own control
 * of the same role, name and rank, as soon as that control is drawn (a home's lists come after
 * its first drawing). The golfer's own next press, or a control that does not come, drops it.
 */
const carryOutNotedPress = () => {
  const press = takeNotedPress();
  const root = document.getElementById('root');
  if (!press || !root) {
    return;
  }
  let done = false;
  const observer = new MutationObserver(() => attempt());
  const stop = () => {
    done = true;
    observer.disconnect();
    clearTimeout(expiry);
    document.removeEventListener('pointerdown', stop, true);
    document.removeEventListener('keydown', stop, true);
  };
  const attempt = () => {
    const control = done
      ? undefined
      : Array.from(root.querySelectorAll<HTMLElement>(PRESSABLE)).filter(
          node => roleOf(node) === press.role && nameOf(node) === press.name,
        )[press.rank];
    if (control) {
      stop();
      control.click();
    }
  };
  const expiry = setTimeout(stop, PRESS_LONGEST_MS);
  document.addEventListener('pointerdown', stop, true);
  document.addEventListener('keydown', stop, true);
  // Controls come in as nodes and their names as text: a style or state attribute changing (an
  // animation, a selection) is no reason to look again.
  observer.observe(root, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  // Out of the drawing that said the screen is in: its handlers are all in place by then.
  setTimeout(attempt, 0);
};

/** Says the app's own first screen is drawn, so any picture drawn ahead of it can go. */
export const startupScreenDrawn = (screen: StartupScreen) => {
  const page = document.documentElement;
  if (!page.dataset.firstScreen) {
    page.dataset.firstScreen = screen;
  }
  // Its style rules stay: they are the app's own rules (the same classes for the same styles),
  // and a style sheet taken out makes the browser restyle the whole page inside the first
  // drawing.
  const picture = document.getElementById(SHELL_IDS[0]);
  if (picture) {
    picture.remove();
    carryOutNotedPress();
  }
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
