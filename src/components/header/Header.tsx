/*
 * Draws the bar at the top of a screen: a back button on the left, the title in the middle,
 * optional buttons on the right and a line of text below. It keeps no state of its own.
 * `useHeader` supplies the unread count and the default actions, while the consent, favourite and
 * replaced back actions are called straight from here. The buttons all go through `HeaderButton`,
 * which gives them the same press effect and a spoken name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showConsentPreferences } from '../../core/services';
import { PressableAnimated } from '../buttons';
import { Icon, StockIcon } from '../icons';
import type { StockIconName } from '../icons';
import { colors, useThemeSubKey } from '../theme';
import { CustomText } from '../typography';
import { useHeader } from './useHeader';

/**
 * For the glyphs of the bar except the back cross, drawn at 25.
 */
const GLYPH_SIZE = 20;
const CROSS_SIZE = 25;
/**
 * Right margin of the bell when the suggestions, legend or consent button is shown too, and of the
 * suggestions button when the legend is.
 */
const BUTTON_GAP = 15;

export interface HeaderProps extends ViewProps {
  /** The title, centred, on at most two lines. */
  title?: string;
  /** A line under the bar, centred, on at most two lines. */
  subTitle?: string;
  /** A back button with a chevron. */
  withBackArrow?: boolean;
  /** The back button shows a cross instead, and shows even without `withBackArrow`. */
  withBackCross?: boolean;
  /** Called by the back button instead of going back. */
  backArrowAction?: () => void;
  /** The bell with the unread badge; also keeps the notifications fresh. */
  withNotificationBell?: boolean;
  /** The suggestions button. */
  withSuggestionsIcon?: boolean;
  /** The legend button. */
  withLegendModal?: boolean;
  /** Handed to the legend modal. */
  competitionTypeId?: string;
  /** Handed to the legend modal as `fromSuggestions`. */
  isSuggestions?: boolean;
  /** The consent-preferences button. */
  withCookiesManagement?: boolean;
  /** When given, the favourite button, which calls it. */
  manageFavorite?: () => void;
  /** The favourite button's glyph: full when true, empty when false. */
  isFavorite?: boolean;
  /** Added to the header's outer box. */
  style?: StyleProp<ViewStyle>;
}

