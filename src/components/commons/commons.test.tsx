/*
 * Checks the small shared display components through what they put on screen: texts, glyph props,
 * roles and flattened styles. Each suite renders with the app's texts, so the expected strings are
 * the French ones a user reads. The licence cases depend on the current date and therefore run on
 * a fixed clock, while the other suites use the real one. Where a default has to be compared with
 * a given value, the same tree is rerendered with other props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { LICENSE_NEW_YEAR_START } from '../../core/utils';
import { InactiveLicenceBadge } from '../badges';
import { ButtonIcon, Icon, StockIcon } from '../icons';
import { colors } from '../theme';
import { CustomText } from '../typography';
import { renderWithTexts } from '../../testing/renderWithStore';
import {
  Accordion,
  AccountLine,
  ContentSection,
  ContentSectionWithButtons,
  CustomView,
  EmptyContent,
  Hr,
  OfflineContent,
} from './index';

// The licence year the app was started in: the renewal window is counted in it.
const YEAR = LICENSE_NEW_YEAR_START.slice(0, 4);

describe('Accordion', () => {
  it('starts open; a press hides the children and shows the plus glyph', () => {
    renderWithTexts(
      <Accordion headingPressable={<CustomText>Parcours</CustomText>}>
        <CustomText>18 trous</CustomText>
      </Accordion>,
    );
    expect(screen.getByText('18 trous')).toBeTruthy();
    // UNSAFE_getByType throws unless exactly one Icon is found, so this also proves that the
    // heading draws a single glyph.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('icon_minus');
    fireEvent.press(screen.getByRole('button', { name: 'Replier' }));
    // The children are removed from the tree when folded, not merely made invisible.
    expect(screen.queryByText('18 trous')).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'icon_plus',
      size: 18,
      color: colors.blue,
    });
  });
});

describe('AccountLine', () => {
  beforeEach(() => {
    // Today becomes 10 February of the licence year. The text has no zone suffix, so it is read as
    // local time, and noon keeps the day away from midnight.
    jest.useFakeTimers({ now: new Date(`${YEAR}-02-10T12:00:00`) });
  });
  // Restores the real clock, so the fixed date does not leak into the suites that follow.
  afterEach(() => jest.useRealTimers());

  // Counted from 10 February: the 14th is four days ahead and gives the dated notice, the 9th has
  // passed and gives the badge, while 30 September and a missing date give neither. Notice and
  // badge do not appear together in these rows.
  it.each([
    ['no end date', undefined, null, false],
    [
      'an end date within the renewal window',
      `${YEAR}-02-14`,
      `14/02/${YEAR}`,
      false,
    ],
    ['an end date of yesterday', `${YEAR}-02-09`, null, true],
    ['an end date far ahead', `${YEAR}-09-30`, null, false],
  ])(
    'with %s draws its licence state',
    (_case, licenseEndDate, inactiveAt, badge) => {
      renderWithTexts(
        <AccountLine name="Lucie Martin" licenseEndDate={licenseEndDate} />,
      );
      if (inactiveAt) {
        expect(screen.getByText(inactiveAt)).toBeTruthy();
        expect(screen.getByText(/Licence inactive le :/)).toBeTruthy();
      } else {
        expect(screen.queryByText(/Licence inactive le :/)).toBeNull();
      }
      // A string query matches the whole text by default, so the notice "Licence inactive le :" is
      // not counted as the badge.
      expect(screen.queryAllByText('Licence inactive')).toHaveLength(
        badge ? 1 : 0,
      );
    },
  );

  // An index of 0 draws no index line at all, while a negative one keeps its sign.
  it.each([
    [0, null],
    [-2.5, '-2.5'],
    [12.4, '12.4'],
  ])('with index %s draws %s', (index, shown) => {
    renderWithTexts(<AccountLine name="Marc" index={index} />);
    if (shown) {
      expect(screen.getByText(/Index :/)).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      expect(screen.queryByText(/Index :/)).toBeNull();
    }
  });

  // The flag alone is not enough for the link: showEditProfile without editProfile draws nothing
  // to press.
  it('draws the licence number and the edit link only with its function', () => {
    const editProfile = jest.fn();
    const { rerender } = renderWithTexts(
      <AccountLine name="Marc" licenseNumber="1234567" showEditProfile />,
    );
    expect(screen.getByText('1234567')).toBeTruthy();
    expect(screen.queryByText('Modifier')).toBeNull();
    // The rerender updates the same tree, adding the function and dropping the licence number.
    rerender(
      <AccountLine name="Marc" showEditProfile editProfile={editProfile} />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Modifier' }));
    expect(editProfile).toHaveBeenCalledTimes(1);
  });
});

describe('InactiveLicenceBadge', () => {
  it('keeps a long name greyed on one line, and says "Licence inactive" without one', () => {
    const name = 'Marie-Charlotte de La Rochefoucauld-Montmorency';
    const { rerender } = renderWithTexts(<InactiveLicenceBadge text={name} />);
    const text = screen.getByText(name);
    expect(text.props.numberOfLines).toBe(1);
    // The style may be a nested array; flattening gives the colour that finally applies.
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.grey20);
    // With no text the badge falls back to its own wording, which must not take the grey used for
    // a given name.
    rerender(<InactiveLicenceBadge />);
    expect(
      StyleSheet.flatten(screen.getByText('Licence inactive').props.style)
        .color,
    ).not.toBe(colors.grey20);
  });
});

describe('ContentSection and ContentSectionWithButtons', () => {
  it('draws a title, an inline text and children', () => {
    renderWithTexts(
      <ContentSection title="Formule" inlineText="Stableford">
        <CustomText>Départs à 8 h</CustomText>
      </ContentSection>,
    );
    ['Formule', 'Stableford', 'Départs à 8 h'].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  it('with five links of which the second is hidden puts three buttons on the first row', () => {
    const press = jest.fn();
    // The conditions are deliberately of several types: true, a text, a number and an object show
    // their link, and false hides it.
    const links = [
      {
        text: 'Règlement',
        iconName: 'icon_rules',
        onPress: press,
        showCondition: true,
      },
      {
        text: 'Inscrits',
        iconName: 'icon_team',
        onPress: press,
        showCondition: false,
      },
      {
        text: 'Départs',
        iconName: 'icon_flag',
        onPress: press,
        showCondition: 'https://x.example',
      },
      {
        text: 'Résultats',
        iconName: 'icon_coupe',
        onPress: press,
        showCondition: 3,
      },
      {
        text: 'Inscription',
        iconName: 'icon_add',
        onPress: press,
        showCondition: {},
      },
    ];
    renderWithTexts(<ContentSectionWithButtons title="Liens" links={links} />);
    const buttons = screen.UNSAFE_getAllByType(ButtonIcon);
    // The hidden link leaves no gap, and the order of the others is kept. "Résultats" is fourth in
    // the list but third on screen, so it is the one without a right margin; counting before the
    // filtering would take the margin from "Départs" instead.
    expect(buttons.map(button => button.props.text)).toEqual([
      'Règlement',
      'Départs',
      'Résultats',
      'Inscription',
    ]);
    // 30 + 5 + 30 + 5 + 30 % fills a row: only every third button has no right margin.
    expect(
      buttons.map(
        button => StyleSheet.flatten(button.props.pressableStyle).marginRight,
      ),
    ).toEqual(['5%', '5%', undefined, '5%']);
    // The links share one mock, so a single call shows that one press fires one handler.
    fireEvent.press(screen.getByRole('button', { name: 'Départs' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // These falsy values hide the link just as false does; 0 and the empty text must not end up
  // drawn as content either.
  it.each([[undefined], [''], [0], [null]])(
    'leaves out a link whose condition is %j',
    showCondition => {
      renderWithTexts(
        <ContentSectionWithButtons
          title="Liens"
          links={[
            {
              text: 'Règlement',
              iconName: 'icon_rules',
              onPress: jest.fn(),
              showCondition,
            },
          ]}
        />,
      );
      // The section keeps its title even when its only link is left out.
      expect(screen.getByText('Liens')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Règlement' })).toBeNull();
    },
  );
});

describe('EmptyContent and OfflineContent', () => {
  // Both notices take the same props and differ in their defaults, including the glyph size: 30
  // for the empty one, 50 for the offline one.
  it.each([
    [
      EmptyContent,
      'Aucun contenu',
      "Désolé, aucun contenu n'est disponible pour le moment.",
      'reader-outline',
      30,
    ],
    [
      OfflineContent,
      'Aucune connexion réseau',
      'Impossible de récupérer les informations pour le moment',
      'cloud-offline-outline',
      50,
    ],
  ])(
    '%p draws its default title, text and glyph',
    (Notice, title, text, glyph, size) => {
      // The glyph has to be asked for with withIcon; title and text come without being passed.
      renderWithTexts(<Notice withIcon />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.UNSAFE_getByType(StockIcon).props).toMatchObject({
        name: glyph,
        size,
        color: colors.blueGrey,
      });
    },
  );

  it('without a title draws only the given text, and no glyph by default', () => {
    renderWithTexts(
      <EmptyContent withTitle={false} emptyContentText="Aucune notification" />,
    );
    expect(screen.getByText('Aucune notification')).toBeTruthy();
    expect(screen.queryByText('Aucun contenu')).toBeNull();
    // The query form returns null when nothing matches, whereas the get form used above would
    // throw.
    expect(screen.UNSAFE_queryByType(StockIcon)).toBeNull();
  });
});

describe('Hr and CustomView', () => {
  // The caller's style sets both a background and a margin. The margin survives, but pink loses to
  // the color prop, because the later entry wins when styles are flattened.
  it('draws a rule of the given colour after the caller style', () => {
    const { toJSON } = renderWithTexts(
      <Hr
        color={colors.red}
        style={{ backgroundColor: 'pink', marginVertical: 4 }}
      />,
    );
    expect(StyleSheet.flatten((toJSON() as any).props.style)).toMatchObject({
      height: 1,
      width: '100%',
      marginVertical: 4,
      backgroundColor: colors.red,
    });
  });

  it('adds no view around its children', () => {
    const { toJSON } = renderWithTexts(
      <CustomView>
        <CustomText>Mars 2027</CustomText>
      </CustomView>,
    );
    // The root of the rendered output is the text itself; a wrapping view would make this type
    // "View".
    expect((toJSON() as any).type).toBe('Text');
  });
});
