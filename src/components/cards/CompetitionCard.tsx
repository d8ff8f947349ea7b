/*
 * Draws a competition as a pressable picture with its dates and name, or nothing when it does not
 * concern the selected profile. The profile check comes first; the dates are then turned into one
 * text, which also serves as the button's label when the name is missing or empty. A press goes
 * through openCompetition with the list's navigation callback, the id and the name.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ALL_PROFILES } from '../../core/app';
import type { CompetitionProfile } from '../../models/competition';
import { PressableAnimated } from '../buttons';
import { images, RemoteImage } from '../images';
import { useThemeSubKey } from '../theme';
import { CustomText } from '../typography';
import { competitionDates, sameUser } from './cardDates';
import { openCompetition } from './homeCardProps';
import type { HomeCardProps } from './homeCardProps';

export interface CompetitionCardProps extends HomeCardProps {
  /** The club, its `photos.vignette` the card's picture. */
  club?: {
    photos?: { vignette?: string | null } | null;
    [field: string]: unknown;
  };
  /** The golfers who have the competition in their programme: a list, or one record. */
  profiles?: CompetitionProfile[] | CompetitionProfile | null;
}

/** Whether a competition concerns the selected profile (all profiles: every competition). */
export const concernsProfile = (
  profiles: CompetitionCardProps['profiles'],
  currentUserId: number,
): boolean => {
  if (currentUserId === ALL_PROFILES) {
    return true;
  }
  if (Array.isArray(profiles)) {
    return profiles.some(golfer => sameUser(golfer?.user_id, currentUserId));
  }
  // A single record is compared directly; typeof null is also 'object', hence the null test.
  // Missing profiles give false, so such a card is hidden as soon as one profile is selected.
  return (
    typeof profiles === 'object' &&
    profiles !== null &&
    sameUser(profiles.user_id, currentUserId)
  );
};

export const CompetitionCard = ({
  cardWidth = '100%',
  isLastCard = false,
  marginEnd = 0,
  navigateToCardDetail = () => {},
  currentUserId = ALL_PROFILES,
  competition_id = null,
  competition_name,
  start_date,
  end_date,
  club,
  profiles,
}: CompetitionCardProps) => {
  const theme = useThemeSubKey('Card').competitionCard;
  const { t } = useTranslation();

  // Placed after the hooks, because React needs the same hooks in the same order on each render,
  // even when a change of profile makes the card disappear.
  if (!concernsProfile(profiles, currentUserId)) {
    return null;
  }

  const { from, to, sameDay, sameMonth } = competitionDates(
    start_date,
    end_date,
  );
  // A single day prints only the start. Within one month the start loses its month: 12 to 14 March
  // passes "12" as the start, and the 14th with its short month as the end.
  const dates = sameDay
    ? from.format('DD MMMM')
    : t('Commons:dates.fromToSmall', {
        startDate: from.format(sameMonth ? 'DD' : 'DD MMM'),
        endDate: to.format('DD MMM'),
      });

  const frame = { width: cardWidth, marginRight: isLastCard ? 0 : marginEnd };

  return (
    <PressableAnimated
      accessibilityRole="button"
      accessibilityLabel={competition_name || dates}
      onPressScale={1.02}
      onPress={() =>
        openCompetition(navigateToCardDetail, competition_id, competition_name)
      }
      pressableStyle={frame}
      animatedStyle={theme.container}
    >
      <RemoteImage
        uri={club?.photos?.vignette}
        fallback={images.defaultCompetition}
        resizeMode="cover"
        style={theme.image}
        accessibilityIgnoresInvertColors
      />
      <View style={theme.textContainer}>
        <CustomText centered style={theme.date}>
          {dates}
        </CustomText>
        {Boolean(competition_name) && (
          <CustomText centered numberOfLines={1} style={theme.title}>
            {competition_name}
          </CustomText>
        )}
      </View>
    </PressableAnimated>
  );
};
