/*
 * Draws one golfer from two records, the profile and its rankings, and leaves out what either
 * lacks. It asks for the rankings when it mounts, then filters a list of identity lines and a list
 * of ranking lines before drawing them: the first need only a defined key, the second need figures
 * that are set. The loader takes the place of the rankings alone, so the profile stays readable
 * meanwhile.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Button,
  Container,
  Content,
  CustomText,
  Header,
  HeadingText,
  Hr,
  Loader,
  OfflineContent,
  colors,
  useThemeSubKey,
} from '../../components';
import type { DeleteProfileParams } from './AccountIndexScreen';

/** The golfer shown: the account record or one of its profiles, `master` telling which. */
export type DetailProfile = Record<string, any> & { master?: boolean };

/**
 * Each `ranking_` figure is read with the `total_` figure of the same suffix. All are optional, so
 * one may come without the other.
 */
export type RankingInformations = Partial<
  Record<
    | 'ranking_national'
    | 'total_national'
    | 'ranking_national_sex'
    | 'total_national_sex'
    | 'ranking_league'
    | 'total_league'
    | 'ranking_dep'
    | 'total_dep'
    | 'ranking_club'
    | 'total_club',
    number
  >
>;

export interface AccountDetailProfileScreenProps {
  /** The golfer shown. */
  userProfile?: DetailProfile;
  /** The golfer's rankings. */
  rankingInformations?: RankingInformations;
  /** The rankings are loading. */
  loading?: boolean;
  /** Connected; no value reads as offline. */
  isConnected?: boolean;
  /** Asks for the golfer's rankings. */
  loadRankingInformations?: (params: { userId: unknown }) => void;
  /** Opens the removal confirmation. */
  deleteProfile: (params: DeleteProfileParams) => void;
}

/**
 * One shared object for both defaults, so an absent record keeps the same reference from render to
 * render.
 */
const NO_RECORD = {};
const doNothing = () => {};
// A value shows when set, whatever it is; 0, an empty text and null still show their label.
const has = (record: object, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key) &&
  (record as any)[key] !== undefined;
/**
 * Stricter than `has`: null, 0 and an empty text count as unset, and one unset value is enough to
 * fail. isSet(12, 0) is false, so a rank without its total is not shown.
 */
const isSet = (...values: unknown[]) =>
  values.every(
    value =>
      value !== undefined && value !== null && value !== 0 && value !== '',
  );
// Grouped the French way (163 934), whatever language the device is set to.
const grouped = (value: unknown) => Number(value).toLocaleString('fr-FR');

