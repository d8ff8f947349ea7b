import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import themeBarrelDefault, {
  baseTheme,
  colors,
  deviceHeight,
  deviceWidth,
  headerHeight,
  metrics,
  statusBarHeight,
  ThemeProvider,
  themeVariables,
  useTheme,
  useThemeSubKey,
  withTheme,
} from './index';
import commonsModule from './commons';
import spacers from './spacers';

const { commons } = commonsModule;
const sections = baseTheme as unknown as Record<string, Record<string, any>>;

const SECTIONS_WITH_OWN_STYLE_COUNT: Array<[string, number]> = [
  ['Account', 2],
  ['Competitions', 6],
  ['CompetitionDetail', 8],
  ['Golf', 1],
  ['Login', 1],
  ['Program', 5],
  ['TermsList', 3],
  ['Button', 11],
  ['Card', 66],
  ['Commons', 7],
  ['Carousel', 5],
  ['Form', 27],
  ['Header', 11],
  ['Modal', 28],
  ['Others', 51],
  ['ProgramList', 5],
  ['Structure', 5],
  ['Tags', 11],
  ['Toaster', 8],
  ['Typo', 6],
];

const GROUPS: Record<string, string[]> = {
  Button: ['buttonSwitch'],
  Card: [
    'cardSwipeTooltip',
    'cardList',
    'competitionCard',
    'golfMapCard',
    'notificationCard',
    'programAndSuggestionCard',
  ],
  Commons: ['accountLine', 'inactiveLicence'],
  Form: [
    'inputCheckbox',
    'inputRadio',
    'inputText',
    'inputDatePicker',
    'inputPhoto',
    'errorField',
  ],
  Modal: [
    'modalCustom',
    'modalAddPicture',
    'openModalFiltersCompetitions',
    'modalLegend',
    'modalFirstConnection',
    'modalSelectProfile',
  ],
  Others: [
    'emptyContent',
    'offlineContent',
    'networkBanner',
    'contentSection',
    'contentSectionWithButtons',
    'profileSelector',
    'searchBar',
    'tooltip',
  ],
  ProgramList: ['calendarHeader'],
};

// A style counts as the section's own unless it is the shared record itself.
const countOwnStyles = (
  name: string,
  section: Record<string, any>,
  inGroup = false,
): number =>
  Object.entries(section).reduce((count, [key, value]) => {
    if ((commons as Record<string, unknown>)[key] === value) {
      return count;
    }
    if (!inGroup && (GROUPS[name] ?? []).includes(key)) {
      return count + countOwnStyles(name, value, true);
    }
    return count + 1;
  }, 0);

const commonsKeys = Object.keys(commons);

describe('the shared styles', () => {
  it('holds 49 margins, 49 paddings and 53 helpers', () => {
    expect(commonsKeys).toHaveLength(151);
    expect(
      commonsKeys.filter(key => /^m[tblrhv]?(0|Xs|S|Lg|Xl|Xxl)?$/.test(key)),
    ).toHaveLength(49);
    expect(
      commonsKeys.filter(key => /^p[tblrhv]?(0|Xs|S|Lg|Xl|Xxl)?$/.test(key)),
    ).toHaveLength(49);
  });

  it('generates the padding scale in side then size order', () => {
    const padding: Record<string, object> = spacers.generateSpacers(
      'padding',
      'p',
    );
    const keys = Object.keys(padding);
    expect(keys).toHaveLength(49);
    expect(padding[keys[0]]).toEqual({ padding: 0 });
    expect(padding[keys[48]]).toEqual({ paddingVertical: 120 });
    expect(padding.p).toEqual({ padding: 15 });
    expect(padding.ph0).toEqual({ paddingHorizontal: 0 });
  });

  it.each([
    ['mt', { marginTop: 15 }],
    ['phLg', { paddingHorizontal: 30 }],
    ['mv0', { marginVertical: 0 }],
    ['mtXs', { marginTop: 3.75 }],
    ['mvS', { marginVertical: 7.5 }],
    ['mbXxl', { marginBottom: 120 }],
    ['textSmall', { fontSize: 14, lineHeight: 16 }],
    [
      'rowCenteredWrap',
      expect.objectContaining({ alignItems: 'flex-start', flexWrap: 'wrap' }),
    ],
    ['textBold', { fontFamily: 'Balto-Bold' }],
    ['textItalic', { fontFamily: 'Balto-BookItalic' }],
    ['textUnderline', { borderBottomWidth: 1.5, borderBottomColor: '#1a1a1a' }],
    ['w33', { width: '33.3%' }],
  ])('%s is %j', (key, expected) => {
    expect((commons as Record<string, unknown>)[key]).toEqual(expected);
  });
});

