import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  CustomText,
  HeadingText,
  PressableAnimated,
  colors,
} from '../../components';

/** What the lists hand to each card. */
export interface ListCardProps {
  competition_id: number;
  competition_name?: string;
  competition_title?: string;
  start_date?: string;
  end_date?: string;
  /** Opens the competition. */
  navigateToCardDetail: () => void;
  /** Remove from the programme, when offered. */
  deleteFromProgram?: (() => void) | null;
  /** Add to the programme, when offered. */
  addToProgram?: (() => void) | null;
  /** Hide from the suggestions, when offered. */
  deleteFromSuggestions?: (() => void) | null;
  /** Published since the last visit of the suggestions. */
  isNewSuggestion?: boolean;
  /** Last card of its month: no gap below. */
  isLastCard?: boolean;
  withProfiles?: boolean;
  currentUserId?: number;
  [field: string]: unknown;
}

const ACTIONS = [
  { prop: 'deleteFromProgram', text: 'Commons:deleteFromProgram' },
  { prop: 'addToProgram', text: 'Commons:addToProgram' },
  { prop: 'deleteFromSuggestions', text: 'Commons:deleteFromSuggestions' },
] as const;

/** The card of one competition in the month lists. */
export const ListCard = React.memo((props: ListCardProps) => {
  const { t } = useTranslation();
  const name = props.competition_name ?? props.competition_title ?? '';
  return (
    <View style={[styles.card, props.isLastCard ? null : styles.gap]}>
      <PressableAnimated
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={props.navigateToCardDetail}
      >
        <HeadingText headingValue="h4">{name}</HeadingText>
        <CustomText>
          {[props.start_date, props.end_date].filter(Boolean).join(' - ')}
        </CustomText>
      </PressableAnimated>
      <View style={styles.actions}>
        {ACTIONS.map(({ prop, text }) => {
          const action = props[prop];
          return action ? (
            <PressableAnimated
              key={prop}
              accessibilityRole="button"
              accessibilityLabel={`${t(text)} : ${name}`}
              onPress={action}
            >
              <CustomText linkStyle>{t(text)}</CustomText>
            </PressableAnimated>
          ) : null;
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 20,
    padding: 10,
    borderRadius: 6,
  },
  gap: { marginBottom: 15 },
  actions: { flexDirection: 'row', gap: 15, marginTop: 5 },
});
