/*
 * Lays out a competition detail from its props, with no store access of its own. Helper functions
 * turn the raw detail into links, date lines, winners and information sections, and the component
 * translates and places them. The practical links and the winners lose their whole section when
 * there is nothing to show. The programme part is left to CompetitionDetailProgramSections, which
 * receives its callbacks unchanged. With no detail yet the screen still draws from an empty
 * record, so the helpers have to accept missing fields.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Container,
  Content,
  ContentSection,
  ContentSectionWithButtons,
  CustomText,
  Header,
  Icon,
  images,
  OfflineContent,
  PressableAnimated,
  RemoteImage,
  useThemeSubKey,
} from '../../components';
import type { ContentSectionLink } from '../../components';
import type { ProfileForSelector } from '../../models/account';
import type {
  CompetitionLink,
  CompetitionProfile,
  ProptypesCompetitionDetail,
} from '../../models/competition';
import {
  categoryLabel,
  dateLines,
  golfBadgeName,
  golfPicture,
  informationSections,
  practicalLinks,
  showsGolfBadge,
  showsWinnerFlag,
  winnersToShow,
} from './competitionDetailLogic';
import { CompetitionDetailProgramSections } from './CompetitionDetailProgramSections';
import { CountryFlag } from './CountryFlag';

/**
 * Only the competition id and the link, programme and registration callbacks are required; the
 * rest has defaults, so the screen can be drawn before anything is loaded.
 */
export interface CompetitionDetailScreenProps {
  /** The shown detail; an empty record while there is none. */
  competitionsDetail?: ProptypesCompetitionDetail;
  /** The detail is loading. */
  competitionDetailLoading?: boolean;
  /** Online. */
  isConnected?: boolean;
  /** The competition of the route. */
  competitionId: number | string;
  /** Its type, shown when given. */
  competitionType?: number | string | null;
  /** Its name as the opener knew it. */
  competitionTitle?: string;
  /** The account's profiles, the holder first. */
  selectorProfiles?: ProfileForSelector[];
  /** Changes each time a registration change is answered. */
  registrationVersion?: number;
  /** Opens an outside link. */
  openLink: (link: CompetitionLink) => void;
  /** Opens the golf course of the badge. */
  openGolf?: (golfId: number | string, golfName: string) => void;
  /** A cross (a golfer's id) or the add control (-1). */
  onProgramChange: (adding: boolean, userId: number | string) => void;
  /** A registration switch pressed. */
  onRegistrationChange: (
    profile: CompetitionProfile,
    inscription: 0 | 1,
  ) => void;
}

/**
 * Kept outside the component so that an absent detail is the same object on every render.
 */
const NO_DETAIL: ProptypesCompetitionDetail = {};
const NO_PROFILES: ProfileForSelector[] = [];