interface HeaderButtonProps {
  /**
   * Not drawn: it names the button for a screen reader, as a glyph alone says nothing.
   */
  label: string;
  onPress: () => void;
  /**
   * How far around the button a press still counts; 20 when not given.
   */
  hitSlop?: number;
  /**
   * May be `false`, so a caller can write `condition && styles.gap`.
   */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/**
 * `onPress` is wrapped so that the press event stops here: `manageFavorite`, `backArrowAction` and
 * `showConsentPreferences` are called with no argument, whatever optional parameters they have.
 */
const HeaderButton = ({
  label,
  onPress,
  hitSlop = 20,
  style,
  children,
}: HeaderButtonProps) => (
  <PressableAnimated
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={() => onPress()}
    onPressScale={1.1}
    onPressOpacity={0.6}
    hitSlop={hitSlop}
    pressableStyle={style}
  >
    {children}
  </PressableAnimated>
);

/**
 * With a title alone it shows the chevron and that title, since `withBackArrow` is the one flag
 * that starts true. `style` is taken out of the rest so that it is added to the theme's container
 * style; left in `viewProps`, it would replace that style.
 */
export const Header = ({
  title,
  subTitle,
  withBackArrow = true,
  withBackCross = false,
  backArrowAction,
  withNotificationBell = false,
  withSuggestionsIcon = false,
  withLegendModal = false,
  competitionTypeId,
  isSuggestions = false,
  withCookiesManagement = false,
  manageFavorite,
  isFavorite = false,
  style = {},
  ...viewProps
}: HeaderProps) => {
  const { t } = useTranslation();
  const theme = useThemeSubKey('Header');
  // Called on each draw, bell or not, as hooks must be; the flag decides inside whether
  // notifications are refreshed. The count is returned in either case but shown only with the
  // bell.
  const {
    goBack,
    openNotifications,
    goToSuggestions,
    openLegendModal,
    newNotificationsNumber,
  } = useHeader({ withNotificationBell });

  // A missing, zero or negative count becomes 0, so one number settles both label and badge: 3
  // gives the label with the number and a badge '3', undefined gives the plain label and no badge.
  const unread =
    typeof newNotificationsNumber === 'number' && newNotificationsNumber > 0
      ? newNotificationsNumber
      : 0;
  // The cross wins when both flags are true, which happens when a caller sets only
  // `withBackCross`, as `withBackArrow` defaults to true.
  const backGlyph: StockIconName = withBackCross
    ? 'close-outline'
    : 'chevron-back';

  // Conditions such as `!!title` and `unread > 0` give booleans, and React draws nothing for
  // `false`; a bare 0 before `&&` would reach a `View` as text, which React Native refuses outside
  // a `Text`. The side boxes and the title box are drawn even when empty.
  return (
    <View style={[theme.headerContainer, style]} {...viewProps}>
      {/* The outer box already keeps the status bar's room. */}
      <SafeAreaView edges={[]} />
      <View style={theme.headerContent}>
        <View style={theme.leftRightContainer}>
          {(withBackArrow || withBackCross) && (
            <HeaderButton
              label={t(
                withBackCross
                  ? 'Commons:accessibility.close'
                  : 'Commons:accessibility.back',
              )}
              onPress={backArrowAction ?? goBack}
            >
              <StockIcon
                name={backGlyph}
                size={withBackCross ? CROSS_SIZE : GLYPH_SIZE}
                style={theme.goBackIcon}
              />
            </HeaderButton>
          )}
        </View>
        <View style={theme.titleContainer}>
          {!!title && (
            <CustomText
              accessibilityRole="header"
              centered
              numberOfLines={2}
              style={theme.title}
            >
              {title}
            </CustomText>
          )}
        </View>
        <View style={[theme.leftRightContainer, theme.rightContainer]}>
          {withNotificationBell && (
            <HeaderButton
              label={
                unread
                  ? t('Commons:accessibility.unreadNotifications', {
                      number: unread,
                    })
                  : t('Commons:accessibility.notifications')
              }
              onPress={openNotifications}
              style={
                (withSuggestionsIcon ||
                  withLegendModal ||
                  withCookiesManagement) &&
                styles.gap
              }
            >
              <Icon
                name="icon_notification"
                size={GLYPH_SIZE}
                color={colors.blue}
              />
              {unread > 0 && (
                <CustomText style={theme.badge} testID="header-badge">
                  {String(unread)}
                </CustomText>
              )}
            </HeaderButton>
          )}
          {withSuggestionsIcon && (
            <HeaderButton
              label={t('Commons:accessibility.suggestions')}
              onPress={goToSuggestions}
              style={withLegendModal && styles.gap}
            >
              <Icon
                name="icon_lightbulb"
                size={GLYPH_SIZE}
                color={colors.blue}
              />
            </HeaderButton>
          )}
          {withLegendModal && (
            <HeaderButton
              label={t('Commons:accessibility.legend')}
              onPress={() => openLegendModal(competitionTypeId, isSuggestions)}
              hitSlop={10}
            >
              <Icon name="icon_info" size={GLYPH_SIZE} color={colors.blue} />
            </HeaderButton>
          )}
          {withCookiesManagement && (
            <HeaderButton
              label={t('Commons:accessibility.cookies')}
              onPress={showConsentPreferences}
            >
              <StockIcon
                name="build-outline"
                size={GLYPH_SIZE}
                style={theme.cookiesIcon}
              />
            </HeaderButton>
          )}
          {!!manageFavorite && (
            <HeaderButton
              label={t(
                isFavorite
                  ? 'Commons:accessibility.removeFavorite'
                  : 'Commons:accessibility.addFavorite',
              )}
              onPress={manageFavorite}
            >
              <Icon
                name={isFavorite ? 'icon_fav' : 'icon_fav_empty'}
                size={GLYPH_SIZE}
                color={colors.blue}
              />
            </HeaderButton>
          )}
        </View>
      </View>
      {!!subTitle && (
        <CustomText centered numberOfLines={2} style={theme.subTitle}>
          {subTitle}
        </CustomText>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  gap: { marginRight: BUTTON_GAP },
});
