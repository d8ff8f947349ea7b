/*
 * Turns the model's map of sections into checkbox fields, runs them through one form, and keeps a
 * tick for each section in step with its fields. The form owns the field values, while
 * sectionFlags holds one boolean per section, recomputed whenever the watched values change. A
 * press on a section row goes the other way, writing the flag and then each field of that section.
 * SECTIONS, sectionFlags and the drawn rows are matched by index alone, so they must keep the same
 * order.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import Joi from 'joi';
import {
  Button,
  ErrorField,
  FormGroup,
  HeadingText,
  PressableAnimated,
  StockIcon,
  colors,
  inputTypes,
  useFormValidation,
} from '../../components';
import type { FormField } from '../../components';
import { proptypesNotificationSettings } from '../../models/notifications';
import type { NotificationSettings } from '../../models/notifications';

export interface NotificationsSettingsFormProps {
  /** The preferences the boxes start with. */
  initialData?: NotificationSettings;
  /** The button's spinner. */
  loading?: boolean;
  /** A text key shown above the button. */
  error?: string;
  /** Receives the eight values. */
  submit: (values: NotificationSettings) => void;
}

const SECTIONS = Object.entries(proptypesNotificationSettings);

const SECTION_TITLES = {
  'settings.section_program': 'Notifications:settings.section_program',
  'settings.section_deadline_limit':
    'Notifications:settings.section_deadline_limit',
  'settings.section_general_calendar_information':
    'Notifications:settings.section_general_calendar_information',
} as const;

/**
 * A preference added to the model without a label here does not compile, because of `satisfies`;
 * `as const` keeps each value a literal text key instead of a plain string.
 */
const FIELD_LABELS = {
  cancel_competition: 'Notifications:settings.check_cancel_competition',
  add_to_program: 'Notifications:settings.check_add_to_program',
  others: 'Notifications:settings.check_others',
  seven_days_before: 'Notifications:settings.check_seven_days_before',
  three_days_before: 'Notifications:settings.check_three_days_before',
  one_day_before: 'Notifications:settings.check_one_day_before',
  health_information: 'Notifications:settings.check_health_information',
  calendar_availability: 'Notifications:settings.check_calendar_availability',
} as const satisfies Record<keyof NotificationSettings, string>;

/**
 * The cast silences the key check, so a section added to the model needs its title above: the
 * compiler will not ask for it.
 */
const titleOf = (section: string) =>
  SECTION_TITLES[section as keyof typeof SECTION_TITLES];
/**
 * Each lookup in an empty object gives undefined, so without initialData all the boxes start
 * unticked.
 */
const NO_SETTINGS: NotificationSettings = {};

/** The notification preferences: eight boxes in three sections, each section ticked as a whole. */
export const NotificationsSettingsForm = ({
  initialData = NO_SETTINGS,
  loading = false,
  error,
  submit,
}: NotificationsSettingsFormProps) => {
  const { t } = useTranslation();
  const form = useForm();
  // The sections are flattened into one list because validation works on fields, not sections; the
  // drawing below picks each section's fields back out by name. Comparing with true turns an
  // absent preference into false, so no box starts undefined.
  const fields: FormField[] = useMemo(
    () =>
      SECTIONS.flatMap(([, names]) =>
        names.map(name => ({
          name,
          type: inputTypes.TYPE_CHECKBOX,
          placeholder: t(FIELD_LABELS[name]),
          defaultValue: initialData[name] === true,
          schema: Joi.boolean().optional(),
        })),
      ),
    // The starting values count when the form first shows only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t],
  );
  const { onPressSubmitButton, onBlurField } = useFormValidation({
    fields,
    useFormAttributes: form,
    submit,
  });
  const [sectionFlags, setSectionFlags] = useState<boolean[]>(() =>
    SECTIONS.map(() => false),
  );
  const values = useWatch({ control: form.control });

  // A section's box follows its fields: all ticked ticks it, any unticked unticks it.
  useEffect(() => {
    // A field with no value yet counts as unticked. With seven_days_before and one_day_before true
    // but three_days_before false, the deadline section comes out false.
    const allTicked = SECTIONS.map(([, names]) =>
      names.every(name => values?.[name] === true),
    );
    // Handing back the same array when no flag differs lets React skip a further render, which a
    // fresh array would cause even with equal contents.
    setSectionFlags(flags =>
      flags.every((flag, index) => flag === allTicked[index])
        ? flags
        : allTicked,
    );
  }, [values]);

  // A partly ticked section has a false flag, so the first press ticks all its boxes and only the
  // next one clears them.
  const toggleSection = (index: number) => {
    const next = !sectionFlags[index];
    // The flag changes at once, without waiting for the effect, which then reaches the same result
    // from the fields written below.
    setSectionFlags(flags =>
      flags.map((flag, at) => (at === index ? next : flag)),
    );
    SECTIONS[index][1].forEach(name => form.setValue(name, next));
  };

  return (
    <FormProvider {...form}>
      {SECTIONS.map(([section, names], index) => (
        <View key={section}>
          <PressableAnimated
            accessibilityRole="checkbox"
            accessibilityLabel={t(titleOf(section))}
            accessibilityState={{ checked: sectionFlags[index] }}
            onPress={() => toggleSection(index)}
            pressableStyle={styles.sectionRow}
          >
            <View style={styles.sectionRow}>
              <StockIcon
                name={
                  sectionFlags[index] ? 'checkbox-outline' : 'square-outline'
                }
                size={25}
                color={colors.orange}
              />
              <HeadingText headingValue="h2" containerStyle={styles.title}>
                {t(titleOf(section))}
              </HeadingText>
            </View>
          </PressableAnimated>
          {fields
            .filter(field => (names as readonly string[]).includes(field.name))
            .map(field => (
              <FormGroup
                key={field.name}
                onBlurField={onBlurField}
                containerStyle={styles.indented}
                {...field}
              />
            ))}
        </View>
      ))}
      {error ? <ErrorField error={error} /> : null}
      <View style={styles.button}>
        <Button
          text={t('Commons:save')}
          loading={loading}
          onPress={onPressSubmitButton}
        />
      </View>
    </FormProvider>
  );
};

/**
 * The indent of 35 is the section icon's 25 plus the title's margin of 10, so the boxes start
 * under the title's text.
 */
const styles = StyleSheet.create({
  sectionRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10 },
  indented: { marginLeft: 35 },
  button: { alignSelf: 'center', marginTop: 15 },
});
