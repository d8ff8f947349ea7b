/*
 * Shows the offered profiles as toggling tags and keeps the chosen ids in local state until the
 * save. A press goes through the licence check first: a passed licence gives a toaster, any other
 * press adds or drops the id. Saving turns the choice into one add or removal request per profile
 * and closes the modal without waiting for the results.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import {
  CustomText,
  HeadingText,
  InactiveLicenceBadge,
  ModalCustom,
  TagProfile,
  useModal,
  useThemeSubKey,
} from '../../components';
import { appCreators, TOASTERS_TYPES } from '../../core/app';
import { isLicensePassed } from '../../core/utils';
import { programCreators } from '../../models/program';

/** One profile offered by the choice. */
export interface SelectableProfile {
  /**
   * Identifies the profile in the choice and in the requests, and keys its tag, so it must be
   * unique within the list.
   */
  user_id: number;
  user_name?: string;
  /**
   * Decides whether a press is accepted and whether the tag is marked as inactive.
   */
  service_end_date?: string;
  /**
   * Used for the badge under the tags alone; a missing value counts as inactive there. It does not
   * stop a profile from being chosen.
   */
  license_active?: boolean;
}

/**
 * All properties are optional because they arrive as modal parameters. The defaults replace
 * undefined but not null, so a null list is caught by the array check in the component.
 */
export interface ModalSelectProfileProps {
  /** The add form when true, the remove form when false. */
  addProgram?: boolean;
  /** The profiles offered, in order. */
  availableProfiles?: SelectableProfile[];
  /** The competition. */
  competitionId?: number | null;
  /** Its name, for the toasters. */
  competitionName?: string | null;
  /** Opened from the competition detail, which reloads after each success. */
  isFromDetail?: boolean | null;
}

/** The golfer picks the profiles whose programme a competition joins or leaves. */
export const ModalSelectProfile = ({
  addProgram = true,
  availableProfiles = [],
  competitionId = null,
  competitionName = null,
  isFromDetail = null,
}: ModalSelectProfileProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { closeModal } = useModal();
  const commons = useThemeSubKey('Commons');
  // Ids in the order they were pressed, which is also the order of the requests. Nothing is chosen
  // at the start.
  const [chosen, setChosen] = useState<number[]>([]);
  // A restored modal may carry anything: only a list offers profiles.
  const profiles = Array.isArray(availableProfiles) ? availableProfiles : [];

  // The licence is checked before the choice is touched, so an id whose licence has passed never
  // gets into the list that the save reads.
  const choose = (profile: SelectableProfile) => {
    if (isLicensePassed(profile.service_end_date)) {
      dispatch(
        appCreators.handleToast.add(TOASTERS_TYPES.TOASTER_BASIC, {
          text: t('Toasters:toasterSelectProfile.profileLicensePassed', {
            name: profile.user_name,
            year: dayjs().format('YYYY'),
          }),
        }),
      );
      return;
    }
    // Works from the current list rather than the rendered one, so quick presses build on each
    // other. With [11, 10], pressing 11 gives [10], and pressing it again gives [10, 11].
    setChosen(current =>
      current.includes(profile.user_id)
        ? current.filter(id => id !== profile.user_id)
        : [...current, profile.user_id],
    );
  };

  const save = () => {
    const creator = addProgram
      ? programCreators.addToProgram
      : programCreators.deleteFromProgram;
    // The first argument is the request itself; the second travels along as its meta, with the
    // name for the toasters and the detail flag. An empty choice dispatches nothing, and the modal
    // still closes.
    chosen.forEach(userId =>
      dispatch(
        creator.request(
          { userId, competitionId },
          { competitionId, competitionName, userId, isFromDetail },
        ),
      ),
    );
    closeModal();
  };

  return (
    <ModalCustom
      fullWidth
      withVanteeBackground
      withTopClosingButton
      alignTo="flex-start"
      modalTitle={t(
        addProgram
          ? 'Modals:modalSelectProfile.titleAdd'
          : 'Modals:modalSelectProfile.titleDelete',
      )}
      withValidationButton
      btnValidationText={t('Commons:save')}
      btnValidationAction={save}
    >
      <HeadingText headingValue="h3">
        {t('Modals:modalSelectProfile.profiles')}
      </HeadingText>
      <View style={[commons.rowWrap, commons.mtS]}>
        {profiles.map(profile => (
          <TagProfile
            key={profile.user_id}
            tag={profile.user_name ?? ''}
            selected={chosen.includes(profile.user_id)}
            inactiveLicence={isLicensePassed(profile.service_end_date)}
            toggles
            onPress={() => choose(profile)}
            onPressScale={0.9}
            onPressOpacity={0.9}
          />
        ))}
      </View>
      {profiles.length === 0 ? (
        <CustomText centered>
          {t('Modals:modalSelectProfile.noProfileAvailable')}
        </CustomText>
      ) : null}
      {profiles.some(profile => !profile.license_active) ? (
        <InactiveLicenceBadge style={commons.mtS} />
      ) : null}
    </ModalCustom>
  );
};