describe('the theme variables', () => {
  it('merges palette, shared styles, metrics and device metrics into 48 keys', () => {
    expect(Object.keys(themeVariables)).toHaveLength(48);
    expect(themeVariables.primaryColor).toBe('#1a1a1a');
    expect(themeVariables.secondaryColor).toBe('#ffffff');
    expect(themeVariables.background).toBe('#ffffff');
    expect(themeVariables.commons).toBe(commons);
    expect(themeBarrelDefault).toBe(themeVariables);
    expect(Object.keys(colors)).toHaveLength(25);
    expect(Object.keys(metrics)).toHaveLength(15);
  });
});

describe('baseTheme', () => {
  it('holds the twenty sections in builder order', () => {
    expect(Object.keys(baseTheme)).toEqual(
      SECTIONS_WITH_OWN_STYLE_COUNT.map(([name]) => name),
    );
  });

  it.each(SECTIONS_WITH_OWN_STYLE_COUNT)(
    '%s has %i styles of its own',
    (name, count) => {
      expect(countOwnStyles(name, sections[name])).toBe(count);
    },
  );

  it.each(SECTIONS_WITH_OWN_STYLE_COUNT.filter(([name]) => name !== 'Tags'))(
    '%s begins as a copy of the shared styles',
    name => {
      const section = sections[name];
      commonsKeys
        .filter(key => !(name === 'Structure' && key === 'centeredContent'))
        .forEach(key =>
          expect(section[key]).toBe((commons as Record<string, unknown>)[key]),
        );
    },
  );

  it('keeps Tags to its own eleven styles', () => {
    expect(Object.keys(baseTheme.Tags)).toHaveLength(11);
    expect(sections.Tags.mt).toBeUndefined();
    expect(sections.Tags.directionRow).toBeUndefined();
  });

  it('copies the shared styles into the modal frame group too, not into the other groups', () => {
    const { modalCustom, modalAddPicture } = baseTheme.Modal;
    expect(modalCustom).toMatchObject({
      flex1: commons.flex1,
      justifyCenter: commons.justifyCenter,
      mv0: commons.mv0,
      phLg: commons.phLg,
    });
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

  it.each(['Card', 'Form', 'Typo', 'Header', 'Login'])(
    'reads mtLg from %s as a top margin of 30',
    name => {
      expect(sections[name].mtLg).toEqual({ marginTop: 30 });
    },
  );

  // One or more meaningful values per section, exactly as the look needs them.
  it.each<[string, string[], unknown]>([
    [
      'Account',
      ['avatar'],
      expect.objectContaining({
        width: 100,
        height: 100,
        borderRadius: 50,
        backgroundColor: 'rgba(202,219,233,0.5)',
        marginBottom: 30,
      }),
    ],
    [
      'Competitions',
      ['tabItem'],
      expect.objectContaining({
        height: 26,
        backgroundColor: '#C1CFEC',
        borderTopRightRadius: 6,
      }),
    ],
    [
      'Competitions',
      ['tabItemStart'],
      { borderTopLeftRadius: 6, borderTopRightRadius: 0 },
    ],
    [
      'Competitions',
      ['tabItemTextSelected'],
      { color: '#ffffff', fontFamily: 'Balto-Bold' },
    ],
    [
      'CompetitionDetail',
      ['golfNameContainer'],
      { marginTop: 7.5, marginBottom: 55 },
    ],
    [
      'CompetitionDetail',
      ['golfNameContent'],
      expect.objectContaining({
        bottom: -40,
        backgroundColor: '#EF7D00',
        minWidth: 150,
        maxWidth: 180,
        minHeight: 80,
      }),
    ],
    [
      'Golf',
      ['iconSwitchGolf'],
      expect.objectContaining({
        width: 40,
        height: 40,
        borderRadius: 18,
        backgroundColor: '#0094D6',
        bottom: 30,
        right: 20,
      }),
    ],
    ['Login', ['content'], { backgroundColor: '#1a1a1a' }],
    [
      'Program',
      ['backLinkIcon'],
      { transform: [{ rotate: '180deg' }], color: '#0094D6', marginRight: 7.5 },
    ],
    [
      'TermsList',
      ['borderTop'],
      { borderTopWidth: 1, borderTopColor: 'rgba(202,219,233,0.5)' },
    ],
    [
      'Button',
      ['buttonContainer'],
      expect.objectContaining({
        minHeight: 40,
        borderRadius: 6,
        backgroundColor: '#EF7D00',
        paddingHorizontal: 15,
      }),
    ],
    [
      'Button',
      ['buttonText'],
      expect.objectContaining({
        color: '#ffffff',
        fontSize: 16,
        letterSpacing: 1.5,
      }),
    ],
    ['Button', ['buttonTextLoading'], { opacity: 0 }],
    [
      'Button',
      ['buttonSwitch', 'buttonSwitchRound'],
      expect.objectContaining({
        width: 16,
        height: 16,
        borderRadius: 7,
        top: 2,
        left: 2,
      }),
    ],
    [
      'Card',
      ['cardSwipeTooltip', 'rightActionContainerWithStyle'],
      { left: -30, paddingLeft: 15, marginRight: 20 },
    ],
    [
      'Card',
      ['programAndSuggestionCard', 'cardNew'],
      { borderWidth: 1, borderColor: '#EF7D00' },
    ],
    [
      'Card',
      ['programAndSuggestionCard', 'cardDeleted'],
      expect.objectContaining({ opacity: 0.5 }),
    ],
    ['Commons', ['baseLoader'], { flex: 1, color: '#1a1a1a' }],
    ['Commons', ['inactiveLicence', 'textDisabled'], { color: '#666666' }],
    [
      'Carousel',
      ['dotsContainer'],
      expect.objectContaining({ bottom: 15, zIndex: 40 }),
    ],
    [
      'Form',
      ['inputText', 'textArea'],
      expect.objectContaining({ height: 64 }),
    ],
    [
      'Form',
      ['inputText', 'input'],
      expect.objectContaining({ height: 50, zIndex: 3 }),
    ],
    [
      'Form',
      ['inputDatePicker', 'datePickerContainer'],
      expect.objectContaining({ height: 50 }),
    ],
    [
      'Form',
      ['inputText', 'inputAutocompleteDataContainer'],
      expect.objectContaining({ top: 50, marginTop: -5, maxHeight: 80 }),
    ],
    [
      'Header',
      ['headerContent'],
      expect.objectContaining({ height: 40, paddingHorizontal: 20 }),
    ],
    [
      'Header',
      ['badge'],
      expect.objectContaining({
        top: -2,
        right: -4,
        height: 12,
        minWidth: 12,
        backgroundColor: '#E30613',
      }),
    ],
    [
      'Modal',
      ['modalCustom', 'modalContainer'],
      expect.objectContaining({
        width: '85%',
        maxWidth: 400,
        borderRadius: 12,
      }),
    ],
    ['Modal', ['modalCustom', 'buttonDanger'], { backgroundColor: '#E30613' }],
    [
      'Modal',
      ['modalLegend', 'legendImage'],
      expect.objectContaining({ width: 30, aspectRatio: 2.26 }),
    ],
    [
      'Others',
      ['networkBanner', 'banner'],
      expect.objectContaining({ height: 30, backgroundColor: 'pink' }),
    ],
    [
      'Others',
      ['profileSelector', 'animatedSelector'],
      expect.objectContaining({ top: 24, paddingTop: 6 }),
    ],
    [
      'Others',
      ['tooltip', 'tooltipContainerAbsolute'],
      expect.objectContaining({ right: 40, minWidth: 150, maxWidth: 250 }),
    ],
    [
      'ProgramList',
      ['calendarTheme'],
      expect.objectContaining({
        calendarBackground: '#EFF2F8',
        dotColor: '#E30613',
        textDayFontFamily: 'Balto-Book',
      }),
    ],
    [
      'ProgramList',
      ['calendarSelectedDay'],
      {
        selected: true,
        customStyles: {
          container: {
            backgroundColor: 'transparent',
            borderWidth: 1,
            borderColor: '#003361',
          },
          text: { color: '#003361' },
        },
      },
    ],
    ['Structure', ['containerView'], { flex: 1, paddingTop: 30 }],
    [
      'Tags',
      ['tagDisabled'],
      { backgroundColor: '#cccccc', borderColor: '#cccccc' },
    ],
    [
      'Toaster',
      ['toastsContainer'],
      expect.objectContaining({ bottom: 85, left: 15, right: 15, zIndex: 11 }),
    ],
    ['Toaster', ['toasterFailure'], { backgroundColor: '#E30613' }],
    ['Toaster', ['toasterSuccess'], { backgroundColor: '#6383a0' }],
    [
      'Typo',
      ['baseText'],
      {
        fontFamily: 'Balto-Book',
        fontSize: 16,
        lineHeight: 21,
        color: '#1a1a1a',
      },
    ],
    [
      'Typo',
      ['h1'],
      expect.objectContaining({ fontSize: 20, marginVertical: 15 }),
    ],
    [
      'Typo',
      ['h4'],
      expect.objectContaining({ fontSize: 14, lineHeight: 14, margin: 0 }),
    ],
    [
      'Typo',
      ['textLink'],
      expect.objectContaining({
        fontFamily: 'Avenir-Roman',
        color: '#0094D6',
        textDecorationLine: 'underline',
      }),
    ],
  ])('%s %j', (name, path, expected) => {
    const value = path.reduce<any>(
      (record, key) => record?.[key],
      sections[name],
    );
    expect(value).toEqual(expected);
  });

  it('places the header content under the status bar', () => {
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
    onRead(useThemeSubKey(name));
    return <Text>probe</Text>;
  };

  const read = async (name: unknown) => {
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
    expect(Object.keys(login)).toHaveLength(152);
    expect(login.content).toEqual({ backgroundColor: '#1a1a1a' });
  });

  it('gives no value for a name that is no section', async () => {
    expect(await read('Nowhere')).toBeUndefined();
    expect(await read('toString')).toBeUndefined();
  });
});

describe('values read at start-up', () => {
  const loadOn = (os: string, window: { width: number; height: number }) => {
    let loaded: any;
    jest.isolateModules(() => {
      const { Dimensions, Platform } = require('react-native');
      Dimensions.set({
        window: { ...window, scale: 2, fontScale: 1 },
        screen: { ...window, scale: 2, fontScale: 1 },
      });
      Object.defineProperty(Platform, 'OS', {
        get: () => os,
        configurable: true,
      });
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
      for (const character of fs.readFileSync(
        path.join(textsDir, file),
        'utf8',
      )) {
        if (character >= ' ') {
          used.add(character);
        }
      }
    }
    const missing = [...used].filter(c => !FRENCH_CHARACTERS.includes(c));
    expect(missing).toEqual([]);
  });
});

describe('the theming context', () => {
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
    expect(seen).toEqual([baseTheme.Login, other.Login]);
  });

  it('hands the current theme to a wrapped component', async () => {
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
