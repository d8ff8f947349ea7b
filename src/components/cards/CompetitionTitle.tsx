import React from 'react';
import { View } from 'react-native';
import { Icon } from '../icons';
import { useThemeSubKey } from '../theme';
import { HeadingText } from '../typography';

// Club competitions have no legend type of their own.
export const CLUB_LEGEND_COLOR = '#C3D1EE';

export interface CompetitionTitleProps {
  /** The competition's name. */
  name?: string;
  /** A second title line. */
  secondName?: string;
  /** The colour of the competition's legend type. */
  legendColor?: string;
  /** A club competition: without a legend colour it gets the club colour. */
  isClub?: boolean;
}

/** The cup on its legend-coloured disc, then the competition's name. */
export const CompetitionTitle = ({
  name,
  secondName,
  legendColor,
  isClub = false,
}: CompetitionTitleProps) => {
  const theme = useThemeSubKey('Card').programAndSuggestionCard;
  const disc = legendColor || (isClub ? CLUB_LEGEND_COLOR : undefined);

  return (
    <View style={theme.textLine}>
      <View
        testID="legend-disc"
        style={[theme.textIconCoup, disc ? { backgroundColor: disc } : null]}
      >
        <Icon name="icon_coupe" size={12} color={theme.textIconCoup.color} />
      </View>
      <View style={theme.text}>
        <HeadingText headingValue="h4">{name}</HeadingText>
        {Boolean(secondName) && (
          <HeadingText headingValue="h4">{secondName}</HeadingText>
        )}
      </View>
    </View>
  );
};
