#!/usr/bin/env node
// Builds the app's icon font, family "WVG", into src/resources/fonts/WVG.ttf (the phone's) and
// src/resources/fonts/web/WVG.woff2 (the browser's), and its description in the IcoMoon
// "selection" format, which the app reads its glyph table from, into
// src/components/icons/selection.json:
//   node scripts/build-icon-font.js
// The drawings are Material Design Icons (@mdi/js, Apache-2.0). The code points are read from
// src/components/icons/glyphCodes.json, the file the app's glyph table reads too, so the font
// and the app cannot disagree. The output is the same byte for byte on every run; commit it.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const mdi = require('@mdi/js');
const svg2ttf = require('svg2ttf');
const svgpath = require('svgpath');
const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '..');
const codesFile = path.join(root, 'src/components/icons/glyphCodes.json');
const outFile = path.join(root, 'src/resources/fonts/WVG.ttf');
const webFile = path.join(root, 'src/resources/fonts/web/WVG.woff2');
const selectionFile = path.join(root, 'src/components/icons/selection.json');

const FAMILY = 'WVG';
const EM = 1024;
// 6.25 % of the em below the baseline, as the app's font had.
const DESCENT = 64;
const ASCENT = EM - DESCENT;
// The drawings are on a 24-unit grid, y pointing down.
const SOURCE_GRID = 24;
// A fixed creation date keeps the file identical across builds.
const BUILD_TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

// Glyph name to the Material Design Icons drawing it takes.
const DRAWINGS = {
  icon_podium_numbers: 'mdiPodium',
  icon_minus: 'mdiMinus',
  icon_plus: 'mdiPlus',
  icon_lightbulb: 'mdiLightbulbOutline',
  icon_chevron_left: 'mdiChevronLeft',
  icon_chevron_left_double: 'mdiChevronDoubleLeft',
  icon_chevron_right_double: 'mdiChevronDoubleRight',
  icon_chevron_right: 'mdiChevronRight',
  icon_program: 'mdiCalendarCheck',
  icon_account: 'mdiAccount',
  icon_add: 'mdiPlusCircleOutline',
  icon_arrow_back_rounded: 'mdiArrowLeftCircleOutline',
  icon_calendar: 'mdiCalendarBlankOutline',
  icon_check: 'mdiCheck',
  icon_check_rounded: 'mdiCheckCircleOutline',
  icon_coupe: 'mdiTrophy',
  icon_document: 'mdiFileDocumentOutline',
  icon_exclamation: 'mdiExclamationThick',
  icon_fav: 'mdiHeart',
  icon_fav_empty: 'mdiHeartOutline',
  icon_filter: 'mdiFilterVariant',
  icon_flag: 'mdiGolf',
  icon_friend: 'mdiAccountMultiple',
  icon_gender: 'mdiGenderMaleFemale',
  icon_info: 'mdiInformationOutline',
  icon_itinerary: 'mdiDirections',
  icon_laptop: 'mdiLaptop',
  icon_list: 'mdiFormatListBulleted',
  icon_location: 'mdiMapMarker',
  icon_logo: 'mdiHome',
  icon_mail: 'mdiEmailOutline',
  icon_medal: 'mdiMedal',
  icon_notification: 'mdiBellOutline',
  icon_on_off: 'mdiPower',
  icon_phone: 'mdiPhone',
  icon_player: 'mdiHumanMale',
  icon_team: 'mdiAccountGroup',
  icon_team_age: 'mdiHumanMaleChild',
  icon_trash: 'mdiTrashCanOutline',
};

const fail = message => {
  console.error(`build-icon-font: ${message}`);
  process.exit(1);
};

const readCodes = () => {
  const codes = JSON.parse(fs.readFileSync(codesFile, 'utf8'));
  const seen = new Map();
  for (const [name, hex] of Object.entries(codes)) {
    const code = /^[0-9A-F]{4,5}$/i.test(hex) ? parseInt(hex, 16) : NaN;
    // Private Use Area only, so no glyph ever stands for a real character.
    if (!(code >= 0xe000 && code <= 0xf8ff)) {
      fail(`${name}: "${hex}" is not a Private Use Area code point`);
    }
    if (seen.has(code)) {
      fail(`${name} and ${seen.get(code)} share U+${hex}`);
    }
    seen.set(code, name);
  }
  return codes;
};

// Onto the font's grid: scaled to the em, y flipped to point up from the baseline.
const toFontOutline = d =>
  svgpath(d)
    .scale(EM / SOURCE_GRID, -EM / SOURCE_GRID)
    .translate(0, ASCENT)
    .abs()
    .round(2)
    .toString();

// Onto the description's grid: scaled to the em, y still pointing down as in the drawing.
const toSelectionPath = d =>
  svgpath(d)
    .scale(EM / SOURCE_GRID)
    .abs()
    .round(2)
    .toString();

const buildSelection = codes => ({
  IcoMoonType: 'selection',
  icons: Object.keys(codes).map((name, index) => ({
    icon: {
      paths: [toSelectionPath(mdi[DRAWINGS[name]])],
      attrs: [],
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [name],
    },
    attrs: [],
    properties: {
      order: index + 1,
      id: index,
      name,
      prevSize: 32,
      code: parseInt(codes[name], 16),
    },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  })),
  height: EM,
  metadata: { name: FAMILY },
  preferences: {
    showGlyphs: true,
    showCodes: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
    },
    historySize: 50,
    gridSize: 16,
  },
});

const escapeXml = text => text.replace(/[<>&"]/g, c => `&#${c.charCodeAt(0)};`);

const buildSvgFont = codes => {
  const names = Object.keys(codes);
  const undrawn = names.filter(name => !DRAWINGS[name]);
  const unused = Object.keys(DRAWINGS).filter(name => !(name in codes));
  if (undrawn.length > 0) {
    fail(`no drawing for ${undrawn.join(', ')}`);
  }
  if (unused.length > 0) {
    fail(`drawings without a code point: ${unused.join(', ')}`);
  }
  const glyphs = names.map(name => {
    const d = mdi[DRAWINGS[name]];
    if (typeof d !== 'string') {
      fail(`${name}: @mdi/js has no ${DRAWINGS[name]}`);
    }
    return `<glyph glyph-name="${escapeXml(name)}" unicode="&#x${codes[name]};" horiz-adv-x="${EM}" d="${toFontOutline(d)}"/>`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${FAMILY}" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>`,
    '<missing-glyph horiz-adv-x="0"/>',
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
};

const main = async () => {
  const codes = readCodes();
  const ttf = svg2ttf(buildSvgFont(codes), {
    copyright:
      'Glyph drawings from Material Design Icons by Pictogrammers, Apache License 2.0',
    description: 'Vantee icon font',
    url: 'https://pictogrammers.com',
    version: '1.0',
    ts: BUILD_TIMESTAMP,
  });
  fs.writeFileSync(outFile, Uint8Array.from(ttf.buffer));
  // Every glyph, in the browser's compressed format.
  const woff2 = await subsetFont(
    Buffer.from(ttf.buffer),
    Object.values(codes)
      .map(hex => String.fromCodePoint(parseInt(hex, 16)))
      .join(''),
    { targetFormat: 'woff2' },
  );
  fs.writeFileSync(webFile, woff2);
  fs.writeFileSync(
    selectionFile,
    `${JSON.stringify(buildSelection(codes), null, 2)}\n`,
  );
  console.log(
    `${path.relative(root, outFile)}: ${Object.keys(codes).length} glyphs, ${ttf.buffer.length} bytes`,
  );
};

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
