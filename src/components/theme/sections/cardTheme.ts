/*
 * Builds the styles of the app's cards from the theme variables, in one nested group for each kind
 * of card or list. Fragments that several groups need are made first and then spread or assigned
 * into them, so one edit changes every group that uses the fragment. The common helpers are spread
 * at the top of the section, beside the groups and not inside them, so a component reaches a
 * helper from the section and a card style through its group.
 */
import { StyleSheet } from 'react-native';
import type { SectionStyles } from '../types';
import type { ThemeVariables } from '../variables';
import { fillParent, raised } from './shared';

/**
 * The column keeps this width while leftContainer takes the rest: in a 300-point container without
 * padding, the content gets 260.
 */
const DOTS_COLUMN_WIDTH = 40;
/**
 * Both placements of the swipe action start from this shift to the left. The padded one adds the
 * container padding: with a padding of 20 its left is -30, against -10 for the one without
 * padding, and it gives the same 20 back as right margin. The two set the same keys, left and
 * marginRight, so a panel takes one or the other; if both are applied, the later one wins those
 * keys.
 */
const SWIPE_ACTION_INSET = 10;

/**
 * The fragments live inside the function because they read v. Sizes are worked out when it runs,
 * so a change of window size later does not alter them.
 */
const cardTheme = (v: ThemeVariables) => {
  // Shared by both styled swipe containers and the golf map card, which spread it first and then
  // add their own layout. The raised styles come last inside it and would win over a fill or
  // radius of their own. containerWithoutStyle repeats the swipe container's size and direction
  // without this look, for content that brings its own.
  const cardLook = {
    backgroundColor: v.white,
    borderRadius: v.borderRadius,
    ...raised(v),
  };
  // The scrolling and the plain list use this same object, so cards keep the same insets in both.
  // Without as const, 'flex-start' would widen to string and fail the SectionStyles check below;
  // cardLook's own entries are free strings and numbers, so it does not need it.
  const listContent = {
    alignItems: 'flex-start',
    paddingVertical: v.spacer / 2,
    paddingHorizontal: v.containerPadding,
  } as const;
  // The radius is half the side, 17 / 2 = 8.5, which makes the square a circle; a new size needs a
  // new radius. It is textIcon as it stands, and textIconCoup adds colours to it. The dot styles
  // hold nothing but a fill, so they need a style such as this one for their size.
  const iconDisc = {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    marginRight: v.spacer / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // A golf's name and address share this one object, so a change for one changes the other. The
  // capitals are applied in drawing; the text itself stays as it was given.
  const golfLine = {
    color: v.navyBlue,
    fontSize: 13.5,
    lineHeight: 14,
    textTransform: 'capitalize',
    marginTop: 5,
  } as const;

  // Several styles here work as pairs or limits. The golf map card is at most three quarters of
  // the device width, 300 points on a 400-point window; below 320 that limit falls under 240, and
  // the minimum width wins. cardDeleted lowers the shadow, so it belongs after
  // withBackgroundAndShadow in a style list, or the raised values could override it. The profile
  // circle has 22 - 2 × 3 = 16 points for its letters, less the two hairline borders, before it
  // begins to widen.
  return {
    Card: {
      ...v.commons,
      cardSwipeTooltip: {
        backdropClose: { ...fillParent, zIndex: 1 },
        container: {
          ...cardLook,
          width: '100%',
          minHeight: 80,
          flexDirection: 'row',
        },
        containerProfile: {
          ...cardLook,
          width: '100%',
          flexDirection: 'row',
          padding: 10,
        },
        containerWithoutStyle: {
          width: '100%',
          minHeight: 80,
          flexDirection: 'row',
        },
        leftContainer: { flex: 1 },
        rightDotsContainer: {
          width: DOTS_COLUMN_WIDTH,
          alignItems: 'center',
          justifyContent: 'center',
        },
        rightDotsIcon: { color: v.blue },
        rightDotsIconDisable: { color: v.grey },
        rightActionContainer: {
          width: 90,
          height: '100%',
          backgroundColor: v.blueGrey,
          borderTopRightRadius: v.borderRadius,
          borderBottomRightRadius: v.borderRadius,
        },
        rightActionContainerWithBorderRight: {
          borderRightWidth: StyleSheet.hairlineWidth,
          borderRightColor: v.navyBlue,
        },
        rightActionContainerWithStyle: {
          left: -(SWIPE_ACTION_INSET + v.containerPadding),
          paddingLeft: v.spacer,
          marginRight: v.containerPadding,
        },
        rightActionContainerWithNoPadding: {
          left: -SWIPE_ACTION_INSET,
          marginRight: 0,
        },
        rightActionContent: {
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
        },
        rightActionIcon: { color: v.white, marginBottom: v.spacer / 2 },
        rightActionText: {
          color: v.white,
          fontFamily: v.baltoMediumItalic,
          fontSize: 12,
          lineHeight: 12,
          textAlign: 'center',
        },
      },
      cardList: {
        container: {
          width: '100%',
          overflow: 'hidden',
          marginTop: v.spacer * 1.5,
        },
        header: {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          paddingHorizontal: v.spacer * 2,
        },
        headingText: { marginTop: 0, paddingHorizontal: v.containerPadding },
        scrollView: listContent,
        view: listContent,
      },
      competitionCard: {
        container: {
          backgroundColor: v.blueLight,
          borderRadius: v.borderRadius,
          overflow: 'hidden',
          ...raised(v),
          flex: 1,
        },
        textContainer: { minHeight: 50 },
        image: {
          width: '100%',
          height: 60,
          resizeMode: 'cover',
          backgroundColor: v.grey60,
          flexGrow: 1,
        },
        date: { color: v.black, backgroundColor: v.white, fontSize: 15 },
        title: { fontSize: 13, lineHeight: 16, marginVertical: v.spacer / 2 },
      },
      golfMapCard: {
        cardContainer: {
          ...cardLook,
          overflow: 'hidden',
          flexDirection: 'row',
          justifyContent: 'space-between',
          minWidth: 240,
          maxWidth: v.deviceWidth * 0.75,
          marginBottom: 10,
        },
        iconContainer: {
          backgroundColor: v.navyBlueLight,
          width: 60,
          minHeight: 60,
          alignItems: 'center',
          justifyContent: 'center',
        },
        textsContainer: {
          flexShrink: 1,
          paddingHorizontal: v.spacer,
          paddingVertical: v.spacer / 2,
        },
        title: {
          color: v.navyBlue,
          fontFamily: v.baltoMedium,
          fontSize: 13,
          lineHeight: 16,
          flexWrap: 'wrap',
        },
        subtitle: { fontFamily: v.baltoBook, fontSize: 13 },
        rightIconContainer: { width: 25, justifyContent: 'center' },
      },
      notificationCard: {
        cardContent: {
          backgroundColor: v.blueGrey,
          borderRadius: v.borderRadius,
          overflow: 'hidden',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          marginVertical: v.spacer / 2,
          paddingVertical: v.spacer / 2,
        },
        iconContainer: { width: 22, marginHorizontal: v.spacer / 2 },
        textsContainer: { flex: 1, marginRight: v.spacer },
        cardTitle: { color: v.white, fontFamily: v.baltoMedium },
        cardDescription: { color: v.white, fontSize: 14, lineHeight: 16 },
        cardDate: {
          color: v.white,
          fontFamily: v.baltoBookItalic,
          fontSize: 14,
        },
        cardCloseButton: { marginRight: 7, marginTop: 2 },
      },
      programAndSuggestionCard: {
        container: {
          flexDirection: 'row',
          overflow: 'hidden',
          borderRadius: v.borderRadius,
        },
        // A called-off card is greyed by its colours, not made see-through: its words still read.
        cardDeleted: { shadowOpacity: 0.05, elevation: 1 },
        dateContainerDeleted: { backgroundColor: v.grey40 },
        cardNew: { borderWidth: 1, borderColor: v.orange },
        withBackgroundAndShadow: { backgroundColor: v.white, ...raised(v) },
        dateContainer: {
          width: 80,
          minHeight: 75,
          backgroundColor: v.navyBlueLight,
          paddingVertical: v.spacer,
          alignItems: 'center',
          justifyContent: 'center',
        },
        dateMonth: {
          color: v.white,
          textTransform: 'uppercase',
          fontFamily: v.baltoBoldItalic,
          fontSize: 12,
          lineHeight: 12,
        },
        dateDay: {
          color: v.white,
          textTransform: 'uppercase',
          fontFamily: v.baltoBookItalic,
          fontSize: 18,
          lineHeight: 18,
          marginVertical: 2,
        },
        dateDayMedium: { fontFamily: v.baltoMediumItalic },
        dateDaySmall: {
          color: v.white,
          fontFamily: v.baltoBookItalic,
          fontSize: 10,
          lineHeight: 10,
        },
        iconDepartment: { width: 18, height: 15 },
        deletedText: {
          color: v.white,
          fontFamily: v.baltoMediumItalic,
          fontSize: 13,
        },
        textsContainer: {
          flex: 1,
          padding: v.spacer,
          paddingLeft: v.spacer / 2,
        },
        textLine: { flexDirection: 'row', alignItems: 'flex-start' },
        textIconCoup: {
          ...iconDisc,
          color: v.navyBlue,
          backgroundColor: v.yellow,
        },
        textIcon: iconDisc,
        iconInscription: { color: v.blue, top: 3 },
        dotYellow: { backgroundColor: v.yellow },
        dotBlue: { backgroundColor: v.blueTurquoise },
        dotGreen: { backgroundColor: v.green },
        dotOrange: { backgroundColor: v.orange },
        dotGrey: { backgroundColor: v.blueGreyLight },
        text: { flex: 1 },
        textGolfName: golfLine,
        textGolfAddress: golfLine,
        // Three letters fit inside: the circle widens into a pill for wide ones.
        profileContainer: {
          minWidth: 22,
          height: 22,
          borderRadius: 11,
          paddingHorizontal: 3,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: v.navyBlue,
          alignItems: 'center',
          justifyContent: 'center',
        },
        profileContainerDisabled: {
          backgroundColor: v.blueLight,
          borderColor: v.bluePastel,
        },
        profileName: { color: v.navyBlue, fontSize: 8, lineHeight: 8 },
        profileNameDisabled: { color: v.bluePale },
      },
    } satisfies SectionStyles,
  };
};

export default cardTheme;
