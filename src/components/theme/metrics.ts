/** Sizes in points and the font faces the app ships under these names. */
const metrics = {
  titleH1Size: 20,
  titleH2Size: 16,
  titleH3Size: 15,
  titleH4Size: 14,
  fontSize: 16,
  baltoBold: 'Balto-Bold',
  baltoBoldItalic: 'Balto-BoldItalic',
  baltoBook: 'Balto-Book',
  baltoBookItalic: 'Balto-BookItalic',
  baltoMedium: 'Balto-Medium',
  baltoMediumItalic: 'Balto-MediumItalic',
  containerPadding: 20,
  spacer: 15,
  borderRadius: 6,
  bottomTabBarHeight: 70,
} as const;

export default metrics;
