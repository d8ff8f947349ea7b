/*
 * Draws the programme of one profile, or of all when the selection is -1, and serves both the
 * coming months and the past twelve. The licence check starts the loading and tells whether the
 * selection is licensed, while the competitions come back through the props. They are grouped by
 * month for both ranges, because the coming screen also needs to know whether a link to the past
 * is worth showing. The body is then chosen in a fixed order: calendar, loader, month list, and
 * last a block that explains why there is no list. The list or calendar mode is local state,
 * changed after a short delay and reported at each change.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import {
  Container,
  Content,
  CustomText,
  Header,
  Icon,
  Loader,
  OfflineContent,
  PressableAnimated,
  ProfileSelector,
  colors,
  useThemeSubKey,
} from '../../components';
import { createMonthList, isCurrentProfileActive } from '../../core/utils';
import type { ProfileForSelector } from '../../models/account';
import { LicenseStateInfo } from './LicenseStateInfo';
import { ProgramEmptyContent } from './ProgramEmptyContent';
import { ProgramList } from './ProgramList';
import type { NavigateToCardDetail } from './ProgramList';
import { ProgramListCalendar } from './ProgramListCalendar';
import { useLicenceCheck } from './useLicenceCheck';
import type { ProgramContainerProps } from './useProgramContainer';

/**
 * Used for the selected day and for the bounds of the past range, so that all of them are plain
 * day strings without a time.
 */
const DAY_FORMAT = 'YYYY-MM-DD';
const MODE_SWITCH_DELAY_MS = 100;

export interface ProgramScreenProps extends ProgramContainerProps {
  /** Opens a competition of the programme. */
  navigateToCardDetail: NavigateToCardDetail;
  /** Opens the past twelve months. */
  goToPastProgram: () => void;
}

/** The selector shows when there is a choice, or when its only entry is not the holder. */
export const withProfileSelector = (profiles: readonly ProfileForSelector[]) =>
  profiles.length > 1 || (profiles.length === 1 && !profiles[0].isMaster);