/** A golfer's federation data and rankings, with the removal of a golfer who is not the holder. */
export const AccountDetailProfileScreen = ({
  userProfile = NO_RECORD,
  rankingInformations = NO_RECORD,
  loading = false,
  isConnected,
  loadRankingInformations = doNothing,
  deleteProfile,
}: AccountDetailProfileScreenProps) => {
  const { t } = useTranslation();
  const theme = useThemeSubKey('Account');
  // The cast only quiets the type checker: a figure may still be undefined here, and the filter
  // behind shownRankings is what keeps it from being drawn.
  const ranks = rankingInformations as Required<RankingInformations>;
  const golfer = userProfile;

  useEffect(() => {
    loadRankingInformations({ userId: golfer.user_id });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pairs a record key with its label; the key decides whether the line shows and also supplies
  // its value.
  const identity: Array<[string, string]> = [
    ['user_license_number', t('Account:licenseNum')],
    ['user_hcp', t('Account:index')],
    ['user_level', t('Account:level')],
  ];
  // False when the record has no league name, which drops the line. The department id joins only
  // when set: `Bretagne` with id 35 gives `Bretagne (35)`, with id 0 just `Bretagne`.
  const league =
    has(golfer, 'user_league_name') &&
    `${golfer.user_league_name ?? ''}${
      isSet(golfer.user_department_id) ? ` (${golfer.user_department_id})` : ''
    }`;
  // Any value but 'F', an absent sex included, takes the M label; the ranking line that uses it
  // still needs user_sex to be set.
  const sexLabel =
    golfer.user_sex === 'F'
      ? t('Account:rankingNationalF')
      : t('Account:rankingNationalM');
  // Each entry holds a label, a rank, a total, and the profile values without which the line is
  // hidden. The club ranking needs the golfer's club name, for instance, while the overall
  // national one needs nothing more than its figures.
  const rankingLines: Array<[string, unknown, unknown, unknown[]]> = [
    [
      t('Account:rankingNational'),
      ranks.ranking_national,
      ranks.total_national,
      [],
    ],
    [
      sexLabel,
      ranks.ranking_national_sex,
      ranks.total_national_sex,
      [golfer.user_sex],
    ],
    [
      t('Account:rankingLeague'),
      ranks.ranking_league,
      ranks.total_league,
      [golfer.user_league_name],
    ],
    [
      t('Account:rankingDepartment'),
      ranks.ranking_dep,
      ranks.total_dep,
      [golfer.user_department_name],
    ],
    [
      t('Account:rankingGolf'),
      ranks.ranking_club,
      ranks.total_club,
      [golfer.user_club_name],
    ],
  ];
  // A rank of 12 out of 340 with a department name is kept; the same figures with an empty name
  // are left out. When nothing is kept, the rankings heading goes too.
  const shownRankings = rankingLines.filter(([, rank, total, needs]) =>
    isSet(rank, total, ...needs),
  );

  // The delete button shows unless `master` is exactly true, so a record without that key gets it
  // as well. The name sent with the removal is trimmed because either half may be missing: `Anne`
  // without a surname gives `Anne`, with no space after it.
  return (
    <Container withVanteeBackground>
      <Header withBackArrow title={golfer.user_name ?? ''} />
      <Content withPadding>
        {identity
          .filter(([key]) => has(golfer, key))
          .map(([key, label]) => (
            <CustomText key={key}>
              {label}
              <CustomText style={styles.grey}>
                {String(golfer[key] ?? '')}
              </CustomText>
            </CustomText>
          ))}
        <Hr color={colors.blueGreyLight} style={styles.rule} />
        {league !== false && (
          <CustomText style={styles.black}>{league}</CustomText>
        )}
        {has(golfer, 'user_club_name') && (
          <CustomText style={styles.black}>
            {String(golfer.user_club_name ?? '')}
          </CustomText>
        )}
        {has(golfer, 'user_age_category') && (
          <CustomText style={styles.black}>
            {String(golfer.user_age_category ?? '')}
          </CustomText>
        )}
        {loading ? (
          <Loader size="large" color={colors.blueLight} />
        ) : (
          <View>
            {shownRankings.length > 0 && (
              <HeadingText headingValue="h2" containerStyle={theme.mtS}>
                {t('Account:rankings')}
              </HeadingText>
            )}
            {shownRankings.map(([label, rank, total]) => (
              <CustomText key={label}>
                {label}
                <CustomText style={styles.grey}>
                  {`${grouped(rank)} / ${grouped(total)}`}
                </CustomText>
              </CustomText>
            ))}
          </View>
        )}
        {!isConnected && <OfflineContent />}
        {golfer.master !== true && (
          <View style={[theme.selfCenter, theme.mtXxl]}>
            <Button
              text={t('Account:deleteProfile')}
              onPress={() =>
                deleteProfile({
                  profileId: golfer.user_id,
                  profileName:
                    `${golfer.user_name ?? ''} ${golfer.user_surname ?? ''}`.trim(),
                  goBackAfter: true,
                })
              }
            />
          </View>
        )}
      </Content>
    </Container>
  );
};

const styles = StyleSheet.create({
  // The figures' grey that still reads on white (5.7:1).
  grey: { color: colors.grey40 },
  black: { color: colors.black },
  rule: { marginVertical: 10 },
});
