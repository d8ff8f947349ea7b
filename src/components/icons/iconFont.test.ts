/*
 * Keeps the glyph table, the IcoMoon description, the phone's font file and the browser's
 * compressed copy in step. Glyph names are collected from the app's source and looked up in the
 * table, and the table is then compared with the description and with both parsed fonts. Several
 * checks gather the mismatches and expect an empty list, so a failure names the glyphs or code
 * points at fault.
 */
import fs from 'fs';
import path from 'path';
import glyphHexCodes from './glyphCodes.json';
import { glyphCodes, ICON_FONT_FAMILY, iconFontSelection } from './iconFont';

// opentype.js ships no types: the part of a parsed font these tests read.
interface ParsedGlyph {
  name: string | null;
  /**
   * A glyph with no character of its own has an empty list here, so it adds nothing to the search
   * for extra code points.
   */
  unicodes: number[];
  path: { commands: unknown[] };
}
interface ParsedFont {
  names: { windows: { fontFamily: { en: string } } };
  /**
   * The glyph set is read by index through get and is not an array, hence the counting loop
   * further down.
   */
  glyphs: { length: number; get(index: number): ParsedGlyph };
  charToGlyph(char: string): ParsedGlyph;
}
const opentype: {
  parse(data: ArrayBuffer): ParsedFont;
} = require('opentype.js');

const srcDir = path.resolve(__dirname, '../..');
const fontFile = path.join(srcDir, 'resources/fonts/WVG.ttf');

/**
 * A Buffer can be a view into a larger shared block of memory, so its whole buffer may hold
 * unrelated bytes. The slice takes just the file's part: 100 bytes at offset 512 become the range
 * 512 to 612.
 */
const parse = (bytes: Uint8Array): ParsedFont =>
  opentype.parse(
    bytes.buffer.slice(
      bytes.byteOffset,
      bytes.byteOffset + bytes.byteLength,
    ) as ArrayBuffer,
  );

const loadFont = () => parse(fs.readFileSync(fontFile));

// The browser's copy, decompressed.
const loadBrowserFont = async () => {
  // Required inside the function, so the decompressor is loaded only when the browser copy is
  // read.
  const {
    decompress,
  }: { decompress(data: Buffer): Promise<Uint8Array> } = require('wawoff2');
  return parse(
    await decompress(
      fs.readFileSync(path.join(srcDir, 'resources/fonts/web/WVG.woff2')),
    ),
  );
};

// The app's code files, tests aside.
const {
  sourceFiles,
}: {
  sourceFiles: (dir: string) => string[];
} = require('../../../scripts/build-web-fonts');

