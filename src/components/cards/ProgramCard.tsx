/*
 * Draws one programme entry: a date box, then optional golfer chips, the title and a registration
 * link. It first checks whether the chosen profile belongs to the account's list and draws nothing
 * when it does not. The month, day and weekday texts come from the cardDates helpers, each fed the
 * same start and end. The two presses lead to different places: the card goes through
 * openCompetition to the caller's navigation, while the link sends a details request to the Redux
 * store.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { ALL_PROFILES } from '../../core/app';
import { competitionCreators } from '../../models/competition';
import type { CompetitionProfile } from '../../models/competition';
import { PressableAnimated } from '../buttons';
import { Icon } from '../icons';
import { colors, useThemeSubKey } from '../theme';
import { CustomText } from '../typography';
import { dayNumbers, months, sameUser, weekdays } from './cardDates';
import { openCompetition } from './homeCardProps';
import type { HomeCardProps } from './homeCardProps';
import { CompetitionTitle } from './CompetitionTitle';
import { ProfileChips } from './ProfileChips';

interface LicensedProfile {
  user_id?: number | string | null;
  license_active?: boolean | null;
}

/**
 * Two golfer lists travel side by side and are easy to swap: `addedProfiles` are the people drawn
 * as chips, while `profiles` are the account's people, used both to decide whether the card shows
 * and to grey chips.
 */
export interface ProgramCardProps extends HomeCardProps {
  legend_color?: string;
  is_club?: boolean;
  /** The entry's own golfers, handed over by the card list. */
  addedProfiles?: CompetitionProfile[] | CompetitionProfile | null;
  /** The account's profiles, with their licence state. */
  profiles?: readonly LicensedProfile[] | null;
  /** Shows the golfers' chips. */
  withProfiles?: boolean;
}

export const ProgramCard = ({
  cardWidth = '100%',
  isLastCard = false,
  marginEnd = 0,
  navigateToCardDetail = () => {},
  currentUserId = ALL_PROFILES,
  competition_id = null,
  competition_name,
  start_date,
  end_date,
  legend_color,
  is_club = false,
  addedProfiles,
  profiles,
  withProfiles = false,
}: ProgramCardProps) => {
  const card = useThemeSubKey('Card');
  const theme = card.programAndSuggestionCard;
  const { t } = useTranslation();
  const dispatch = useDispatch();

  // The hooks above must stay before this return, because React needs the same hooks in the same
  // order on each render. Once a profile is chosen, a missing list hides the card just as an
  // unknown id does: id 12 without `profiles` draws nothing. The entry's own golfers play no part
  // here.
  if (
    currentUserId !== ALL_PROFILES &&
    !(
      Array.isArray(profiles) &&
      profiles.some(profile => sameUser(profile?.user_id, currentUserId))
    )
  ) {
    return null;
  }

  // The gap sits below the card, so the last one drops it: a marginEnd of 12 gives 12, or 0 when
  // isLastCard is true.
  const frame = { width: cardWidth, marginBottom: isLastCard ? 0 : marginEnd };

  return (
    <PressableAnimated
      accessibilityRole="button"
      accessibilityLabel={competition_name}
      onPressScale={1.02}
      onPress={() =>
        openCompetition(navigateToCardDetail, competition_id, competition_name)
      }
      pressableStyle={frame}
      animatedStyle={[theme.container, theme.withBackgroundAndShadow]}
    >
      <View style={theme.dateContainer}>
        <CustomText style={theme.dateMonth}>
          {months(start_date, end_date)}
        </CustomText>
        <CustomText style={theme.dateDay}>
          {dayNumbers(start_date, end_date)}
        </CustomText>
        <CustomText style={theme.dateDaySmall}>
          {weekdays(start_date, end_date)}
        </CustomText>
      </View>
      <View style={theme.textsContainer}>
        {withProfiles && (
          <ProfileChips golfers={addedProfiles} profiles={profiles} />
        )}
        <CompetitionTitle
          name={competition_name}
          legendColor={legend_color}
          isClub={is_club}
        />
        <PressableAnimated
          accessibilityRole="link"
          accessibilityLabel={t('Home:homeWithProgram.inscription')}
          onPress={() =>
            dispatch(
              competitionCreators.getDetails.request(
                { competitionId: competition_id },
                { fromRegistrationClick: true },
              ),
            )
          }
          animatedStyle={[theme.textLine, card.mtS]}
        >
          <View style={theme.textIcon}>
            <Icon name="icon_calendar" size={12} color={colors.blue} />
          </View>
          <CustomText linkStyle>
            {t('Home:homeWithProgram.inscription')}
          </CustomText>
        </PressableAnimated>
      </View>
    </PressableAnimated>
  );
};
