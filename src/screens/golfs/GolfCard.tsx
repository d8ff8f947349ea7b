import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  CardSwipe,
  colors,
  CustomText,
  HeadingText,
  Icon,
  metrics,
  useThemeSubKey,
} from '../../components';
import type { SwipeAction } from '../../components';
import { openUrl } from '../../core/services';
import { formatDistance } from '../../core/utils';
import type { ProptypesGolf } from '../../models/golf';

export interface GolfCardProps extends ProptypesGolf {
  /** The course is among the golfer's favourites. */
  isFavorite?: boolean;
  /** Adds the course to the favourites. */
  addToFavorites?: () => void;
  /** Removes the course from the favourites. */
  deleteFromFavorites?: () => void;
  /** Opens the course. */
  navigateToCardDetail?: () => void;
  /** The last card of its list has no gap below it. */
  isLastCard?: boolean;
  /** The gap below the card. */
  marginEnd?: number;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** The distance from the golfer, else from the league's centre; nothing when neither is given. */
const distanceOf = (golf: ProptypesGolf) =>
  isSet(golf.distance_from_user)
    ? golf.distance_from_user
    : isSet(golf.distance_from_lig)
      ? golf.distance_from_lig
      : null;

export const GolfCard = ({
  isFavorite = false,
  addToFavorites = () => {},
  deleteFromFavorites = () => {},
  navigateToCardDetail = () => {},
  isLastCard = false,
  marginEnd = metrics.spacer,
  ...golf
}: GolfCardProps) => {
  const { t } = useTranslation();
  const card = useThemeSubKey('Card');
  const theme = card.programAndSuggestionCard;
  const distance = distanceOf(golf);
  const phone = isSet(golf.phone) ? String(golf.phone) : null;

  // Calling needs a number; the favourite action stands on every card.
  const actions: SwipeAction[] = [
    ...(phone
      ? [
          {
            text: t('Golf:swipePhone'),
            icon: 'icon_phone',
            color: colors.blueGrey,
            rightAction: () => {
              openUrl(`tel:${phone}`);
            },
          },
        ]
      : []),
    isFavorite
      ? {
          text: t('Golf:swipeRemoveFavorite'),
          icon: 'icon_fav',
          color: colors.red,
          rightAction: deleteFromFavorites,
        }
      : {
          text: t('Golf:swipeFavorite'),
          icon: 'icon_fav_empty',
          color: colors.blueGrey,
          rightAction: addToFavorites,
        },
  ];

  return (
    <CardSwipe
      swipeActionList={actions}
      navigateToCardDetail={navigateToCardDetail}
      isLastCard={isLastCard}
      marginEnd={marginEnd}
      accessibilityLabel={golf.club_name}
      styleChildrenComponent={styles.press}
    >
      <View style={styles.face}>
        <View style={theme.dateContainer}>
          {distance !== null ? (
            <CustomText style={[theme.dateDay, styles.distance]}>
              {`${formatDistance(distance)} km`}
            </CustomText>
          ) : (
            <View style={card.rowCentered}>
              <CustomText style={theme.dateDay}>{golf.dept_id}</CustomText>
              <Icon name="icon_location" size={15} color={colors.white} />
            </View>
          )}
        </View>
        <View style={theme.textsContainer}>
          <HeadingText headingValue="h4">{golf.club_name}</HeadingText>
          {isSet(golf.address1) && (
            <CustomText style={styles.italic}>{golf.address1}</CustomText>
          )}
          {isSet(golf.zipcode) && isSet(golf.city) && (
            <CustomText>{`${golf.zipcode} - ${golf.city}`}</CustomText>
          )}
        </View>
      </View>
    </CardSwipe>
  );
};

const styles = StyleSheet.create({
  press: { padding: 0, overflow: 'hidden' },
  face: { flexDirection: 'row', flexGrow: 1 },
  // The distance keeps its unit in lower case.
  distance: { textTransform: 'none' },
  italic: { fontStyle: 'italic' },
});