// Every quoted glyph name in the app's code, wherever it is drawn from.
const glyphNamesInSource = () => {
  const names = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    const text = fs.readFileSync(file, 'utf8');
    // Finds only complete names in quotes, made of lower-case letters and underscores after the
    // prefix. A name put together at run time, or one with a digit in it, is not seen, so the
    // table check does not cover it.
    for (const match of text.matchAll(/['"`](icon_[a-z_]+)['"`]/g)) {
      names.add(match[1]);
    }
  }
  // The set has already merged repeated names; sorting makes the list independent of the order in
  // which files are read.
  return [...names].sort();
};

const hex = (code: number) => `U+${code.toString(16).toUpperCase()}`;

describe('glyph table', () => {
  it('has a code point for every glyph name the app draws', () => {
    // Guards the check after it: if the scan found nothing, the list of missing names would be
    // empty too and the test would pass without testing anything.
    const names = glyphNamesInSource();
    // The tab bar's and the filter fields' glyphs at least.
    expect(names).toEqual(
      expect.arrayContaining(['icon_logo', 'icon_flag', 'icon_team_age']),
    );
    expect(names.filter(name => glyphCodes[name] === undefined)).toEqual([]);
  });

  it('keeps the fixed code points of the font description', () => {
    // The table and the fonts could be rebuilt together with new numbers and still agree with each
    // other, so these values are pinned here. Further names in the table are allowed.
    expect(glyphCodes).toMatchObject({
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
    });
  });

  // These names have no pinned number: each needs only a code from U+E000 to U+F8FF that no other
  // name uses.
  it.each([
    'icon_exclamation',
    'icon_fav',
    'icon_fav_empty',
    'icon_filter',
    'icon_flag',
    'icon_friend',
    'icon_gender',
    'icon_info',
    'icon_itinerary',
    'icon_laptop',
    'icon_list',
    'icon_location',
    'icon_logo',
    'icon_mail',
    'icon_medal',
    'icon_notification',
    'icon_on_off',
    'icon_phone',
    'icon_player',
    'icon_team',
    'icon_team_age',
    'icon_trash',
  ])('gives %s a Private Use Area code point of its own', name => {
    const code = glyphCodes[name];
    expect(code).toBeGreaterThanOrEqual(0xe000);
    expect(code).toBeLessThanOrEqual(0xf8ff);
    // The list includes the name itself, so a unique code gives exactly one entry.
    const sharing = Object.keys(glyphCodes).filter(
      other => glyphCodes[other] === code,
    );
    expect(sharing).toEqual([name]);
  });
});

describe('icon font description', () => {
  it('lists the code points of glyphCodes.json, in its order (run scripts/build-icon-font.js after a change)', () => {
    // Compares pairs in order, so a moved entry fails as well as a changed code. The number is
    // turned back into capitals without a prefix, 0xe900 giving "E900", and the JSON must spell
    // its codes the same way.
    expect(
      iconFontSelection.icons.map(({ properties }) => [
        properties.name,
        properties.code.toString(16).toUpperCase(),
      ]),
    ).toEqual(Object.entries(glyphHexCodes));
  });

  it('is an IcoMoon selection of the family WVG on the 1024-unit grid', () => {
    expect(iconFontSelection.preferences.fontPref.metadata.fontFamily).toBe(
      ICON_FONT_FAMILY,
    );
    expect(iconFontSelection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'WVG' },
      preferences: {
        fontPref: {
          prefix: 'icon-',
          metadata: { fontFamily: 'WVG', majorVersion: 1, minorVersion: 0 },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
          embed: false,
        },
        imagePref: { color: 0, bgColor: 16777215 },
        historySize: 50,
        gridSize: 16,
      },
    });
    // The order counts from 1 while id and iconIdx count from 0, so the first icon has order 1 and
    // id 0.
    iconFontSelection.icons.forEach((entry, index) => {
      expect(entry).toMatchObject({
        icon: {
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: [entry.properties.name],
        },
        properties: { order: index + 1, id: index, prevSize: 32 },
        setIdx: 0,
        setId: 0,
        iconIdx: index,
      });
      expect(entry.icon.paths[0]).toMatch(/^M/);
    });
  });
});

describe('icon font file', () => {
  // Parsed while the tests are being collected, so the tests of this block share one font that
  // none of them may change.
  const font = loadFont();

  it('is the family the glyphs are drawn in', () => {
    expect(font.names.windows.fontFamily.en).toBe(ICON_FONT_FAMILY);
  });

  it('draws each glyph of the table at its code point', () => {
    // A code point the font lacks resolves to its placeholder glyph, whose name does not match.
    // The test for empty commands catches a glyph that is named correctly but has no outline.
    const wrong = Object.entries(glyphCodes).filter(([name, code]) => {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      return glyph.name !== name || glyph.path.commands.length === 0;
    });
    expect(wrong.map(([name, code]) => `${name} ${hex(code)}`)).toEqual([]);
  });

  it('holds no code point the table lacks', () => {
    // The reverse of the test above: a glyph removed from the table but left in the font shows up
    // here.
    const tableCodes = new Set(Object.values(glyphCodes));
    const extra: string[] = [];
    for (let index = 0; index < font.glyphs.length; index += 1) {
      font.glyphs
        .get(index)
        .unicodes.filter(code => !tableCodes.has(code))
        .forEach(code => extra.push(hex(code)));
    }
    expect(extra).toEqual([]);
  });

  it('has a browser copy drawing the same glyphs (scripts/build-icon-font.js writes both)', async () => {
    const browser = await loadBrowserFont();
    // The outlines are compared as JSON text because the two fonts are parsed into separate
    // objects, which are never identical.
    const differing = Object.entries(glyphCodes).filter(([, code]) => {
      const char = String.fromCodePoint(code);
      return (
        JSON.stringify(browser.charToGlyph(char).path.commands) !==
        JSON.stringify(font.charToGlyph(char).path.commands)
      );
    });
    expect(differing.map(([name]) => name)).toEqual([]);
  });
});
