/*
 * Shows the account holder, the golfers attached to the account and the links around them. Most
 * presses go out through callbacks, while the external links are opened from here. The holder's
 * licence, the number of profiles and the connection decide what is offered. Details are asked for
 * when the screen gains focus, so a change made on another screen is fetched on return.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import {
  AccountLine,
  Button,
  CardSwipe,
  Container,
  Content,
  CustomText,
  Header,
  HeadingText,
  Icon,
  PressableAnimated,
  RemoteImage,
  colors,
  useThemeSubKey,
} from '../../components';
import type { SwipeAction } from '../../components';
import { getIsConnected } from '../../core/network';
import { openUrl } from '../../core/services';
import { WVG_EXTERNAL_URL } from '../../core/utils';
import type {
  AccountLicenseDetail,
  ProptypesAccount,
} from '../../models/account';
import { displayName } from './accountViews';

/**
 * Counts the other golfers, not the holder: with 4 the add button still shows, with 5 it goes.
 */
const MAX_PROFILES = 5;

/**
 * What a removal request carries. The list on this screen leaves out goBackAfter; the golfer's
 * detail screen sets it to true.
 */
export interface DeleteProfileParams {
  profileId: number;
  profileName: string;
  goBackAfter?: boolean;
}

export interface AccountIndexScreenProps {
  /** The account record, with its other golfers in `profiles`. */
  profile?: Partial<ProptypesAccount> & Record<string, any>;
  /** The account holder's licence details. */
  license?: Partial<AccountLicenseDetail>;
  /** The holder's licence is valid. */
  isMasterProfileIsLicensed?: boolean;
  /** The account details are loading. */
  loading?: boolean;
  /** The screen has the focus. */
  isFocused?: boolean;
  /** Asks for the account details. */
  load: () => void;
  /** Signs out. */
  logout: () => void;
  /** Opens the removal confirmation. */
  deleteProfile: (params: DeleteProfileParams) => void;
  /** Reports a tracked action. */
  trackAction: (params: { actionType: string }) => void;
  /** Opens a screen of the account tab. */
  navigateTo: (
    screen:
      | 'AccountDetailProfile'
      | 'AccountEditProfile'
      | 'AccountAddProfile'
      | 'AccountTermsList',
    params?: { profileId: number },
  ) => void;
}

const NO_RECORD = {};

