import glyphHexCodes from './glyphCodes.json';

/** The family of the app's icon font, as the font file names it. */
export const ICON_FONT_FAMILY = 'WVG';

/**
 * Glyph name to code point. The font file is built from the same data file
 * (scripts/build-icon-font.js), so the two agree on every code point.
 */
export const glyphCodes: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    Object.entries(glyphHexCodes).map(([name, hex]) => [
      name,
      parseInt(hex, 16),
    ]),
  ),
);