/** The programme of the selection, as months or as a calendar, or the past twelve months. */
export const ProgramScreen = ({
  currentProfileSelectorId,
  competitionsPrograms,
  hasStoredProgramme,
  isUserLicensed,
  isConnected,
  userProfilesForSelector,
  loading,
  isPastProgram,
  loadPrograms,
  loadProgramsFromId,
  deleteFromProgram,
  trackAction,
  navigateToCardDetail,
  goToPastProgram,
}: ProgramScreenProps) => {
  const { t } = useTranslation();
  const programTheme = useThemeSubKey('Program');
  const [calendarMode, setCalendarMode] = useState(false);
  // Held here and not in the calendar, which is unmounted in list mode: the chosen day survives a
  // switch to the list and back. The initialiser runs once, so the day starts as the date of the
  // first draw.
  const [selectedDay, setSelectedDay] = useState(() =>
    dayjs().format(DAY_FORMAT),
  );

  const licensed = useLicenceCheck({
    currentProfileSelectorId,
    profiles: userProfilesForSelector,
    initialFlag: false,
    // The id -1 stands for all profiles and has its own request; it must not reach the request for
    // a single id.
    load: () =>
      currentProfileSelectorId === -1
        ? loadPrograms()
        : loadProgramsFromId(currentProfileSelectorId),
  });

  useEffect(() => {
    let actionType = 'toggleProgramList';
    // The calendar is tested first, so it is reported the same way on both screens; only the list
    // has a separate name for the past.
    if (calendarMode) {
      actionType = 'toggleProgramCalendar';
    } else if (isPastProgram) {
      actionType = 'togglePastProgramList';
    }
    trackAction({ actionType });
    // Reported on the first draw and at each change of mode only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calendarMode]);

  // Presses within the delay all set the mode opposite to the one of the first press.
  const switchTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup reads the same array that `switchMode` pushes to, so it also cancels timers added
  // after this effect ran. Without it a press just before leaving would set state on an unmounted
  // screen. Clearing a timer that has already fired does nothing.
  useEffect(() => {
    const timers = switchTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  const switchMode = useCallback(() => {
    // The target is fixed at the press, not when the timer fires. With the list shown, presses at
    // 0 and 60 ms both aim at the calendar; the timers at 100 and 160 ms set the same value.
    // Inverting the mode inside the timer would flip it back.
    const target = !calendarMode;
    switchTimers.current.push(
      setTimeout(() => setCalendarMode(target), MODE_SWITCH_DELAY_MS),
    );
  }, [calendarMode]);

  const today = dayjs();
  // No bounds are passed, so `createMonthList` applies its own default range.
  const upcomingGroups = useMemo(
    () => createMonthList(competitionsPrograms, currentProfileSelectorId),
    [competitionsPrograms, currentProfileSelectorId],
  );
  // On 20 May 2027 the range is 2026-05-20 to 2027-05-19. `today` is a new object at each draw,
  // but these strings change only with the date, which lets the memo below keep its result.
  const pastStart = today.subtract(12, 'month').format(DAY_FORMAT);
  const pastEnd = today.subtract(1, 'day').format(DAY_FORMAT);
  const pastGroups = useMemo(
    () =>
      createMonthList(
        competitionsPrograms,
        currentProfileSelectorId,
        pastStart,
        pastEnd,
      ),
    [competitionsPrograms, currentProfileSelectorId, pastStart, pastEnd],
  );
  // Looks at the range of the screen being drawn. The other range must not count, or a screen with
  // nothing to list would get an empty list instead of the explaining block.
  const hasOwnGroups =
    Object.keys(isPastProgram ? pastGroups : upcomingGroups).length > 0;
  // Not the same as `licensed`: the selection of all profiles passes even when no licence is
  // active, while a single profile must be active.
  const toggleAllowed =
    currentProfileSelectorId === -1 ||
    isCurrentProfileActive(currentProfileSelectorId, userProfilesForSelector);

  const selector = withProfileSelector(userProfilesForSelector) ? (
    <ProfileSelector />
  ) : null;
  // Null on the past screen itself, for a single profile without an active licence, and when the
  // past range is empty.
  const pastLink =
    !isPastProgram && toggleAllowed && Object.keys(pastGroups).length > 0 ? (
      <PressableAnimated
        accessibilityRole="link"
        accessibilityLabel={t('Program:seeOldCompetition')}
        onPress={goToPastProgram}
        pressableStyle={programTheme.pressableWidthLinkText}
        animatedStyle={programTheme.backLink}
      >
        <Icon
          name="icon_chevron_right"
          size={14}
          color={colors.blue}
          style={programTheme.backLinkIcon}
        />
        <CustomText style={programTheme.backLinkText}>
          {t('Program:seeOldCompetition')}
        </CustomText>
      </PressableAnimated>
    ) : null;

  // The order of the branches matters. The calendar comes first, so it stays in place during a
  // reload and does not depend on the licence.
  let body: React.ReactElement;
  if (calendarMode) {
    body = (
      <ProgramListCalendar
        programList={competitionsPrograms}
        currentProfileSelectorId={currentProfileSelectorId}
        deleteFromProgram={deleteFromProgram}
        navigateToCardDetail={navigateToCardDetail}
        currentDaySelected={selectedDay}
        setCurrentDaySelected={setSelectedDay}
        header={selector}
      />
    );
  } else if (loading) {
    body = (
      <Content withPadding withFullWidth={hasStoredProgramme}>
        {selector}
        <Loader size="large" color={colors.blueLight} />
      </Content>
    );
  } else if (licensed && hasOwnGroups) {
    // The list gets the ungrouped programme with the same past bounds as `pastGroups`, so the
    // check above and the drawn months rest on one range.
    body = (
      <ProgramList
        programList={competitionsPrograms}
        currentProfileSelectorId={currentProfileSelectorId}
        deleteFromProgram={deleteFromProgram}
        navigateToCardDetail={navigateToCardDetail}
        minDate={isPastProgram ? pastStart : undefined}
        maxDate={isPastProgram ? pastEnd : null}
        reverse={isPastProgram}
        ListHeaderComponent={
          <View>
            {selector}
            {pastLink}
          </View>
        }
      />
    );
  } else {
    // The licence block is the default and wins over the offline notice: without a licence, being
    // offline changes nothing. A licensed selection with no months gets the empty content when
    // connected, the offline notice otherwise.
    let block = <LicenseStateInfo withButton />;
    if (licensed) {
      block = isConnected ? (
        <ProgramEmptyContent
          isUserLicensed={isUserLicensed}
          withUserProfiles={userProfilesForSelector.length > 0}
        />
      ) : (
        <OfflineContent withIcon />
      );
    }
    // The past link can stand above the licence block, namely for all profiles without a licence
    // when past competitions are stored.
    body = (
      <Content withPadding withFullWidth={hasStoredProgramme}>
        {selector}
        {pastLink}
        <View style={programTheme.mtLg}>{block}</View>
      </Content>
    );
  }

  // The mode button also shows whenever the calendar is open. If a profile without an active
  // licence is selected there, `toggleAllowed` turns false, and without this the user could not
  // return to the list.
  return (
    <Container
      withVanteeBackground={
        !calendarMode && Object.keys(upcomingGroups).length === 0
      }
    >
      <Header
        title={t(isPastProgram ? 'Program:oldCompetition' : 'Program:program')}
        withBackArrow={isPastProgram}
        withSuggestionsIcon
        withLegendModal
      />
      {body}
      {calendarMode || toggleAllowed ? (
        <PressableAnimated
          accessibilityRole="button"
          accessibilityLabel={t(
            calendarMode
              ? 'Program:calendar.showList'
              : 'Program:calendar.showCalendar',
          )}
          onPressScale={0.9}
          onPress={switchMode}
          pressableStyle={programTheme.iconSwitchCalendar}
        >
          <Icon
            name={calendarMode ? 'icon_list' : 'icon_calendar'}
            size={22}
            color={colors.white}
          />
        </PressableAnimated>
      ) : null}
    </Container>
  );
};
