import selection from './selection.json';

/**
 * The icon font's description in the IcoMoon "selection" format, written with the font file by
 * scripts/build-icon-font.js from glyphCodes.json, so the two agree on every code point.
 */
export const iconFontSelection = selection;

/** The family of the app's icon font, as the description and the font file name it. */
export const ICON_FONT_FAMILY: string =
  selection.preferences.fontPref.metadata.fontFamily;

/** Glyph name to code point, as the description lists them. */
export const glyphCodes: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    selection.icons.map(({ properties }) => [properties.name, properties.code]),
  ),
);
