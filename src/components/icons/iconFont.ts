/** The family of the app's icon font, as the font file names it. */
export const ICON_FONT_FAMILY = 'WVG';

/** Glyph name to code point; the font file must agree on every one. */
export const glyphCodes: Readonly<Record<string, number>> = {
  icon_podium_numbers: 0xe92b,
  icon_minus: 0xe929,
  icon_plus: 0xe92a,
  icon_lightbulb: 0xe928,
  icon_chevron_left: 0xe920,
  icon_chevron_left_double: 0xe926,
  icon_chevron_right_double: 0xe927,
  icon_chevron_right: 0xe906,
  icon_program: 0xe925,
  icon_account: 0xe900,
  icon_add: 0xe901,
  icon_arrow_back_rounded: 0xe902,
  icon_calendar: 0xe903,
  icon_check: 0xe904,
  icon_check_rounded: 0xe905,
  icon_coupe: 0xe907,
  icon_document: 0xe908,
};
