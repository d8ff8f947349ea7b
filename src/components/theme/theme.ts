/*
 * Calls the section builders with the same variables and merges what they return into one theme
 * object, whose type is the source of the section names. The merge is shallow and goes from top to
 * bottom: if two builders returned the same section name, the later one would replace the whole
 * section, not blend with it. The `./fonts` import binds nothing and stands first, so its module
 * is evaluated before the builders' modules.
 */
import './fonts';
import accountTheme from './sections/accountTheme';
import buttonTheme from './sections/buttonTheme';
import cardTheme from './sections/cardTheme';
import carouselTheme from './sections/carouselTheme';
import commonsTheme from './sections/commonsTheme';
import competitionsTheme from './sections/competitionsTheme';
import formTheme from './sections/formTheme';
import golfTheme from './sections/golfTheme';
import headerTheme from './sections/headerTheme';
import loginTheme from './sections/loginTheme';
import modalTheme from './sections/modalTheme';
import othersTheme from './sections/othersTheme';
import programListTheme from './sections/programListTheme';
import programTheme from './sections/programTheme';
import structureTheme from './sections/structureTheme';
import tagsTheme from './sections/tagsTheme';
import termsListTheme from './sections/termsListTheme';
import toasterTheme from './sections/toasterTheme';
import typoTheme from './sections/typoTheme';
import themeVariables from './variables';

// Built once at start-up; the look never changes while the app runs.
export const baseTheme = {
  ...accountTheme(themeVariables),
  ...competitionsTheme(themeVariables),
  ...golfTheme(themeVariables),
  ...loginTheme(themeVariables),
  ...programTheme(themeVariables),
  ...termsListTheme(themeVariables),
  ...buttonTheme(themeVariables),
  ...cardTheme(themeVariables),
  ...commonsTheme(themeVariables),
  ...carouselTheme(themeVariables),
  ...formTheme(themeVariables),
  ...headerTheme(themeVariables),
  ...modalTheme(themeVariables),
  ...othersTheme(themeVariables),
  ...programListTheme(themeVariables),
  ...structureTheme(themeVariables),
  ...tagsTheme(themeVariables),
  ...toasterTheme(themeVariables),
  ...typoTheme(themeVariables),
};

/**
 * Both types are derived from the object, so a section added by a builder becomes a valid key for
 * `useThemeSubKey` without further edits.
 */
export type BaseTheme = typeof baseTheme;
export type SectionName = keyof BaseTheme;

export default { baseTheme };
