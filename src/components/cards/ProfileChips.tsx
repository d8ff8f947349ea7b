import React from 'react';
import { View } from 'react-native';
import type { CompetitionProfile } from '../../models/competition';
import { useThemeSubKey } from '../theme';
import { CustomText } from '../typography';
import { sameUser } from './cardDates';

interface LicensedProfile {
  user_id?: number | string | null;
  license_active?: boolean | null;
}

export interface ProfileChipsProps {
  /** The golfers concerned; anything but a list draws nothing. */
  golfers?: unknown;
  /** The account's profiles: a golfer without an active licence there is greyed. */
  profiles?: readonly LicensedProfile[] | null;
}

/** One small circle per golfer, holding the first three letters of their name. */
export const ProfileChips = ({ golfers, profiles }: ProfileChipsProps) => {
  const card = useThemeSubKey('Card');
  const theme = card.programAndSuggestionCard;
  if (!Array.isArray(golfers)) {
    return null;
  }
  const known = Array.isArray(profiles) ? profiles : [];

  return (
    <View style={[card.rowStart, card.mbXs]}>
      {(golfers as CompetitionProfile[]).map((golfer, index) => {
        const active = known.some(
          profile =>
            sameUser(profile?.user_id, golfer?.user_id) &&
            profile?.license_active === true,
        );
        return (
          <View
            key={`${index}-${String(golfer?.user_id)}`}
            testID="profile-chip"
            style={[
              theme.profileContainer,
              card.mrXs,
              !active && theme.profileContainerDisabled,
            ]}
          >
            <CustomText
              style={[theme.profileName, !active && theme.profileNameDisabled]}
            >
              {String(golfer?.user_name ?? '').slice(0, 3)}
            </CustomText>
          </View>
        );
      })}
    </View>
  );
};
