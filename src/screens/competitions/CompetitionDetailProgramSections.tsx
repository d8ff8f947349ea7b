/*
 * Draws the programme part of a competition: the golfers who have it in their programme, the
 * control to add it, the registration limit date, and a registration switch for each programmed
 * golfer. Helpers decide what is shown from the detail, the profiles, the connection and the
 * registration window. Nothing is stored here; the crosses, the add control and the switches only
 * report through callbacks, and a recorded flag comes back in the detail.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  colors,
  ContentSection,
  CustomText,
  Icon,
  PressableAnimated,
  Switch,
  TagProfile,
} from '../../components';
import type { ProfileForSelector } from '../../models/account';
import type {
  CompetitionProfile,
  ProptypesCompetitionDetail,
} from '../../models/competition';
import { limitDay, registrationWindow } from './competitionDetailLogic';
import {
  programmedProfiles,
  programSectionState,
  showsRegistrationSwitches,
} from './competitionDetailProgram';

export interface CompetitionDetailProgramSectionsProps {
  /** The shown detail. */
  detail: ProptypesCompetitionDetail;
  /** The account's profiles, the holder first. */
  selectorProfiles: ProfileForSelector[];
  /** Online. */
  isConnected: boolean;
  /** A cross (a golfer's id) or the add control (-1). */
  onProgramChange: (adding: boolean, userId: number | string) => void;
  /** A registration switch pressed for a golfer: the value to record. */
  onRegistrationChange: (
    profile: CompetitionProfile,
    inscription: 0 | 1,
  ) => void;
  /** Changes each time a registration change is answered: the switches show the stored flag again. */
  registrationVersion?: number;
}

/**
 * The flag may come as a boolean or as a number. Anything else, a missing flag or the string '1'
 * included, reads as not registered.
 */
const isRegistered = (profile: CompetitionProfile) =>
  profile.is_ins === true || profile.is_ins === 1;

/** Which golfers have the competition in their programme, and their registration flags. */
export const CompetitionDetailProgramSections = ({
  detail,
  selectorProfiles,
  isConnected,
  onProgramChange,
  onRegistrationChange,
  registrationVersion = 0,
}: CompetitionDetailProgramSectionsProps) => {
  const { t } = useTranslation();
  const { open, closed } = registrationWindow(detail.limit_registration_date);
  // The same list feeds the tags and the switches, so both sections cover the same golfers.
  const programmed = programmedProfiles(detail);
  // Carries three separate answers: whether the section is drawn, whether it has the add control,
  // and whether that control shows its text. The accessibility label stays even when the text is
  // dropped, so the control keeps its name.
  const program = programSectionState(
    detail,
    selectorProfiles,
    isConnected,
    open,
  );
  // Selector ids are compared as numbers, so a programme id of '12' has to be parsed to match 12.
  // A golfer missing from the selector gives undefined, which is not true, and the tag shows an
  // inactive licence.
  const licenceOf = (profile: CompetitionProfile) =>
    selectorProfiles.find(
      entry => entry.user_id === parseInt(String(profile.user_id), 10),
    )?.license_active === true;

  return (
    <>
      {program.shown && (
        <ContentSection title={t('Competitions:sectionCompetitionIntoProgram')}>
          <View style={styles.tags}>
            {programmed.map(profile => (
              <TagProfile
                key={String(profile.user_id)}
                tag={profile.user_name ?? ''}
                small
                selected={licenceOf(profile)}
                inactiveLicence={!licenceOf(profile)}
                withDeletion
                onPressDeletion={() => onProgramChange(false, profile.user_id)}
              />
            ))}
            {program.withAdd && (
              <PressableAnimated
                accessibilityRole="button"
                accessibilityLabel={t('Competitions:addCompetitionToProgram')}
                onPress={() => onProgramChange(true, -1)}
                pressableStyle={styles.add}
              >
                <View style={styles.addRow}>
                  <Icon name="icon_add" size={20} color={colors.blue} />
                  {program.withAddText && (
                    <CustomText linkStyle style={styles.addText}>
                      {t('Competitions:addCompetitionToProgram')}
                    </CustomText>
                  )}
                </View>
              </PressableAnimated>
            )}
          </View>
        </ContentSection>
      )}
      <ContentSection>
        {!!detail.limit_registration_date && (
          <View style={styles.row}>
            <CustomText>{t('Competitions:inscriptionLimitDate')}</CustomText>
            <CustomText>{limitDay(detail.limit_registration_date)}</CustomText>
          </View>
        )}
        {showsRegistrationSwitches(detail, open) && (
          <>
            <CustomText style={styles.question}>
              {t('Competitions:haveYouRegisterYet')}
            </CustomText>
            {programmed.map(profile => {
              // Surname first, as in "Martin Anne"; it is both the row's text and the end of the
              // switch's label.
              const name = `${profile.user_surname ?? ''} ${profile.user_name ?? ''}`;
              const registered = isRegistered(profile);
              // The key joins the stored flag and the answer count. When a change for an
              // unregistered golfer fails, it goes from false-0 to false-1, which mounts a fresh
              // switch showing false again. Without the count the key would stay the same and the
              // switch could keep the position it took when pressed. A press reports the opposite
              // of the stored flag, and once registration is closed the press is disabled.
              return (
                <View key={String(profile.user_id)} style={styles.row}>
                  <CustomText style={styles.name}>{name}</CustomText>
                  <Switch
                    // The switch shows the stored flag: a change the back end did not record
                    // flips it back once answered.
                    key={`${registered}-${registrationVersion}`}
                    value={registered}
                    switchLabels={[t('Competitions:registered'), '']}
                    accessibilityLabel={`${t('Competitions:registered')} ${name}`}
                    disablePress={closed}
                    onPress={() =>
                      onRegistrationChange(profile, registered ? 0 : 1)
                    }
                  />
                </View>
              );
            })}
          </>
        )}
      </ContentSection>
    </>
  );
};

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  add: { marginVertical: 5 },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: 5, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },
  question: { marginTop: 10, marginBottom: 5 },
  name: { flexShrink: 1, marginRight: 10 },
});
