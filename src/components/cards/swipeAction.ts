/** One action of a card, shown on a panel behind it. */
export interface SwipeAction {
  /** Caption under the glyph. */
  text: string;
  /** Glyph name in the app's icon font, such as "icon_trash". */
  icon: string;
  /** Fill of the panel; the theme's blue-grey without it. */
  color?: string;
  /** What the action does; null does nothing but close the row. */
  rightAction?: (() => void) | null;
}

/** Width of one action's panel. */
export const SWIPE_ACTION_WIDTH = 90;
/** How far a panel reaches under the card's rounded edge. */
export const SWIPE_ACTION_INSET = 10;
