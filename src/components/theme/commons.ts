/*
 * Builds the set of small reusable styles that theme sections spread in before their own. Margin
 * and padding styles come from generateSpacers, and the handwritten helpers for layout, width and
 * text are laid over them. Colours, faces and the container padding are read from the palette and
 * the metrics, so a change there reaches these helpers too.
 */
import colors from './colors';
import metrics from './metrics';
import spacers from './spacers';
import type { StyleRecord } from './types';

const { generateSpacers } = spacers;

/**
 * Some helpers set less, or more, than a quick reading suggests. rowWrap sets the wrapping and no
 * direction, so it needs a row style beside it; rowCenteredWrap spreads its children apart and
 * aligns them to the top; centeredContent also takes flex: 1 and so grows into free space.
 * textUnderline is a bottom border of the box, not a text decoration. The satisfies check rejects
 * an invalid style yet keeps the exact keys for the Commons type.
 */
const helpers = {
  directionRow: { flexDirection: 'row' },
  alignStart: { alignItems: 'flex-start' },
  alignCenter: { alignItems: 'center' },
  alignBaseline: { alignItems: 'baseline' },
  alignEnd: { alignItems: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
  selfStart: { alignSelf: 'flex-start' },
  selfCenter: { alignSelf: 'center' },
  selfEnd: { alignSelf: 'flex-end' },
  rowSpaceBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowSpaceAround: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  rowCentered: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  rowStart: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  rowEnd: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  rowStartAndWrap: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  rowWrap: { flexWrap: 'wrap' },
  rowReverse: { flexDirection: 'row-reverse' },
  rowCenteredWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  centeredContent: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  flex1: { flex: 1 },
  flex0: { flex: 0 },
  flexGrow1: { flexGrow: 1 },
  flexGrow0: { flexGrow: 0 },
  w25: { width: '25%' },
  w33: { width: '33.3%' },
  w50: { width: '50%' },
  w66: { width: '66.6%' },
  w75: { width: '75%' },
  w100: { width: '100%' },
  containerHPadding: { paddingHorizontal: metrics.containerPadding },
  loader: { marginVertical: 20 },
  textWithoutProgramLicenced: { paddingVertical: 20, paddingHorizontal: 25 },
  buttonWithoutProgramLicenced: { marginTop: 30, marginHorizontal: 45 },
  iconBulbWithoutProgram: { marginTop: 40, marginBottom: 20 },
  paddingCenter: { paddingHorizontal: 30 },
  paddingBottomTextWithoutProgram: { paddingBottom: 60 },
  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  textBlack: { color: colors.black },
  textNavyBlue: { color: colors.navyBlue },
  textBlue: { color: colors.blue },
  textWhite: { color: colors.white },
  infoGrey: { color: colors.blueGrey },
  textUnderline: { borderBottomWidth: 1.5, borderBottomColor: colors.black },
  textBold: { fontFamily: metrics.baltoBold },
  textItalic: { fontFamily: metrics.baltoBookItalic },
  textBook: { fontFamily: metrics.baltoBook },
  textMedium: { fontFamily: metrics.baltoMedium },
  textSmall: { fontSize: 14, lineHeight: 16 },
  uppercase: { textTransform: 'uppercase' },
  testBorder: {
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: colors.red,
    borderRadius: 1,
  },
} satisfies StyleRecord;

/**
 * Helpers are spread last, so a helper that shares a key with a generated spacer replaces it.
 */
const commons = {
  ...generateSpacers('margin', 'm'),
  ...generateSpacers('padding', 'p'),
  ...helpers,
};

/**
 * Derived from the value, so a helper added or renamed above changes the type with it.
 */
export type Commons = typeof commons;

/**
 * Kept under its own key, since the sections read the whole set as v.commons.
 */
export default { commons };
