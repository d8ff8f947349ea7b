import dayjs from 'dayjs';
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isLicenseCloseToEnd, isLicensePassed } from '../../core/utils';
import { InactiveLicenceBadge } from '../badges';
import { useThemeSubKey } from '../theme';
import { CustomText, HeadingText } from '../typography';

// Widens the small edit link's touch area without moving it.
const EDIT_LINK_PADDING = { paddingVertical: 15, paddingLeft: 30 };

export interface AccountLineProps {
  /** The profile's name, as a fourth-level heading. */
  name?: string;
  /** Shows the edit link, when `editProfile` is given too. */
  showEditProfile?: boolean;
  /** Called by the edit link. */
  editProfile?: () => void;
  /** The licence number line. */
  licenseNumber?: string | number | null;
  /** The golf index line; 0 draws none. */
  index?: number | string | null;
  /** The licence's service end date. */
  licenseEndDate?: string | null;
  /** The licence's validity end date, which opens the renewal window. */
  validityEndDate?: string | null;
}

export const AccountLine = ({
  name,
  showEditProfile = false,
  editProfile,
  licenseNumber,
  index,
  licenseEndDate,
  validityEndDate,
}: AccountLineProps) => {
  const theme = useThemeSubKey('Commons');
  const { t } = useTranslation();
  const withEdit = showEditProfile && Boolean(editProfile);
  const hasIndex =
    index !== undefined &&
    index !== null &&
    index !== '' &&
    Number(index) !== 0;

  return (
    <View>
      <View style={[theme.rowSpaceBetween, !showEditProfile && theme.mbS]}>
        <HeadingText headingValue="h4">{name}</HeadingText>
        {withEdit && (
          <CustomText
            linkStyle
            accessibilityRole="link"
            accessibilityLabel={t('Account:edit')}
            onPress={editProfile}
            style={[theme.selfEnd, EDIT_LINK_PADDING]}
          >
            {t('Account:edit')}
          </CustomText>
        )}
      </View>
      {Boolean(licenseNumber) && (
        <CustomText>
          {t('Account:licenseNum')}
          <CustomText style={theme.infoGrey}>
            {String(licenseNumber)}
          </CustomText>
        </CustomText>
      )}
      {hasIndex && (
        <CustomText>
          {t('Account:index')}
          <CustomText style={theme.infoGrey}>{String(index)}</CustomText>
        </CustomText>
      )}
      {Boolean(licenseEndDate) &&
        isLicenseCloseToEnd(licenseEndDate, validityEndDate) && (
          <CustomText>
            {t('Account:licenseInactiveAt')}
            <CustomText style={theme.infoGrey}>
              {dayjs(licenseEndDate).format('DD/MM/YYYY')}
            </CustomText>
          </CustomText>
        )}
      {Boolean(licenseEndDate) && isLicensePassed(licenseEndDate) && (
        <View style={theme.rowStart}>
          <InactiveLicenceBadge />
        </View>
      )}
    </View>
  );
};
