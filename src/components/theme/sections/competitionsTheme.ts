import type { StyleRecord } from '../types';
import type { ThemeVariables } from '../variables';

const GOLF_NAME_DROP = 40;

const competitionsTheme = (v: ThemeVariables) => ({
  Competitions: {
    ...v.commons,
    tabsContainer: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      padding: v.containerPadding,
    },
    // As high as a finger needs: 44 points (the press area beside it takes the width; a flex
    // here would shrink the tab to its text).
    tabItem: {
      height: 44,
      justifyContent: 'center',
      backgroundColor: v.blueGreyLight,
      borderTopRightRadius: v.borderRadius,
    },
    tabItemStart: {
      borderTopLeftRadius: v.borderRadius,
      borderTopRightRadius: 0,
    },
    tabItemSelected: { backgroundColor: v.orangeDark },
    tabItemText: {
      color: v.navyBlue,
      fontFamily: v.baltoMedium,
      fontSize: v.fontSize,
      lineHeight: v.fontSize,
      textAlign: 'center',
      textTransform: 'none',
    },
    tabItemTextSelected: { color: v.white, fontFamily: v.baltoBold },
  } satisfies StyleRecord,
  CompetitionDetail: {
    ...v.commons,
    // The content scrolls under the header and its subtitle: an opaque header drawn above it,
    // with an edge, so that nothing scrolled shows through or seems to touch the subtitle.
    header: {
      zIndex: 1,
      backgroundColor: v.backgroundLinearStart,
      borderBottomWidth: 1,
      borderBottomColor: v.blueGreyLight,
    },
    meritImg: {
      width: 40,
      height: 40,
      alignSelf: 'center',
      marginVertical: v.spacer / 2,
    },
    golfNameContainer: {
      marginTop: v.spacer / 2,
      marginBottom: GOLF_NAME_DROP + v.spacer,
    },
    golfPic: { width: '100%', aspectRatio: 2 },
    golfNameContent: {
      position: 'absolute',
      bottom: -GOLF_NAME_DROP,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: v.orangeDark,
      borderRadius: v.borderRadius,
      padding: v.spacer / 2,
      minWidth: 150,
      maxWidth: 180,
      minHeight: 80,
    },
    golfNameContentDisabled: { backgroundColor: v.blueGreyLight },
    golfNameIcon: {
      color: v.white,
      alignSelf: 'center',
      marginBottom: v.spacer / 2,
    },
    golfNameText: {
      color: v.white,
      fontFamily: v.baltoMedium,
      fontSize: v.fontSize,
      textAlign: 'center',
    },
    golfNameDisabled: { color: v.navyBlue },
  } satisfies StyleRecord,
});

export default competitionsTheme;
