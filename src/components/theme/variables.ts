/*
 * Merges colours, metrics and shared styles into one record. Later entries win on a name clash, so
 * the three colour aliases come last.
 */
import colors from './colors';
import commonsModule from './commons';
import deviceMetrics from './deviceMetrics';
import metrics from './metrics';

/** The flat record every section builder reads. */
const themeVariables = {
  ...colors,
  commons: commonsModule.commons,
  ...metrics,
  ...deviceMetrics,
  primaryColor: colors.black,
  secondaryColor: colors.white,
  background: colors.white,
};

export type ThemeVariables = typeof themeVariables;

export default themeVariables;
