/*
 * Builds the styles of assorted shared pieces from the theme variables: empty and offline notices,
 * the network banner, content sections, the profile selector, the search bar and the tooltip.
 * Looks that serve more than one piece are made first as local constants and then placed in the
 * nested groups, so the pieces stay alike. Many groups pair a base style with variants for a
 * state, such as disabled or open, which hold only the changed properties and must be applied
 * after the base.
 */
import type { SectionStyles } from '../types';
import type { ThemeVariables } from '../variables';
import { fillParent, raised } from './shared';

// The tooltip's bubble ends where the card's three-dots column begins.
const DOTS_COLUMN_WIDTH = 40;

/**
 * Unlike the other sections this function has a body, because the looks below depend on `v` and
 * have to exist before the returned object refers to them.
 */
const othersTheme = (v: ThemeVariables) => {
  // The empty and the offline notice refer to these same three notice objects, not to copies. A
  // change here shows in both, and a style needed by one alone belongs in its own group.
  const noticeIcon = { color: v.blueGrey, margin: v.spacer / 2 };
  // `as const` keeps 'center' as a literal type. Without it `textAlign` would widen to `string` in
  // this separate constant, and the `satisfies` check on the returned object would reject it.
  const noticeTitle = {
    color: v.blueGrey,
    fontFamily: v.baltoBold,
    fontSize: v.fontSize,
    textAlign: 'center',
  } as const;
  // The size is fixed at 15, so this text does not follow a change of `v.fontSize` as the title
  // above it does.
  const noticeText = {
    color: v.blueGrey,
    fontFamily: v.baltoBook,
    fontSize: 15,
    textAlign: 'center',
  } as const;
  // Used as it is for `fakeSearchBarContent` and with `flex: 1` added for `fakeSearchBar`, so the
  // two cannot drift apart in colour, shadow or padding. The height is a minimum: larger text
  // makes the bar grow past 50 rather than being cut.
  const searchBarLook = {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: v.white,
    borderRadius: v.borderRadius,
    ...raised(v),
    minHeight: 50,
    paddingHorizontal: v.spacer,
  } as const;

  // In `profileSelector` the list position follows the button height of 30: with a radius of 5 it
  // starts at 25 and its top padding brings the first line to 30, so a new height has to be
  // changed in both. Three `buttonInfo` of 30% with the 5% margin on the first two fill the row
  // exactly. The tooltip container spans its parent's height to centre the bubble on it.
  // `tooltipTriangleHideBorder` has no size: its transparent top and bottom borders cut the white
  // left border into a triangle pointing right, 8 wide and 16 high.
  return {
    Others: {
      ...v.commons,
      emptyContent: {
        containerEmpty: {
          alignSelf: 'center',
          alignItems: 'center',
          maxWidth: '75%',
          overflow: 'hidden',
        },
        containerEmptyHorizontal: {
          flexDirection: 'row',
          justifyContent: 'space-between',
        },
        iconContainer: {
          flexGrow: 1,
          alignItems: 'center',
          justifyContent: 'center',
        },
        emptyIcon: noticeIcon,
        textContainer: { flexGrow: 1 },
        emptyTitle: noticeTitle,
        emptyText: noticeText,
      },
      offlineContent: {
        containerEmpty: {
          alignSelf: 'center',
          alignItems: 'center',
          width: '100%',
          marginTop: v.spacer,
          overflow: 'hidden',
        },
        iconContainer: { alignItems: 'center', justifyContent: 'center' },
        emptyIcon: noticeIcon,
        textContainer: { flexGrow: 1 },
        emptyTitle: noticeTitle,
        emptyText: noticeText,
      },
      networkBanner: {
        // The standard named colour, not the palette's pink.
        banner: {
          width: '100%',
          height: 30,
          marginTop: 20,
          backgroundColor: 'pink',
          alignItems: 'center',
          justifyContent: 'center',
        },
        // White on pink reads at 1.5:1; navy at 8:1.
        text: { color: v.navyBlue, textAlign: 'center' },
      },
      contentSection: {
        container: { marginVertical: v.spacer / 2 },
        containerInline: { flexDirection: 'row', alignItems: 'flex-start' },
        inlineTitle: { lineHeight: 14, marginRight: 4 },
        inlineText: { lineHeight: 15, flex: 1 },
      },
      contentSectionWithButtons: {
        buttonInfo: { width: '30%', marginVertical: v.spacer / 2 },
        buttonInfoPaddingRight: { marginRight: '5%' },
        buttonInfoText: {
          fontFamily: v.baltoMedium,
          fontSize: 13,
          letterSpacing: 0,
        },
      },
      profileSelector: {
        containerProfileSelector: {
          width: 140,
          alignSelf: 'center',
          zIndex: 10,
        },
        buttonContainer: {
          backgroundColor: v.orangeDark,
          borderRadius: v.borderRadius,
        },
        buttonContainerDisabled: { backgroundColor: v.blueLight },
        buttonContainerOpen: {
          borderBottomLeftRadius: 0,
          borderBottomRightRadius: 0,
        },
        button: {
          height: 30,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        },
        buttonText: {
          color: v.white,
          fontFamily: v.baltoMedium,
          fontSize: 15,
          marginLeft: v.spacer / 2,
          flex: 1,
        },
        buttonTextDisabled: { color: v.grey40 },
        buttonChevron: {
          color: v.white,
          transform: [{ rotate: '90deg' }],
          marginHorizontal: v.spacer / 2,
        },
        // Starts under the button's rounded corners and runs on beneath them.
        animatedSelector: {
          position: 'absolute',
          top: 30 - v.borderRadius,
          left: 0,
          right: 0,
          paddingTop: v.borderRadius,
          backgroundColor: v.orangeDark,
          borderBottomLeftRadius: v.borderRadius,
          borderBottomRightRadius: v.borderRadius,
          overflow: 'hidden',
        },
        selectorText: {
          color: v.white,
          fontFamily: v.baltoMedium,
          fontSize: 15,
          lineHeight: 16,
          marginVertical: 5,
          marginHorizontal: v.spacer / 2,
        },
        selectorTextDisabled: { color: v.grey40 },
        selectorTextSelected: { fontFamily: v.baltoBold },
        lineContainer: { minHeight: 25 },
        lineContainerDisabled: { backgroundColor: v.blueLight },
      },
      searchBar: {
        fakeSearchBarContainer: { flex: 1 },
        fakeSearchBarContent: searchBarLook,
        fakeSearchBar: { ...searchBarLook, flex: 1 },
        fakeSearchText: {
          color: v.navyBlue,
          fontFamily: v.baltoMedium,
          flex: 1,
        },
        // Readable on the white bar (5.7:1); the blue-grey was 4.1:1.
        fakeSearchTextPlaceholder: { color: v.grey40 },
        searchIcons: { color: v.blue, marginLeft: v.spacer, minWidth: 20 },
        searchIonsOnline: { color: v.blue },
        searchIonsOffline: { color: v.grey },
        searchBarBadge: {
          position: 'absolute',
          top: -5,
          right: -5,
          width: 10,
          height: 10,
          borderRadius: 5,
          backgroundColor: v.red,
          color: v.white,
          fontFamily: v.baltoBold,
          fontSize: 8,
          lineHeight: 10,
          textAlign: 'center',
          zIndex: 2,
        },
      },
      tooltip: {
        tooltipBackgroundOverlay: fillParent,
        tooltipContainerAbsolute: {
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: DOTS_COLUMN_WIDTH,
          justifyContent: 'center',
          minWidth: 150,
          maxWidth: 250,
        },
        tooltipContainer: {
          backgroundColor: v.white,
          borderRadius: v.borderRadius,
          borderWidth: 1,
          borderColor: v.blue,
          padding: v.spacer / 2,
        },
        tooltipText: {
          color: v.navyBlue,
          fontFamily: v.baltoMedium,
          fontSize: v.fontSize,
          lineHeight: 18,
        },
        tooltipTriangle: {
          position: 'absolute',
          top: '50%',
          marginTop: -4,
          right: -8,
          width: 8,
          height: 8,
          zIndex: 2,
        },
        tooltipTriangleHideBorder: {
          position: 'absolute',
          top: '50%',
          marginTop: -8,
          right: -14,
          width: 0,
          height: 0,
          borderTopWidth: 8,
          borderBottomWidth: 8,
          borderLeftWidth: 8,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderLeftColor: v.white,
          zIndex: 1,
        },
      },
    } satisfies SectionStyles,
  };
};

export default othersTheme;
