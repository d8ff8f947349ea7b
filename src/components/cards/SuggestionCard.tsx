/*
 * Draws one suggested competition as a card whose actions can be swiped into view. The callbacks
 * it receives become an ordered action list, which goes to CardSwipe together with the frame's
 * style; the date box, chips, title and place are drawn inside that frame. A canceled or delayed
 * competition takes another path: it loses its actions, and a word replaces its dates. The golfers
 * come from the properties, but the licence state that greys their chips is read from the store.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { getProfilesForSelector } from '../../models/account';
import type { CompetitionProfile } from '../../models/competition';
import { Icon } from '../icons';
import { colors, metrics, useThemeSubKey } from '../theme';
import { CustomText } from '../typography';
import { capitalizeWords, dayNumbers, weekdays } from './cardDates';
import { CardSwipe } from './CardSwipe';
import { CompetitionTitle } from './CompetitionTitle';
import { ProfileChips } from './ProfileChips';
import type { SwipeAction } from './swipeAction';

/**
 * Unlike in ProgramCard, `profiles` here means the golfers to draw as chips, not the account's own
 * list. The open index signature lets a whole competition record be spread into the card, so a
 * misspelt property name passes the type check.
 */
export interface SuggestionCardProps {
  start_date?: string;
  end_date?: string;
  competition_name?: string;
  competition_name_2?: string;
  club?: { club_name?: string; [field: string]: unknown } | null;
  golf_name?: string;
  club_name?: string;
  country?: string;
  is_canceled?: boolean;
  is_delayed?: boolean;
  is_club?: boolean;
  legend_color?: string;
  /** The account's golfers concerned; chips are drawn only from a list. */
  profiles?: CompetitionProfile[] | CompetitionProfile | null;
  /** Offered as the first action when given. */
  deleteFromProgram?: (() => void) | null;
  /** Offered as the second action when given. */
  addToProgram?: (() => void) | null;
  /** Offered as the third action when given. */
  deleteFromSuggestions?: (() => void) | null;
  /** Called when the card is pressed. */
  navigateToCardDetail?: () => void;
  /** A suggestion published since the last look: an orange border. */
  isNewSuggestion?: boolean;
  /** Shows the golfers' chips. */
  withProfiles?: boolean;
  /** The last card of a list has no gap below it. */
  isLastCard?: boolean;
  /** The gap below the card. */
  marginEnd?: number;
  /** Any other field of the competition. */
  [field: string]: unknown;
}

const SuggestionCardContent = ({
  start_date,
  end_date,
  competition_name,
  competition_name_2,
  club = null,
  golf_name,
  club_name,
  country,
  is_canceled = false,
  is_delayed = false,
  is_club = false,
  legend_color,
  profiles,
  deleteFromProgram = null,
  addToProgram = null,
  deleteFromSuggestions = null,
  navigateToCardDetail = () => {},
  isNewSuggestion = false,
  withProfiles = false,
  isLastCard = false,
  marginEnd = metrics.spacer,
}: SuggestionCardProps) => {
  const card = useThemeSubKey('Card');
  const theme = card.programAndSuggestionCard;
  const { t } = useTranslation();
  // This subscribes the card to the store, so a new result from the selector redraws it even when
  // memo finds all properties unchanged.
  const accountProfiles = useSelector(getProfilesForSelector);
  // Either flag is enough to remove the actions and change the look. When both are set, the
  // wording further down tests is_canceled first, so the card reads as canceled.
  const calledOff = Boolean(is_canceled || is_delayed);

  // The order of the pushes is the order of the panels, and SwipeActionPanels styles by position:
  // index 0 takes the first panel's style and index 1 may take the border. Without
  // deleteFromProgram, addToProgram moves up to index 0 and is styled as the first.
  const actions: SwipeAction[] = [];
  if (!calledOff) {
    if (deleteFromProgram) {
      actions.push({
        text: t('Commons:deleteFromProgram'),
        icon: 'icon_trash',
        color: colors.red,
        rightAction: deleteFromProgram,
      });
    }
    if (addToProgram) {
      actions.push({
        text: t('Commons:addToProgram'),
        icon: 'icon_add',
        color: colors.blue,
        rightAction: addToProgram,
      });
    }
    if (deleteFromSuggestions) {
      actions.push({
        text: t('Commons:deleteFromSuggestions'),
        icon: 'icon_trash',
        color: colors.red,
        rightAction: deleteFromSuggestions,
      });
    }
  }

  // Takes the first usable name, from the club record down to the country. Blank or non-text
  // values are skipped, so a club_name of "  " with a golf_name of "GOLF DU MÉDOC" shows "Golf Du
  // Médoc". With nothing usable the result is undefined and the whole place line is left out.
  const place = [club?.club_name, golf_name, club_name, country].find(
    (value): value is string =>
      typeof value === 'string' && value.trim() !== '',
  );

  // Later styles win in containerStyle, so cardNew must stay after cardDeleted: a new suggestion
  // that is also called off keeps its orange border.
  return (
    <CardSwipe
      swipeActionList={actions}
      isLastCard={isLastCard}
      marginEnd={marginEnd}
      navigateToCardDetail={navigateToCardDetail}
      accessibilityLabel={competition_name}
      containerStyle={[
        theme.container,
        calledOff && theme.cardDeleted,
        isNewSuggestion && theme.cardNew,
      ]}
    >
      <View style={cardStyles.row}>
        <View
          style={[theme.dateContainer, calledOff && theme.dateContainerDeleted]}
        >
          {calledOff ? (
            <CustomText style={theme.deletedText}>
              {t(is_canceled ? 'Commons:canceled' : 'Commons:delayed')}
            </CustomText>
          ) : (
            <>
              <CustomText style={[theme.dateDay, theme.dateDayMedium]}>
                {dayNumbers(start_date, end_date)}
              </CustomText>
              <CustomText style={theme.dateDaySmall}>
                {weekdays(start_date, end_date)}
              </CustomText>
            </>
          )}
        </View>
        <View style={theme.textsContainer}>
          {withProfiles && (
            <ProfileChips golfers={profiles} profiles={accountProfiles} />
          )}
          <CompetitionTitle
            name={competition_name}
            secondName={competition_name_2}
            legendColor={legend_color}
            isClub={is_club}
          />
          {place !== undefined && (
            <View style={[theme.textLine, card.mtXs]}>
              <View style={theme.textIcon}>
                <Icon name="icon_location" size={12} color={colors.navyBlue} />
              </View>
              <CustomText style={[theme.text, theme.textGolfName]}>
                {capitalizeWords(place)}
              </CustomText>
            </View>
          )}
        </View>
      </View>
    </CardSwipe>
  );
};

/** Drawn again only when one of its properties changes by identity. */
export const SuggestionCard = memo(SuggestionCardContent);

/**
 * Stretching lets the date box grow as tall as the texts beside it, so its background can cover
 * the full height of the row.
 */
const cardStyles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'stretch' },
});
