/** The app's palette; every colour of the look comes from here. */
const colors = {
  black: '#1a1a1a',
  grey: '#a0a3a4',
  grey20: '#333333',
  grey40: '#666666',
  grey60: '#999999',
  grey80: '#cccccc',
  white: '#ffffff',
  red: '#E30613',
  violet: '#9f358b',
  pink: '#e83c69',
  orange: '#EF7D00',
  // The orange of fills under white text: the brand orange gives white text only 2.8:1, this 4.8:1.
  orangeDark: '#B85700',
  yellow: '#FFCC00',
  green: '#8CB31A',
  blueLighter: '#EFF2F8',
  blueLight: '#CADBE9',
  blueGreyLight: '#C1CFEC',
  bluePastel: '#90b3cb',
  bluePale: '#6383a0',
  // The pale blue of fills under white text: the pale blue gives white text only 4.0:1, this 4.8:1.
  bluePaleDark: '#56758f',
  // Deep enough for white text on it and for itself as text on white (4.8:1).
  blueGrey: '#44789b',
  blueTurquoise: '#37ACD5',
  blue: '#0094D6',
  navyBlueLight: '#004C99',
  navyBlue: '#003361',
  backgroundLinearStart: '#FCFCFC',
  backgroundLinearEnd: '#F1F5FF',
} as const;

export type ColorName = keyof typeof colors;

export default colors;
