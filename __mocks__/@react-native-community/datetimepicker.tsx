// A drivable stand-in of the date picker for Jest: the wheel is a text box that takes a day
// ("YYYY-MM-DD", named "Jour choisi"), and the Android dialog answers what a test tells it.
import React from 'react';
import { TextInput } from 'react-native';

type PickerProps = {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange?: (event: unknown, date: Date) => void;
  [key: string]: unknown;
};

const WHOLE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const dayText = (date: Date) =>
  [
    date.getFullYear(),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ].join('-');

const changeEvent = (date: Date) => ({
  type: 'set',
  nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
});

const DateTimePicker = ({
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  ...props
}: PickerProps) => (
  <TextInput
    {...props}
    accessibilityLabel="Jour choisi"
    value={dayText(value)}
    onChangeText={text => {
      const match = WHOLE_DAY.exec(text);
      if (!match) {
        return;
      }
      const date = new Date(
        Number(match[1]),
        Number(match[2]) - 1,
        Number(match[3]),
      );
      // The wheel stops at the ends of its range.
      const bounded =
        minimumDate && date < minimumDate
          ? minimumDate
          : maximumDate && date > maximumDate
            ? maximumDate
            : date;
      onValueChange?.(changeEvent(bounded), bounded);
    }}
  />
);

/** What the next Android dialog does: confirm this day, or be dismissed. */
let nextAndroidAnswer: Date | 'dismiss' = 'dismiss';
export const answerNextAndroidDialog = (answer: Date | 'dismiss') => {
  nextAndroidAnswer = answer;
};

export const DateTimePickerAndroid = {
  open: jest.fn(
    (options: {
      onValueChange?: (event: unknown, date: Date) => void;
      onDismiss?: () => void;
    }) => {
      const answer = nextAndroidAnswer;
      if (answer === 'dismiss') {
        options.onDismiss?.();
      } else {
        options.onValueChange?.(changeEvent(answer), answer);
      }
    },
  ),
  dismiss: jest.fn(),
};

export default DateTimePicker;
