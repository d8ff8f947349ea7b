#!/usr/bin/env node
// Builds the browser's copies of the text faces: WOFF2 files holding only the characters French
// text needs, so the first screen does not wait for full TTFs of up to 380 kB each; and of the
// stock icon set, holding only the glyphs the app names (its full TTF is 380 kB too). The phone
// keeps the full TTFs. Run after changing a face in src/resources/fonts or naming another stock
// glyph, and commit the output.
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const srcDir = path.resolve(__dirname, '..', 'src');
const fontsDir = path.join(srcDir, 'resources', 'fonts');
const outDir = path.join(fontsDir, 'web');
const stockMap =
  require.resolve('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json');
const STOCK_GLYPHS = require(stockMap);
const STOCK_FONT = path.join(
  path.dirname(stockMap),
  '..',
  'fonts',
  'Ionicons.ttf',
);

const FACES = [
  'Balto-Book',
  'Balto-BookItalic',
  'Balto-Medium',
  'Balto-MediumItalic',
  'Balto-Bold',
  'Balto-BoldItalic',
  'Avenir-Roman',
];

const range = (from, to) => {
  let text = '';
  for (let code = from; code <= to; code += 1) {
    text += String.fromCodePoint(code);
  }
  return text;
};

// Basic Latin and Latin-1 (every French letter but the ligatures and Ÿ), the ligatures, the
// typographer's punctuation and spaces French uses (narrow no-break space before « ; : ! ?), €.
const FRENCH_CHARACTERS = [
  range(0x20, 0x7e),
  range(0xa0, 0xff),
  '\u0152\u0153\u0178\u02c6\u02dc',
  range(0x2009, 0x200b),
  '\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2022\u2026\u2030\u2039\u203a\u202f',
  '\u20ac\u2122',
].join('');

// The app's code files under `dir`, tests aside.
const sourceFiles = dir =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });

// Every quoted name of a stock glyph in the app's code, tests aside, sorted. Glyph names are
// always written out whole in the code; a word that is also a glyph's name ("search", "code")
// comes too, which costs a glyph each.
const stockGlyphsNamedIn = dir => {
  const names = new Set();
  for (const file of sourceFiles(dir)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(
      /['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g,
    )) {
      if (Object.prototype.hasOwnProperty.call(STOCK_GLYPHS, match[1])) {
        names.add(match[1]);
      }
    }
  }
  return [...names].sort();
};

const main = async () => {
  fs.mkdirSync(outDir, { recursive: true });
  for (const face of FACES) {
    const source = fs.readFileSync(path.join(fontsDir, `${face}.ttf`));
    const subset = await subsetFont(source, FRENCH_CHARACTERS, {
      targetFormat: 'woff2',
    });
    fs.writeFileSync(path.join(outDir, `${face}.woff2`), subset);
    console.log(
      `${face}: ${Math.round(source.length / 1024)} kB TTF → ${Math.round(subset.length / 1024)} kB WOFF2`,
    );
  }
  const names = stockGlyphsNamedIn(srcDir);
  const source = fs.readFileSync(STOCK_FONT);
  const subset = await subsetFont(
    source,
    names.map(name => String.fromCodePoint(STOCK_GLYPHS[name])).join(''),
    { targetFormat: 'woff2' },
  );
  fs.writeFileSync(path.join(outDir, 'Ionicons.woff2'), subset);
  console.log(
    `Ionicons: ${Math.round(source.length / 1024)} kB TTF → ${Math.round(subset.length / 1024)} kB WOFF2 (${names.length} glyphs)`,
  );
};

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exitCode = 1;
  });
}

module.exports = {
  FACES,
  FRENCH_CHARACTERS,
  STOCK_GLYPHS,
  sourceFiles,
  stockGlyphsNamedIn,
};