/** The account holder, the other golfers of the account, and the account's links. */
export const AccountIndexScreen = ({
  profile = NO_RECORD,
  license = NO_RECORD,
  isMasterProfileIsLicensed = false,
  loading = false,
  isFocused = true,
  load,
  logout,
  deleteProfile,
  trackAction,
  navigateTo,
}: AccountIndexScreenProps) => {
  const { t } = useTranslation();
  const theme = useThemeSubKey('Account');
  // Read from the store here, unlike the rest of the data, so the screen must be rendered under a
  // redux Provider even when its props are given by hand.
  const isConnected = Boolean(useSelector(getIsConnected));
  // Undefined means that no list has come, an empty array that there are no other golfers. Both
  // show the explanation, but only an array lets the add button appear.
  const profiles: any[] | undefined = Array.isArray(profile.profiles)
    ? profile.profiles
    : undefined;

  // Each return to the screen reloads the details, unless a load already runs.
  useEffect(() => {
    // `loading` is read at the moment the focus changes. As a dependency it would start a new load
    // each time one ends, without stopping while the screen is in focus.
    if (isFocused && !loading) {
      load();
    }
    // Only a change of focus asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // The click is reported first, before the link is opened.
  const orderLicense = () => {
    trackAction({ actionType: 'licenseClick' });
    openUrl(WVG_EXTERNAL_URL.commandLicense);
  };

  // Editing is offered only when the holder is not licensed and has no licence number, so a number
  // alone is enough to withhold it. The holder's end dates come from `license`, while each other
  // golfer carries them in its own record. The details link and the order button depend on the
  // same flag in opposite ways, so exactly one of them shows.
  return (
    <Container withVanteeBackground>
      <Header
        title={t('Account:profiles')}
        withBackArrow={false}
        withNotificationBell
        withCookiesManagement
      />
      <Content withPadding>
        <View style={theme.avatar}>
          {profile.user_profil_pic ? (
            <RemoteImage
              uri={profile.user_profil_pic}
              style={styles.avatarPicture}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <AccountLine
          name={displayName(profile)}
          licenseNumber={profile.user_license_number}
          index={profile.user_hcp}
          licenseEndDate={license.service_end_date}
          validityEndDate={license.validity_end_date}
          showEditProfile={
            !profile.user_licensed && !profile.user_license_number
          }
          editProfile={() => navigateTo('AccountEditProfile')}
        />
        {isMasterProfileIsLicensed && (
          <CustomText
            linkStyle
            style={theme.selfEnd}
            accessibilityRole="link"
            onPress={() =>
              navigateTo('AccountDetailProfile', {
                profileId: profile.user_id as number,
              })
            }
          >
            {t('Account:moreDetails')}
          </CustomText>
        )}
        <HeadingText headingValue="h2" containerStyle={theme.mtS}>
          {t('Account:otherProfiles')}
        </HeadingText>
        {!profiles || profiles.length === 0 ? (
          <CustomText>{t('Account:addProfilesExplanation')}</CustomText>
        ) : (
          profiles.map((golfer, index) => {
            // One name serves the card's label, the line inside it and the removal request, so the
            // three agree.
            const name = displayName(golfer);
            // Offline, the action stays in the list with a null handler instead of being dropped.
            // When connected, it only asks the caller for the removal confirmation and removes
            // nothing itself.
            const actions: SwipeAction[] = [
              {
                text: t('Account:deleteProfile'),
                icon: 'icon_trash',
                color: colors.red,
                rightAction: isConnected
                  ? () =>
                      deleteProfile({
                        profileId: golfer.user_id,
                        profileName: name,
                      })
                  : null,
              },
            ];
            // Keyed by user_id and not by position, so a card keeps its own state when a golfer
            // above it is removed. Position serves the layout alone: with three golfers, index 0
            // gets no top border and index 2 is marked as the last card.
            return (
              <CardSwipe
                key={String(golfer.user_id)}
                withStyle={false}
                withProfileStyle
                swipeActionList={actions}
                accessibilityLabel={name}
                isLastCard={index === profiles.length - 1}
                containerStyle={index > 0 ? theme.borderTop : undefined}
                navigateToCardDetail={() =>
                  navigateTo('AccountDetailProfile', {
                    profileId: golfer.user_id,
                  })
                }
              >
                <AccountLine
                  name={name}
                  licenseNumber={golfer.user_license_number}
                  index={golfer.user_hcp}
                  licenseEndDate={golfer.service_end_date}
                  validityEndDate={golfer.validity_end_date}
                />
              </CardSwipe>
            );
          })
        )}
        {profiles && profiles.length < MAX_PROFILES && (
          <View style={[theme.selfCenter, theme.mtS]}>
            <Button
              text={t('Account:addProfile')}
              onPress={() => navigateTo('AccountAddProfile')}
            />
          </View>
        )}
        {!isMasterProfileIsLicensed && (
          <View style={[theme.selfCenter, theme.mtS]}>
            <Button text={t('Account:commandLicense')} onPress={orderLicense} />
          </View>
        )}
        <PressableAnimated
          accessibilityRole="button"
          accessibilityLabel={t('Account:logout')}
          onPress={logout}
          pressableStyle={[theme.selfCenter, theme.mtLg]}
        >
          <View style={theme.rowCentered}>
            <Icon name="icon_on_off" size={20} color={colors.blue} />
            <CustomText style={styles.logout}>{t('Account:logout')}</CustomText>
          </View>
        </PressableAnimated>
        <View style={theme.mtLg}>
          <CustomText
            centered
            linkStyle
            accessibilityRole="link"
            style={styles.smallLink}
            onPress={() => navigateTo('AccountTermsList')}
          >
            {t('Account:legalNotice')}
          </CustomText>
          <CustomText
            centered
            linkStyle
            accessibilityRole="link"
            style={styles.smallLink}
            onPress={() => openUrl(`mailto:${WVG_EXTERNAL_URL.contactUs}`)}
          >
            {t('Account:contactUs')}
          </CustomText>
        </View>
      </Content>
    </Container>
  );
};

/**
 * A remote picture's size is not known before it loads, so both of its sides are fixed here.
 */
const styles = StyleSheet.create({
  avatarPicture: { width: 100, height: 100 },
  logout: { color: colors.blue, fontWeight: '500', marginLeft: 8 },
  smallLink: { fontSize: 12, textTransform: 'uppercase', marginTop: 8 },
});