export const CompetitionDetailScreen = ({
  competitionsDetail = NO_DETAIL,
  competitionDetailLoading = false,
  isConnected = false,
  competitionId,
  competitionType = null,
  competitionTitle = '',
  selectorProfiles = NO_PROFILES,
  registrationVersion = 0,
  openLink,
  openGolf = () => {},
  onProgramChange,
  onRegistrationChange,
}: CompetitionDetailScreenProps) => {
  const { t } = useTranslation();
  const theme = useThemeSubKey('CompetitionDetail');
  // The default in the signature covers undefined only; this also covers null.
  const detail = competitionsDetail ?? NO_DETAIL;

  // Hidden links stay in the list with a false showCondition, so the section has to test for at
  // least one visible entry and cannot go by the length of the list.
  const links: ContentSectionLink[] = practicalLinks(detail).map(link => ({
    text: t(link.text),
    iconName: link.iconName,
    showCondition: link.show,
    // The competition id goes along with the type and the address, as the receiver gets nothing
    // but this object.
    onPress: () => openLink({ type: link.type, url: link.url, competitionId }),
  }));
  const winners = winnersToShow(detail);
  // Decides whether the badge leads anywhere: with an id it becomes a button to the golf course,
  // without one it stays plain text in the disabled colours.
  const clubId = detail.club?.club_id;
  const golfName = golfBadgeName(detail);
  // When this gives nothing, the bundled default image takes its place.
  const picture = golfPicture(detail);

  // Built once and placed in either branch below, pressable or not. badgeInFlow follows the
  // theme's style in the array, so its position wins; the offset comes from the wrapper with
  // badgeArea.
  const badge = (
    <View
      style={[
        theme.golfNameContent,
        styles.badgeInFlow,
        !clubId && theme.golfNameContentDisabled,
      ]}
    >
      <Icon
        name="icon_location"
        size={20}
        color={clubId ? theme.golfNameIcon.color : theme.golfNameDisabled.color}
        style={theme.golfNameIcon}
      />
      <CustomText
        style={[theme.golfNameText, !clubId && theme.golfNameDisabled]}
      >
        {golfName}
      </CustomText>
    </View>
  );

  // The opener's title is preferred, so the header can have a name while the detail is still
  // loading. The type is compared with null and undefined explicitly, which lets a type of 0
  // through as '0'. A date line with a key gets a translated prefix; one without is the bare date,
  // as for a competition of a single day. Winner keys add the index because the same name can
  // appear twice. In the information sections a translated inlineKey takes precedence over
  // inlineText. The offline notice is added below the content and does not replace it.
  return (
    <Container>
      <Header
        title={competitionTitle || detail.competition_name}
        subTitle={detail.competition_name_2}
        // The bar keeps its height; the box grows by the subtitle below it.
        style={[
          theme.header,
          !!detail.competition_name_2 && styles.headerWithSubtitle,
        ]}
        competitionTypeId={
          competitionType === null || competitionType === undefined
            ? undefined
            : String(competitionType)
        }
      />
      <Content loading={competitionDetailLoading}>
        <View style={styles.dates}>
          {dateLines(detail).map(line => (
            <CustomText key={line.date} centered style={styles.dateLine}>
              {line.key ? t(line.key, { date: line.date }) : line.date}
            </CustomText>
          ))}
        </View>
        {!!detail.merite && (
          <RemoteImage uri={String(detail.merite)} style={theme.meritImg} />
        )}
        <View style={showsGolfBadge(detail) && theme.golfNameContainer}>
          {picture ? (
            <RemoteImage uri={picture} style={theme.golfPic} />
          ) : (
            <Image source={images.defaultCompetition} style={theme.golfPic} />
          )}
          {showsGolfBadge(detail) &&
            (clubId ? (
              <PressableAnimated
                accessibilityRole="button"
                accessibilityLabel={golfName}
                onPress={() => openGolf(clubId, golfName)}
                onPressOpacity={0.9}
                onPressScale={1}
                pressableStyle={styles.badgeArea}
              >
                {badge}
              </PressableAnimated>
            ) : (
              <View style={styles.badgeArea}>{badge}</View>
            ))}
        </View>
        <View style={styles.column}>
          {links.some(link => link.showCondition) && (
            <ContentSectionWithButtons
              title={t('Competitions:sectionPracticalInfo')}
              links={links}
            />
          )}
          <CompetitionDetailProgramSections
            detail={detail}
            selectorProfiles={selectorProfiles}
            isConnected={isConnected}
            onProgramChange={onProgramChange}
            onRegistrationChange={onRegistrationChange}
            registrationVersion={registrationVersion}
          />
          {winners.length > 0 && (
            <ContentSection title={t('Competitions:sectionWinners')}>
              {winners.map((winner, index) => (
                <View key={`${winner.name}-${index}`} style={styles.winner}>
                  <CustomText>- </CustomText>
                  <View style={styles.winnerText}>
                    <CustomText>
                      {categoryLabel(winner.categ_age, winner.categ_sexe, ' :')}
                    </CustomText>
                    <View style={styles.winnerName}>
                      {showsWinnerFlag(detail, winner) && (
                        <CountryFlag
                          isoCode={String(winner.pays_iso_2)}
                          size={12}
                          style={styles.flag}
                        />
                      )}
                      <CustomText style={styles.medium}>
                        {winner.name}
                      </CustomText>
                    </View>
                  </View>
                </View>
              ))}
            </ContentSection>
          )}
          {informationSections(detail, competitionType).map(section => (
            <ContentSection
              key={section.title}
              title={t(section.title)}
              inlineText={
                section.inlineKey ? t(section.inlineKey) : section.inlineText
              }
            >
              {section.paragraph ? (
                <CustomText>{section.paragraph}</CustomText>
              ) : null}
              {section.lines?.map(line => (
                <CustomText key={line}>{line}</CustomText>
              ))}
            </ContentSection>
          ))}
          {!isConnected && <OfflineContent withIcon withTitle withContent />}
        </View>
      </Content>
    </Container>
  );
};

/**
 * badgeArea is anchored to the container of the picture, and the -40 moves the badge below that
 * container's lower edge. headerWithSubtitle comes after the theme's header style in the array, so
 * its automatic height replaces any height set there.
 */
const styles = StyleSheet.create({
  headerWithSubtitle: { height: 'auto' },
  dates: { marginVertical: 10, paddingHorizontal: 20 },
  dateLine: { marginVertical: 2 },
  // The badge overlaps the picture's lower edge by half its least height.
  badgeArea: { position: 'absolute', bottom: -40, alignSelf: 'center' },
  badgeInFlow: { position: 'relative', bottom: 0 },
  column: { paddingHorizontal: 20, paddingBottom: 30 },
  winner: { flexDirection: 'row', marginBottom: 8 },
  winnerText: { flex: 1 },
  winnerName: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginRight: 5 },
  medium: { fontWeight: '500' },
});
