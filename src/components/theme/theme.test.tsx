/*
 * Checks the assembled theme from four angles: the styles its sections share, the values fixed at
 * module load, the font files that go with it, and the context through which components read it.
 * Most tests use the theme imported once at the top. The start-up tests instead load the modules
 * again under a chosen platform and window, because those sizes are computed while the modules are
 * evaluated. The font tests read real files from disk, so they fail when a face or a subset falls
 * out of step with the code.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  baseTheme,
  deviceHeight,
  deviceWidth,
  headerHeight,
  metrics,
  statusBarHeight,
  ThemeProvider,
  useTheme,
  useThemeSubKey,
  withTheme,
} from './index';
import commonsModule from './commons';

const { commons } = commonsModule;
const sections = baseTheme as unknown as Record<string, Record<string, any>>;

const commonsKeys = Object.keys(commons);

describe('baseTheme', () => {
  // `Tags` is left out of the generated cases, so nothing here requires the shared styles in it.
  it.each(Object.keys(baseTheme).filter(name => name !== 'Tags'))(
    '%s begins as a copy of the shared styles',
    name => {
      const section = sections[name];
      // `toBe` compares identity: a section must hold the very same style objects as `commons`,
      // not equal copies. `Structure.centeredContent` is a distinct object, so it is skipped here
      // and compared by value in its own test below.
      commonsKeys
        .filter(key => !(name === 'Structure' && key === 'centeredContent'))
        .forEach(key =>
          expect(section[key]).toBe((commons as Record<string, unknown>)[key]),
        );
    },
  );

  it('copies the shared styles into the modal frame group too, not into the other groups', () => {
    const { modalCustom, modalAddPicture } = baseTheme.Modal;
    expect(modalCustom).toMatchObject({
      flex1: commons.flex1,
      justifyCenter: commons.justifyCenter,
      mv0: commons.mv0,
      phLg: commons.phLg,
    });
    // An exact key list, in order: a shared style spread into this group would add keys and fail
    // the test.
    expect(Object.keys(modalAddPicture)).toEqual([
      'buttonsContainer',
      'photoPreview',
    ]);
  });

  it('gives Structure a centred content equal to the shared helper', () => {
    expect(baseTheme.Structure.centeredContent).toEqual(
      commons.centeredContent,
    );
  });

  it('places the header content under the status bar', () => {
    // React Native counts padding inside the height, so a status bar of 30 would give a height of
    // 70 with 30 of padding, leaving the 40 that `headerHeight` states.
    expect(baseTheme.Header.headerContainer).toMatchObject({
      height: statusBarHeight + 40,
      paddingTop: statusBarHeight,
    });
    expect(headerHeight).toBe(40);
  });
});

describe('useThemeSubKey', () => {
  const Probe = ({
    name,
    onRead,
  }: {
    name: any;
    onRead: (value: unknown) => void;
  }) => {
    // The hook's result is handed out during rendering, so the caller has it as soon as `render`
    // has resolved.
    onRead(useThemeSubKey(name));
    return <Text>probe</Text>;
  };

  const read = async (name: unknown) => {
    // The starting value differs from both null and undefined, so a probe that did not render
    // can't pass for either result.
    let value: unknown = 'unread';
    await render(<Probe name={name} onRead={result => (value = result)} />);
    return value;
  };

  it.each([undefined, null, ''])('gives null for the key %p', async key => {
    expect(await read(key)).toBeNull();
  });

  it('gives the Login section with its content and the shared styles', async () => {
    const login = (await read('Login')) as Record<string, unknown>;
    expect(login).toBe(baseTheme.Login);
    // The count covers the shared styles plus the section's own, so adding or removing a shared
    // style changes it.
    expect(Object.keys(login)).toHaveLength(152);
    expect(login.content).toEqual({ backgroundColor: '#1a1a1a' });
  });

  it('gives no value for a name that is no section', async () => {
    expect(await read('Nowhere')).toBeUndefined();
    // `toString` exists on every plain object by inheritance; the hook must look at own properties
    // to answer undefined here.
    expect(await read('toString')).toBeUndefined();
  });
});

describe('values read at start-up', () => {
  const loadOn = (os: string, window: { width: number; height: number }) => {
    let loaded: any;
    // A private module registry makes the theme modules run again, so their top-level constants
    // are computed from the values set below.
    jest.isolateModules(() => {
      const { Dimensions, Platform } = require('react-native');
      // The window and platform must be set before `./index` is required; set afterwards, they
      // would come too late for the sizes computed at load.
      Dimensions.set({
        window: { ...window, scale: 2, fontScale: 1 },
        screen: { ...window, scale: 2, fontScale: 1 },
      });
      // A getter replaces the platform name; `configurable` lets the property be defined again
      // later.
      Object.defineProperty(Platform, 'OS', {
        get: () => os,
        configurable: true,
      });
      // `Dimensions` is returned along with the theme because the isolated registry has its own
      // `react-native`: turning the outer one would not reach the modules loaded here.
      loaded = { ...require('./index'), Dimensions };
    });
    return loaded;
  };

  it.each([
    ['android', 0],
    ['ios', 30],
  ])(
    'on %s gives the full-width modal a top padding of %i and a header of 40',
    (os, paddingTop) => {
      const theme = loadOn(os, { width: 360, height: 640 });
      expect(
        theme.baseTheme.Modal.modalCustom.modalContainerFullWidth.paddingTop,
      ).toBe(paddingTop);
      expect(theme.headerHeight).toBe(40);
    },
  );

  it('sizes from the start-up window and keeps those sizes after a turn', () => {
    const theme = loadOn('ios', { width: 360, height: 640 });
    expect(theme.baseTheme.Carousel.carouselImage).toMatchObject({
      width: 360,
      height: 200,
    });
    expect(theme.baseTheme.Card.golfMapCard.cardContainer).toMatchObject({
      minWidth: 240,
      maxWidth: 270,
    });
    // The turn swaps width and height. The sizes were read at load, so `deviceWidth` must stay 360
    // and not become 640.
    theme.Dimensions.set({
      window: { width: 640, height: 360, scale: 2, fontScale: 1 },
      screen: { width: 640, height: 360, scale: 2, fontScale: 1 },
    });
    expect(theme.deviceWidth).toBe(360);
    expect(theme.deviceHeight).toBe(640);
    expect(theme.baseTheme.Carousel.carouselImage.width).toBe(360);
  });

  it('exposes the device metrics of the running window', () => {
    expect(deviceWidth).toBeGreaterThan(0);
    expect(deviceHeight).toBeGreaterThan(0);
  });
});

describe('font faces', () => {
  const fs = require('fs');
  const path = require('path');
  const fontsDir = path.join(__dirname, '../../resources/fonts');
  const webRules = fs.readFileSync(
    path.join(__dirname, 'fonts.web.css'),
    'utf8',
  );
  // The string values of `metrics` are taken as font face names and its numbers are dropped. The
  // link's face is added by hand, and each name must match its file names exactly.
  const faces = [
    ...Object.values(metrics).filter(value => typeof value === 'string'),
    baseTheme.Typo.textLink.fontFamily,
  ];

  it.each(faces)('ships %s as a bundled file and a browser face', face => {
    expect(fs.existsSync(path.join(fontsDir, `${face}.ttf`))).toBe(true);
    expect(webRules).toContain(`font-family: '${face}';`);
    expect(webRules).toContain(
      `url('../../resources/fonts/web/${face}.woff2') format('woff2')`,
    );
    expect(fs.existsSync(path.join(fontsDir, 'web', `${face}.woff2`))).toBe(
      true,
    );
  });

  it('keeps in the browser subsets every character the French texts use', () => {
    const { FRENCH_CHARACTERS } = require('../../../scripts/build-web-fonts');
    const textsDir = path.join(__dirname, '../../core/i18n/fr');
    const used = new Set<string>();
    for (const file of fs.readdirSync(textsDir)) {
      // Iterating a string goes by code point, so a character made of two UTF-16 units is kept
      // whole.
      for (const character of fs.readFileSync(
        path.join(textsDir, file),
        'utf8',
      )) {
        // Skips control characters such as line breaks and tabs, which sort before the space and
        // need no glyph.
        if (character >= ' ') {
          used.add(character);
        }
      }
    }
    const missing = [...used].filter(c => !FRENCH_CHARACTERS.includes(c));
    expect(missing).toEqual([]);
  });

  it('keeps in the browser’s stock icon subset every stock glyph the app names', async () => {
    const {
      STOCK_GLYPHS,
      stockGlyphsNamedIn,
    } = require('../../../scripts/build-web-fonts');
    const { decompress } = require('wawoff2');
    const opentype = require('opentype.js');
    const named: string[] = stockGlyphsNamedIn(path.join(__dirname, '../..'));
    // The header's, the password field's and the check box's glyphs at least.
    expect(named).toEqual(
      expect.arrayContaining(['chevron-back', 'eye-outline', 'square-outline']),
    );
    const bytes: Uint8Array = await decompress(
      fs.readFileSync(path.join(fontsDir, 'web', 'Ionicons.woff2')),
    );
    // The decompressed bytes may be a view into a larger buffer, so the slice cuts out exactly
    // their range before parsing.
    const subset = opentype.parse(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    );
    // A glyph named since the subset was made: run scripts/build-web-fonts.js.
    const missing = named.filter(
      name =>
        subset.charToGlyph(String.fromCodePoint(STOCK_GLYPHS[name])).index ===
        0,
    );
    // Glyph index 0 is the font's `.notdef`, so a name lands in `missing` when the subset has no
    // glyph for its code point.
    expect(missing).toEqual([]);
    expect(webRules).toContain(
      "url('../../resources/fonts/web/Ionicons.woff2') format('woff2')",
    );
  });
});

describe('the theming context', () => {
  // Differs from `baseTheme` in `Login` alone, which is enough to tell which theme a reader
  // received.
  const other = {
    ...baseTheme,
    Login: { content: { backgroundColor: '#000000' } },
  } as any;

  it('gives baseTheme without a provider, and the provided theme below one', async () => {
    const seen: unknown[] = [];
    const Reader = () => {
      seen.push(useThemeSubKey('Login'));
      return null;
    };
    await render(<Reader />);
    await render(
      <ThemeProvider theme={other}>
        <Reader />
      </ThemeProvider>,
    );
    // The order follows the two renders: first without a provider, then below one.
    expect(seen).toEqual([baseTheme.Login, other.Login]);
  });

  it('hands the current theme to a wrapped component', async () => {
    // Compares by identity, so a copy of the theme would show as "other".
    const Shown = ({ theme }: { theme?: typeof baseTheme }) => (
      <Text>{theme === baseTheme ? 'base' : 'other'}</Text>
    );
    const Themed = withTheme(Shown);
    const screen = await render(<Themed />);
    expect(screen.getByText('base')).toBeTruthy();

    let whole: unknown;
    const Whole = () => {
      whole = useTheme();
      return null;
    };
    await render(<Whole />);
    expect(whole).toBe(baseTheme);
  });
});
