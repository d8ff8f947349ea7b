/*
 * Draws one of two legends: a fixed list for the merits, or the list the store holds for the other
 * competition types. Both are brought to the same row shape first, so a single piece of markup
 * draws them. The explanation of the suggestions above and the inactive-licence badge below depend
 * on separate conditions, not on which legend is shown.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import {
  colors,
  CustomText,
  HeadingText,
  Hr,
  Icon,
  images,
  InactiveLicenceBadge,
  ModalCustom,
} from '../../components';
import {
  getCompetitionLegendType,
  getCustomFromView,
  isProfileWithLicenseInactive,
} from '../../core/utils';
import { getProfilesForSelector } from '../../models/account';
import {
  DICTIONARIES,
  getDictionaryOptions,
  modelName as dictionaryModelName,
} from '../../models/dictionary';

export interface ModalLegendProps {
  /** A competition type: "2" shows the merits' legend. */
  competitionTypeId?: string | number | null;
  /** Opened from the suggestions, which the modal first explains. */
  fromSuggestions?: boolean;
}

/** One row of a legend: a badge of a colour (or a picture) and its label. */
export interface LegendRow {
  /**
   * Rows may lack any of these fields; a missing one is simply not drawn.
   */
  label?: string;
  color?: string;
  /**
   * Takes precedence over `color` when a row has both.
   */
  picture?: ImageSourcePropType;
}

/**
 * Built once, outside the component, so `useSelector` gets the same selector at every render.
 */
const getLegendList = getCustomFromView(
  dictionaryModelName,
  DICTIONARIES.LEGEND,
  'data',
);

/** The merits' legend, fixed: the world merit's emblem, then one colour per merit. */
export const MERIT_LEGEND_ROWS: readonly LegendRow[] = [
  { label: 'Mérite Monde', picture: images.meritWorld },
  { label: 'Mérite National Amateur', color: colors.navyBlueLight },
  { label: 'Mérite Jeunes', color: colors.blue },
  { label: 'Mérite Mid-amateur', color: colors.grey },
  { label: 'Mérite Senior', color: colors.pink },
  { label: 'Mérite Paragolf', color: colors.violet },
];

/**
 * Serves as width and height, and its half as the radius: 20 by 20 with a radius of 10 makes a
 * circle.
 */
const BADGE_SIZE = 20;

/** What the cup badges of the competition cards mean, from the back end's legend list. */
export const ModalLegend = ({
  competitionTypeId,
  fromSuggestions = false,
}: ModalLegendProps) => {
  const { t } = useTranslation();
  const legendList = useSelector(getLegendList);
  const profiles = useSelector(getProfilesForSelector);
  // Decides three things together: the rows, the subtitle and the icon inside the badges.
  const isMerit = getCompetitionLegendType(competitionTypeId) === 'merit';

  // A list that is not an array, as before it is loaded, gives no rows rather than an error. Empty
  // strings become undefined, so an entry named "Grands Prix" with the colour "" keeps its label
  // and gets no badge.
  const rows = useMemo<readonly LegendRow[]>(
    () =>
      isMerit
        ? MERIT_LEGEND_ROWS
        : getDictionaryOptions(Array.isArray(legendList) ? legendList : []).map(
            option => ({
              label: option.label || undefined,
              color: option.legend_color || undefined,
            }),
          ),
    [isMerit, legendList],
  );

  // The index is part of the row's key because labels can be absent or repeated: two unnamed rows
  // at positions 2 and 3 get "-2" and "-3". The icon is chosen by legend, not by row.
  return (
    <ModalCustom
      modalTitle={t('Modals:modalLegend.title')}
      withTopClosingButton
      alignTo="flex-start"
    >
      {fromSuggestions && (
        <CustomText style={styles.description}>
          {t('Modals:modalLegend.suggestionsDescription')}
        </CustomText>
      )}
      <HeadingText headingValue="h3" style={styles.subtitle}>
        {isMerit
          ? t('Modals:modalLegend.subtitleMerit')
          : t('Modals:modalLegend.subtitle')}
      </HeadingText>
      {rows.map((row, index) => (
        <View
          key={`${row.label ?? ''}-${index}`}
          style={styles.row}
          testID="legend-row"
        >
          {row.picture ? (
            <Image source={row.picture} style={styles.badge} />
          ) : row.color ? (
            <View
              style={[styles.badge, { backgroundColor: row.color }]}
              testID="legend-badge"
            >
              <Icon
                name={isMerit ? 'icon_podium_numbers' : 'icon_coupe'}
                size={14}
                color={colors.white}
              />
            </View>
          ) : null}
          {!!row.label && (
            <CustomText style={styles.label} testID="legend-label">
              {row.label}
            </CustomText>
          )}
        </View>
      ))}
      {isProfileWithLicenseInactive(profiles) && (
        <>
          <Hr color={colors.blueGreyLight} />
          <InactiveLicenceBadge />
        </>
      )}
    </ModalCustom>
  );
};

/**
 * `badge` is used for the picture as well as for the coloured disc, so the labels start at the
 * same place in both cases. `flexShrink` lets a long label wrap within the row.
 */
const styles = StyleSheet.create({
  description: { marginBottom: 15 },
  subtitle: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  label: { flexShrink: 1 },
});
