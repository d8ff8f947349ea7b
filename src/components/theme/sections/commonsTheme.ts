/*
 * Builds the `Commons` section from the theme variables: the shared styles first, then a few plain
 * styles and some nested groups.
 */
import type { SectionStyles } from '../types';
import type { ThemeVariables } from '../variables';

/**
 * The spread is shallow: a group declared here, such as `inactiveLicence`, would replace a shared
 * key of that name whole, not merge with it.
 */
const commonsTheme = (v: ThemeVariables) => ({
  Commons: {
    ...v.commons,
    accountLine: {
      infoBlack: { color: v.black, textTransform: 'capitalize' },
    },
    baseLoader: { flex: 1, color: v.black },
    hr: {
      height: 1,
      borderRadius: 1,
      width: '100%',
      marginVertical: v.spacer,
      backgroundColor: v.blueGreyLight,
    },
    infoText: {
      color: v.blueGrey,
      fontFamily: v.baltoBook,
      fontSize: 15,
      textAlign: 'center',
    },
    inactiveLicence: {
      container: {
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'center',
      },
      icon: { marginRight: v.spacer / 2 },
      // grey40 reads at 4:1 on the light blue of a passed licence; grey20 at 9:1.
      textDisabled: { color: v.grey20 },
    },
  } satisfies SectionStyles,
});

export default commonsTheme;
