/*
 * Draws one golf course from a plain record and asks for it to be loaded. The effect sends the id
 * on arrival, and the record comes back later through the golfDetail prop, so each block below
 * must cope with absent fields. Values are first reduced to strings, lists and flags, then each
 * section is drawn only if it has something to show. Presses go back up through the callbacks; the
 * screen keeps no state of its own.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Button,
  Carousel,
  Container,
  Content,
  ContentSection,
  ContentSectionWithButtons,
  CustomText,
  Header,
  images,
  metrics,
  OfflineContent,
  useThemeSubKey,
} from '../../components';
import type { ContentSectionLink } from '../../components';
import type { OpenLinkPayload, ProptypesGolf } from '../../models/golf';
import {
  detailLinks,
  hasPractice,
  hasPracticalInfo,
  hasServices,
  joinedLine,
  practiceLine,
  SERVICES,
} from './golfDetailLogic';

export interface GolfDetailScreenProps {
  /** The course shown; an empty record when none is loaded. */
  golfDetail: ProptypesGolf;
  /** The course is loading. */
  golfDetailLoading: boolean;
  /** The device is online. */
  isConnected: boolean;
  /** The course to load. */
  golfId: string;
  /** The header's title and the itinerary's label; absent when opened from a link. */
  golfName?: string;
  /** Loads a course. */
  loadGolfDetail: (golfId: string) => void;
  /** Empties the detail, then goes back. */
  unloadGolfDetail: () => void;
  /** Adds the course to the favourites, or removes it. */
  manageFavorite: () => void;
  /** Opens the competition search of the course for a kind ("01" federal, else club). */
  goToCompetition: (kindId: string) => void;
  /** Opens a contact link. */
  openLink: (link: OpenLinkPayload) => void;
}

/**
 * The order here is the order of the pictures in the carousel. The const assertion keeps the
 * literal names, which lets them index golf.photos.
 */
const PHOTO_FIELDS = ['photo1', 'photo2', 'photo3'] as const;

export const GolfDetailScreen = ({
  golfDetail,
  golfDetailLoading,
  isConnected,
  golfId,
  golfName,
  loadGolfDetail,
  unloadGolfDetail,
  manageFavorite,
  goToCompetition,
  openLink,
}: GolfDetailScreenProps) => {
  const { t } = useTranslation();
  const theme = useThemeSubKey('Commons');
  const carousel = useThemeSubKey('Carousel');
  // Covers a null or undefined record at run time, so the field reads below cannot throw.
  const golf = golfDetail ?? {};

  // Runs on mount and again if the id changes while the screen stays mounted. It also runs when
  // loadGolfDetail changes, so the caller has to pass a stable function.
  useEffect(() => {
    loadGolfDetail(golfId);
  }, [golfId, loadGolfDetail]);

  // Address and town are compared with '' further down, so a line with no text takes no room on
  // the screen.
  const address = joinedLine(golf.address1, golf.address2, golf.address3);
  const town = joinedLine(golf.zipcode, golf.city);
  // Missing, null and empty entries drop out, and the type guard narrows the result to strings.
  // With photo1 'a.jpg', photo2 '' and no photo3, the list is ['a.jpg']; with no photos at all it
  // is empty and the default picture is used.
  const photos = PHOTO_FIELDS.map(field => golf.photos?.[field]).filter(
    (photo): photo is string => typeof photo === 'string' && photo !== '',
  );
  // Tells a loaded course from the empty record. Without it the default picture would show before
  // any course is there.
  const hasClub = Boolean(golf.club_id);
  const courses = Array.isArray(golf.courses) ? golf.courses : [];

  // The choice of links is left to detailLinks: whatever it returns is shown, hence the fixed
  // showCondition. The course's id is added to each payload on press.
  const links: ContentSectionLink[] = detailLinks(golf, golfName).map(link => ({
    text: t(link.textKey),
    iconName: link.iconName,
    showCondition: true,
    onPress: () => openLink({ type: link.type, url: link.url, golfId }),
  }));

  // Conditions are turned into booleans before &&, since a bare 0 or '' would itself be rendered,
  // and React Native throws on text outside a Text component. The index in the course keys keeps
  // two courses of the same name apart: 'Nord-0' and 'Nord-1'. Once the services section shows,
  // each entry of SERVICES gets a line, and an absent field reads as "no". The offline notice is
  // added below the content and does not replace it.
  return (
    <Container>
      <Header
        title={golfName}
        backArrowAction={unloadGolfDetail}
        manageFavorite={manageFavorite}
        isFavorite={Boolean(golf.is_favorite)}
      />
      <Content loading={golfDetailLoading}>
        {address !== '' && <CustomText centered>{address}</CustomText>}
        {town !== '' && <CustomText centered>{town}</CustomText>}
        {hasClub && (
          <View style={styles.pictures}>
            {photos.length > 0 ? (
              <Carousel images={photos} />
            ) : (
              <Image
                source={images.defaultCompetition}
                style={carousel.carouselImage}
                accessibilityIgnoresInvertColors
              />
            )}
          </View>
        )}
        <View style={styles.column}>
          {hasClub && Boolean(golf.number_of_federals_competitions) && (
            <Button
              text={t('Golf:btnFederalCompetitions')}
              onPress={() => goToCompetition('01')}
              style={theme.mbLg}
            />
          )}
          {hasClub && Boolean(golf.number_of_clubs_competitions) && (
            <Button
              text={t('Golf:btnOtherCompetitions')}
              onPress={() => goToCompetition('00')}
              style={theme.mbLg}
            />
          )}
          {Boolean(golf.desc?.fr) && (
            <ContentSection title={t('Golf:sectionGolfDescription')}>
              <CustomText>{golf.desc?.fr}</CustomText>
            </ContentSection>
          )}
          {hasPracticalInfo(golf) && (
            <ContentSectionWithButtons
              title={t('Golf:sectionPracticalInfo')}
              links={links}
            />
          )}
          {courses.length > 0 && (
            <ContentSection title={t('Golf:sectionCourse')}>
              {courses.map((course, index) => (
                <CustomText key={`${String(course.course_name)}-${index}`}>
                  {`${String(course.course_name ?? '')} (${String(course.course_type ?? '')})`}
                </CustomText>
              ))}
            </ContentSection>
          )}
          {hasPractice(golf.criteria) && (
            <ContentSection title={t('Golf:nbPractice')}>
              <CustomText>{practiceLine(t, golf.criteria)}</CustomText>
            </ContentSection>
          )}
          {hasServices(golf.services) && (
            <ContentSection title={t('Golf:sectionServices')}>
              {SERVICES.map(({ field, label }) => (
                <CustomText key={field}>
                  {`${t(label)} ${t(golf.services?.[field] ? 'Commons:yes' : 'Commons:no')}`}
                </CustomText>
              ))}
            </ContentSection>
          )}
        </View>
        {!isConnected && <OfflineContent withIcon />}
      </Content>
    </Container>
  );
};

/**
 * The pictures get only vertical margins here, while the column of buttons and sections is inset
 * from the sides.
 */
const styles = StyleSheet.create({
  pictures: { marginVertical: metrics.spacer },
  column: { paddingHorizontal: metrics.containerPadding },
});
