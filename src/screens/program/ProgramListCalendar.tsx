import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import type { DateData } from 'react-native-calendars';
import { useTranslation } from 'react-i18next';
import { CustomText, useThemeSubKey } from '../../components';
import type { ProgramChangeRequest, ProgramEntry } from '../../models/program';
import { buildDayMarkings, entriesOfDay } from './calendarDays';
import type { DayMarking } from './calendarDays';
import { CALENDAR_LOCALE } from './calendarLocale';
import { ProgramList } from './ProgramList';
import type { NavigateToCardDetail } from './ProgramList';
import { ProgramListCalendarHeader } from './ProgramListCalendarHeader';

const DAY_FORMAT = 'YYYY-MM-DD';

export interface ProgramListCalendarProps {
  /** The programme shown. */
  programList?: ProgramEntry[] | null;
  /** The selected day "YYYY-MM-DD"; the calendar opens on its month. */
  currentDaySelected: string;
  /** Changes the selected day. */
  setCurrentDaySelected: (day: string) => void;
  /** Handed to the day list. */
  currentProfileSelectorId?: number | null;
  /** Handed to the day list. */
  deleteFromProgram?: (request: ProgramChangeRequest) => void;
  /** Handed to the day list. */
  navigateToCardDetail?: NavigateToCardDetail;
  /** Drawn above the calendar, in the same scroller. */
  header?: React.ReactElement | null;
}

interface CalendarHeaderArgs {
  month?: { toString: (format: string) => string };
  addMonth?: (count: number) => void;
}

// The locale's day names run from Sunday; the weeks run from Monday.
const mondayFirst = (names: string[]) => [...names.slice(1), names[0]];

// A header of our own replaces the calendar's whole header, its row of day names included:
// the row is drawn here again, column for column over the days.
const WeekDayNames = () => {
  const { calendarTheme } = useThemeSubKey('ProgramList');
  const { dayNames, dayNamesShort } = LocaleConfig.locales[CALENDAR_LOCALE];
  const full = mondayFirst(dayNames);
  return (
    <View style={styles.week}>
      {mondayFirst(dayNamesShort).map((name: string, index: number) => (
        <CustomText
          key={full[index]}
          accessibilityLabel={full[index]}
          style={[
            styles.dayName,
            {
              color: calendarTheme.textSectionTitleColor,
              fontFamily: calendarTheme.textDayHeaderFontFamily,
              fontSize: calendarTheme.textDayHeaderFontSize,
            },
          ]}
        >
          {name}
        </CustomText>
      ))}
    </View>
  );
};

// The calendar hands its own header the month shown and its month mover.
const CalendarHeader = ({ month, addMonth = () => {} }: CalendarHeaderArgs) => (
  <>
    <ProgramListCalendarHeader
      date={month ? month.toString('yyyy-MM-dd') : dayjs().format(DAY_FORMAT)}
      calendarRef={{ addMonth }}
    />
    <WeekDayNames />
  </>
);

/** A programme as a month calendar with its marked days, and the selected day's competitions. */
export const ProgramListCalendar = ({
  programList,
  currentDaySelected,
  setCurrentDaySelected,
  currentProfileSelectorId,
  deleteFromProgram,
  navigateToCardDetail = () => {},
  header = null,
}: ProgramListCalendarProps) => {
  const { t } = useTranslation();
  const { calendarTheme, calendarSelectedDay } = useThemeSubKey('ProgramList');

  const markedDates = useMemo(
    () =>
      buildDayMarkings(
        programList,
        currentDaySelected,
        {
          marked: true,
          accessibilityLabel: t('Program:calendar.dayWithCompetition'),
        },
        {
          ...(calendarSelectedDay as DayMarking),
          accessibilityLabel: t('Program:calendar.selectedDay'),
        },
      ),
    [programList, currentDaySelected, calendarSelectedDay, t],
  );
  const dayList = useMemo(
    () => entriesOfDay(programList, currentDaySelected),
    [programList, currentDaySelected],
  );

  const chooseDay = useCallback(
    (day: DateData) => setCurrentDaySelected(day.dateString),
    [setCurrentDaySelected],
  );

  const calendar = (
    <View>
      {header}
      <Calendar
        current={currentDaySelected}
        firstDay={1}
        hideExtraDays
        hideArrows
        minDate={dayjs().subtract(3, 'year').format(DAY_FORMAT)}
        markingType="custom"
        markedDates={markedDates}
        onDayPress={chooseDay}
        onDayLongPress={chooseDay}
        onMonthChange={chooseDay}
        customHeader={CalendarHeader}
        theme={calendarTheme as object}
      />
    </View>
  );

  return (
    <ProgramList
      programList={dayList}
      currentProfileSelectorId={currentProfileSelectorId}
      deleteFromProgram={deleteFromProgram}
      navigateToCardDetail={navigateToCardDetail}
      minDate={null}
      maxDate={null}
      withMonthName={false}
      ListHeaderComponent={calendar}
      ListEmptyComponent={
        <CustomText centered style={styles.empty}>
          {t('Program:noCompetitionAvailable')}
        </CustomText>
      }
    />
  );
};

const styles = StyleSheet.create({
  empty: { marginTop: 15, paddingHorizontal: 20 },
  // The calendar's own week row: days 32 points wide, spread evenly.
  week: {
    marginTop: 7,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  dayName: { width: 32, marginBottom: 7, textAlign: 'center' },
});
