/*
 * Builds what the programme's month calendar needs from the theme variables: its settings, the
 * marking of the selected day and the styles of a custom header. The object is closed with `as
 * const` and not checked as a style record, because settings such as `arrowWidth` and the flag
 * `selected` are not style properties.
 */
import type { ThemeVariables } from '../variables';

/**
 * Both sides of a day's cell, so the frame of the selected day is a square.
 */
const DAY_CELL = 32;

/**
 * The transparent border in `base` reserves the place of the navy one in `calendarSelectedDay`:
 * both are 1 wide, so selecting a day does not shift its number. The minimum width of the header
 * title keeps the icons beside it still when a shorter month name comes up.
 */
const programListTheme = (v: ThemeVariables) => ({
  ProgramList: {
    ...v.commons,
    // Settings of the month calendar, under the names that calendar reads.
    calendarTheme: {
      calendarBackground: v.blueLighter,
      backgroundColor: v.blueLighter,
      dayTextColor: v.navyBlue,
      monthTextColor: v.navyBlue,
      textSectionTitleColor: v.navyBlue,
      todayTextColor: v.navyBlue,
      dotColor: v.red,
      selectedDotColor: v.red,
      textDisabledColor: v.blueGreyLight,
      textDayFontFamily: v.baltoBook,
      textDayHeaderFontFamily: v.baltoBold,
      textDayHeaderFontSize: 18,
      // The calendar draws no arrow of its own on the web without these.
      arrowWidth: 20,
      arrowHeight: 20,
      'stylesheet.calendar.header': {
        header: {
          paddingLeft: 0,
          paddingRight: 0,
          marginTop: 0,
          backgroundColor: v.white,
        },
      },
      'stylesheet.day.basic': {
        base: {
          width: DAY_CELL,
          height: DAY_CELL,
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 1,
          borderColor: 'transparent',
        },
      },
    },
    calendarSelectedDay: {
      selected: true,
      customStyles: {
        container: {
          backgroundColor: 'transparent',
          borderWidth: 1,
          borderColor: v.navyBlue,
        },
        text: { color: v.navyBlue },
      },
    },
    calendarHeader: {
      content: {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        paddingVertical: v.spacer,
        backgroundColor: v.white,
      },
      title: {
        color: v.navyBlue,
        fontFamily: v.baltoBold,
        fontSize: v.fontSize,
        minWidth: 130,
        textAlign: 'center',
      },
      icon: { marginHorizontal: v.spacer / 2 },
    },
  } as const,
});

export default programListTheme;
