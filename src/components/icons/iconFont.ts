import glyphHexCodes from './glyphCodes.json';
import selection from './selection.json';

/**
 * The icon font's description in the IcoMoon "selection" format, written with the font file by
 * scripts/build-icon-font.js from glyphCodes.json, so the two agree on every code point.
 */
export const iconFontSelection = selection;

/**
 * The family of the app's icon font, as the description and the font file name it. Drawing an
 * icon reads only this name and the glyph table below, not the description with its outlines.
 */
export const ICON_FONT_FAMILY = 'WVG';

/** Glyph name to code point, from the table the description is written from. */
export const glyphCodes: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    Object.entries(glyphHexCodes).map(([name, hex]) => [
      name,
      parseInt(hex, 16),
    ]),
  ),
);
