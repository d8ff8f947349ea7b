/*
 * Lets the user pick the profile the app works with, from a button that unfolds a list of the
 * others. The current id lives in the store, so selectors on screen together agree, while the open
 * flag and the animation belong to each instance. A choice goes out as an action, and the new id
 * comes back through the store to relabel the button and refilter the list.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import {
  ALL_PROFILES,
  appCreators,
  getCurrentProfileSelectorId,
} from '../../core/app';
import { isLicensePassed, startClassicalAnimation } from '../../core/utils';
import { getProfilesForSelector } from '../../models/account';
import type { ProfileForSelector } from '../../models/account';
import { InactiveLicenceBadge } from '../badges';
import { PressableAnimated } from '../buttons';
import { Icon } from '../icons';
import { colors, useThemeSubKey } from '../theme';
import { CustomText } from '../typography';

// The list unfolds from the button: it is scaled about a point this far above its centre.
const UNFOLD_ORIGIN_ABOVE_CENTRE = 50;

/**
 * Narrowed to the fields used here, so the entry for all profiles can be built from just an id and
 * a name.
 */
type SelectorEntry = Pick<
  ProfileForSelector,
  'user_id' | 'user_name' | 'service_end_date'
>;

export interface ProfileSelectorProps {
  /** Offers the entry that stands for all profiles. */
  isWithAllChoice?: boolean;
  /** Called with the chosen user id after each choice. */
  onChangeCallback?: (userId: number) => void;
}

export const ProfileSelector = ({
  isWithAllChoice = true,
  onChangeCallback = () => {},
}: ProfileSelectorProps) => {
  const theme = useThemeSubKey('Others');
  const look = theme.profileSelector;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const currentId = useSelector(getCurrentProfileSelectorId);
  const profiles = useSelector(getProfilesForSelector);
  const [open, setOpen] = useState(false);
  // Kept in a ref so that one animated value survives every render. It drives three things at
  // once: the list's opacity from 0 to 1, its vertical scale from 0.1 to 1, and the chevron's from
  // 1 to -1. Halfway, at 0.5, the list stands at 0.55 of its height and the chevron is flat.
  const unfold = useRef(new Animated.Value(0)).current;

  const entries = useMemo<SelectorEntry[]>(() => {
    // Copied before the push below, which would otherwise alter the array handed out by the
    // store's selector.
    const list: SelectorEntry[] = [...profiles];
    // One profile gets no entry for all, which leaves a single entry and a button that does not
    // open. Two profiles give three entries, with "all" last.
    if (profiles.length > 1 && isWithAllChoice) {
      list.push({ user_id: ALL_PROFILES, user_name: t('Commons:all') });
    }
    return list;
  }, [profiles, isWithAllChoice, t]);

  // A screen without the "all" entry always shows one golfer: the first one.
  useEffect(() => {
    // Once the store holds the first profile's id the condition no longer holds, so the effect
    // does not dispatch again. The length check matters because profiles[0] is undefined while no
    // profiles exist. This path does not call onChangeCallback.
    if (currentId === ALL_PROFILES && !isWithAllChoice && profiles.length > 0) {
      dispatch(appCreators.changeProfileSelector.do(profiles[0].user_id));
    }
  }, [currentId, isWithAllChoice, profiles, dispatch]);

  useEffect(() => {
    // Runs on mount and after each change of the open flag.
    startClassicalAnimation(unfold, open ? 1 : 0);
  }, [open, unfold]);

  // Has to stay below the hooks above: returning earlier would change how many hooks run once
  // profiles arrive, which React does not allow.
  if (entries.length === 0) {
    return null;
  }

  // Undefined when the current id matches no entry, for instance -1 on a selector without "all"
  // before the effect above has taken hold. The button then shows no text but is still announced
  // with the "all" label.
  const current = entries.find(entry => entry.user_id === currentId);
  const currentPassed = isLicensePassed(current?.service_end_date);
  // Counts the "all" entry too, and decides both the chevron and whether a press opens the list.
  const several = entries.length > 1;

  const choose = (userId: number) => {
    // The action goes out before the callback runs, so the callback is called with the store
    // already notified of the choice.
    dispatch(appCreators.changeProfileSelector.do(userId));
    onChangeCallback(userId);
    setOpen(false);
  };

  return (
    <View style={look.containerProfileSelector}>
      <PressableAnimated
        accessibilityRole="button"
        accessibilityLabel={current?.user_name ?? t('Commons:all')}
        accessibilityState={{ expanded: open }}
        onPressOpacity={1}
        onPress={() => {
          // With a single entry the press is ignored, since the list would open empty: the current
          // entry is filtered out of it.
          if (several) {
            setOpen(value => !value);
          }
        }}
        animatedStyle={[
          look.buttonContainer,
          currentPassed && look.buttonContainerDisabled,
          open && look.buttonContainerOpen,
        ]}
      >
        <View style={look.button}>
          {currentPassed ? (
            <InactiveLicenceBadge
              text={current?.user_name}
              style={look.buttonText}
            />
          ) : (
            <CustomText numberOfLines={1} style={look.buttonText}>
              {current?.user_name ?? ''}
            </CustomText>
          )}
          {several && (
            <Animated.View
              style={{
                transform: [
                  {
                    scaleY: unfold.interpolate({
                      inputRange: [0, 1],
                      outputRange: [1, -1],
                    }),
                  },
                ],
              }}
            >
              <Icon
                name="icon_chevron_right"
                size={16}
                color={currentPassed ? colors.grey40 : colors.white}
                style={look.buttonChevron}
              />
            </Animated.View>
          )}
        </View>
      </PressableAnimated>
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        testID="profile-selector-list"
        style={[
          look.animatedSelector,
          {
            opacity: unfold,
            transform: [
              { translateY: -UNFOLD_ORIGIN_ABOVE_CENTRE },
              {
                scaleY: unfold.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0.1, 1],
                }),
              },
              { translateY: UNFOLD_ORIGIN_ABOVE_CENTRE },
            ],
          },
        ]}
      >
        {entries
          .filter(entry => entry.user_name && entry.user_id !== currentId)
          .map(entry => {
            // Affects only how the line looks; a profile with a passed licence can still be
            // chosen.
            const passed = isLicensePassed(entry.service_end_date);
            return (
              <PressableAnimated
                key={entry.user_id}
                accessibilityRole="button"
                accessibilityLabel={entry.user_name}
                // Folded, the list is hidden from screen readers: its lines leave the tab order.
                tabIndex={open ? 0 : -1}
                onPress={() => choose(entry.user_id)}
                animatedStyle={[
                  look.lineContainer,
                  passed && look.lineContainerDisabled,
                ]}
              >
                {passed ? (
                  <InactiveLicenceBadge
                    text={entry.user_name}
                    style={look.selectorText}
                  />
                ) : (
                  <CustomText numberOfLines={1} style={look.selectorText}>
                    {entry.user_name}
                  </CustomText>
                )}
              </PressableAnimated>
            );
          })}
      </Animated.View>
    </View>
  );
};
