import React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { useTranslation } from 'react-i18next';
import {
  CustomText,
  IconPressable,
  colors,
  useThemeSubKey,
} from '../../components';
import { ucFirst } from '../../core/utils';

/** What the header needs of the calendar: a move by a number of months. */
export interface CalendarMover {
  addMonth: (count: number) => void;
}

export interface ProgramListCalendarHeaderProps {
  /** The month shown, as a day text "YYYY-MM-DD". */
  date: string;
  /** The calendar that the chevrons move. */
  calendarRef: CalendarMover;
}

const CHEVRONS = [
  {
    icon: 'icon_chevron_left_double',
    months: -12,
    label: 'Program:calendar.previousYear',
  },
  {
    icon: 'icon_chevron_left',
    months: -1,
    label: 'Program:calendar.previousMonth',
  },
  {
    icon: 'icon_chevron_right',
    months: 1,
    label: 'Program:calendar.nextMonth',
  },
  {
    icon: 'icon_chevron_right_double',
    months: 12,
    label: 'Program:calendar.nextYear',
  },
] as const;

/** The calendar's month header: the month's name between chevrons of one month and one year. */
export const ProgramListCalendarHeader = ({
  date,
  calendarRef,
}: ProgramListCalendarHeaderProps) => {
  const { t } = useTranslation();
  const { calendarHeader } = useThemeSubKey('ProgramList');
  const title = ucFirst(dayjs(date).locale('fr').format('MMMM YYYY'));

  const chevron = ({ icon, months, label }: (typeof CHEVRONS)[number]) => (
    <IconPressable
      key={icon}
      name={icon}
      size={16}
      color={colors.blue}
      onPressScale={0.8}
      accessibilityLabel={t(label)}
      hitSlop={10}
      style={calendarHeader.icon}
      onPress={() => calendarRef.addMonth(months)}
    />
  );

  return (
    <View style={[calendarHeader.content, styles.row]}>
      {CHEVRONS.slice(0, 2).map(chevron)}
      <CustomText style={calendarHeader.title} accessibilityRole="header">
        {title}
      </CustomText>
      {CHEVRONS.slice(2).map(chevron)}
    </View>
  );
};

const styles = StyleSheet.create({ row: { width: '100%' } });
