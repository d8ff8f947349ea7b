/*
 * Draws a bar with the chosen places, a filter button with a badge, and one deletable tag per
 * active filter. The filter record belongs to the caller: tags, badge and place text are derived
 * from it on each render, and edits leave through callbacks. A press on the place bar or a tag
 * goes through one function that opens the form for that filter in a modal, unless the caller
 * supplied a replacement. A press on a cross hands back a changed copy of the record. Without a
 * connection these handlers do nothing, while the content stays visible with grey glyphs.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { appCreators, MODALS_TYPES } from '../../core/app';
import { runtimeKey } from '../../core/i18n';
import type { TextKey } from '../../core/i18n';
import { getIsConnected } from '../../core/network';
import {
  FILTER_FIELD_TYPE,
  getFilterFormFromFieldType,
} from '../../core/utils';
import type {
  CompetitionFilter,
  LocationEntry,
} from '../../models/competition';
import { PressableAnimated } from '../buttons';
import { Icon } from '../icons';
import { useModal } from '../modal';
import { Tag } from '../tags';
import { colors, useThemeSubKey } from '../theme';
import { CustomText } from '../typography';

/**
 * Stands for both date fields at once: it is the tag's key, picks the label and the form, and
 * tells the clearing step to reset two fields.
 */
const DATE_KEY = 'date';
/**
 * These two are left out of the list scan and tested separately, so a range never gives two tags.
 */
const DATE_KEYS: readonly string[] = [
  FILTER_FIELD_TYPE.DATE_FROM,
  FILTER_FIELD_TYPE.DATE_TO,
];

export interface SearchBarProps {
  /** The current filter record, keyed by filter name. */
  filters?: CompetitionFilter;
  /** Called by the filter button. */
  onPress?: () => void;
  /** Receives the values submitted in the specific-filter modal. */
  filterSpecificFunction?: (values: Record<string, unknown>) => void;
  /** Receives the filter record with one filter cleared. */
  onDeleteSpecificFilter: (filters: CompetitionFilter) => void;
  /** When given, called in place of every opening of the specific-filter modal. */
  surchargeSpecificOnPress?: (() => void) | null;
  /** Handed to the specific-filter modal. */
  isWithGolfSearch?: boolean;
}

/**
 * Maps a filter key to its translation key. A filter missing here still gets a tag, through the
 * fallback below.
 */
const TAG_LABELS: Record<string, TextKey> = {
  ageCategory: 'Commons:filters.ageCategory',
  club_id: 'Commons:filters.club_id',
  competitionName: 'Commons:filters.competitionName',
  competitionType: 'Commons:filters.competitionType',
  gameForms: 'Commons:filters.gameForms',
  gameFormula: 'Commons:filters.gameFormula',
  gameModes: 'Commons:filters.gameModes',
  holesNumber: 'Commons:filters.holesNumber',
  location: 'Commons:filters.location',
  merit: 'Commons:filters.merit',
  // The tables hold no label of its own: merit categories read as merit.
  merit_category: 'Commons:filters.merit',
  sex: 'Commons:filters.sex',
  structure: 'Commons:filters.structure',
  date: 'Commons:filters.date',
};

// A key of another filter shows its text when the tables hold one, else its key path.
const tagLabelKey = (key: string): TextKey =>
  TAG_LABELS[key] ?? runtimeKey(`Commons:filters.${key}`);

/**
 * The key does three jobs: React identity, choice of the form to open and choice of the filter to
 * clear. It must therefore stay unique within the row.
 */
interface FilterTag {
  key: string;
  label: string;
}

/**
 * The first non-empty name wins, so an entry with both a city and a league reads as the city. A
 * department name counts only when its code is present; an entry with none of these gives
 * undefined or an empty value, which the caller filters out.
 */
const locationName = (entry: LocationEntry): string | undefined =>
  entry?.city ||
  entry?.league_name ||
  entry?.club_name ||
  (entry?.codeDep ? entry.nameDep : undefined);

/** The keys that draw a tag, in the record's order; both dates make one "date" key. */
const activeKeys = (filters: CompetitionFilter): string[] => {
  // Only non-empty lists count, so { around_me: true, holesNumber: [] } gives no key.
  const keys = Object.keys(filters).filter(
    key =>
      !DATE_KEYS.includes(key) &&
      Array.isArray(filters[key]) &&
      (filters[key] as unknown[]).length > 0,
  );
  // One date is enough, and two still push a single key. Being pushed after the scan, it comes
  // last wherever the dates sit in the record.
  if (filters.dateFrom || filters.dateTo) {
    keys.push(DATE_KEY);
  }
  return keys;
};

export const SearchBar = ({
  filters = {},
  onPress = () => {},
  filterSpecificFunction = () => {},
  onDeleteSpecificFilter,
  surchargeSpecificOnPress = null,
  isWithGolfSearch = false,
}: SearchBarProps) => {
  const theme = useThemeSubKey('Others');
  const look = theme.searchBar;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { closeModal } = useModal();
  // Coerced to a boolean, so a connection state that is null or undefined counts as offline.
  const online = Boolean(useSelector(getIsConnected));
  const glyphColor = online ? colors.blue : colors.grey;

  // A missing or non-list location gives no places, and unnamed entries are dropped so that the
  // joined text has no stray commas.
  const places = Array.isArray(filters.location)
    ? filters.location.map(locationName).filter(Boolean)
    : [];
  const placeText =
    places.length > 0 ? places.join(', ') : t('Commons:location');

  const tags: FilterTag[] = activeKeys(filters).map(key => {
    // The "date" tag has no list under its own key, so it counts as 1 and gets no number. Three
    // game modes give a count of 3 and the label "Mode de jeu (3)".
    const count = Array.isArray(filters[key])
      ? (filters[key] as unknown[]).length
      : 1;
    return {
      key,
      label:
        t(tagLabelKey(key)) +
        (count > 1 ? t('Commons:filters.number', { number: count }) : ''),
    };
  });

  // Shared by the place bar and the tags. The connection is tested first, so the caller's
  // replacement is not called offline either.
  const openForm = (key: string) => {
    if (!online) {
      return;
    }
    if (surchargeSpecificOnPress) {
      surchargeSpecificOnPress();
      return;
    }
    dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_SPECIFIC_FILTERS_FORM, {
        closeButtonAction: closeModal,
        animateModal: true,
        filterForm: getFilterFormFromFieldType(key),
        // The modal calls this with the submitted values. They are handed over before closing; if
        // that callback throws, the modal is not closed from here.
        submitFunction: (values: Record<string, unknown>) => {
          filterSpecificFunction(values);
          closeModal();
        },
        currentValue: filters,
        isWithGolfSearch,
      }),
    );
  };

  // Unlike opening, clearing does not consult surchargeSpecificOnPress. The tag disappears once
  // the caller passes the new record back as a prop.
  const clear = (key: string) => {
    if (!online) {
      return;
    }
    // The spread makes a new record, so the caller's object is not mutated. List filters become
    // empty lists and dates become null, both of which the tag scan reads as inactive.
    const cleared: CompetitionFilter =
      key === DATE_KEY
        ? { ...filters, dateFrom: null, dateTo: null }
        : { ...filters, [key]: [] };
    onDeleteSpecificFilter(cleared);
  };

  return (
    <View>
      <View style={theme.rowSpaceBetween}>
        <PressableAnimated
          accessibilityRole="button"
          accessibilityLabel={placeText}
          accessibilityState={{ disabled: !online }}
          onPressOpacity={1}
          onPress={() => openForm(FILTER_FIELD_TYPE.LOCATION)}
          pressableStyle={look.fakeSearchBarContainer}
          animatedStyle={look.fakeSearchBarContent}
        >
          <CustomText
            numberOfLines={1}
            style={[
              look.fakeSearchText,
              places.length === 0 && look.fakeSearchTextPlaceholder,
            ]}
          >
            {placeText}
          </CustomText>
          <Icon name="icon_location" size={20} color={glyphColor} />
        </PressableAnimated>
        <PressableAnimated
          accessibilityRole="button"
          accessibilityLabel={t('Modals:modalFilter.title')}
          accessibilityState={{ disabled: !online }}
          onPressOpacity={1}
          onPress={() => {
            // The button is given only an accessibility state, not a disabled prop, so the handler
            // checks the connection itself.
            if (online) {
              onPress();
            }
          }}
          animatedStyle={look.searchIcons}
        >
          <Icon name="icon_filter" size={20} color={glyphColor} />
          {tags.length > 0 && (
            <CustomText style={look.searchBarBadge} testID="search-bar-badge">
              {String(tags.length)}
            </CustomText>
          )}
        </PressableAnimated>
      </View>
      {tags.length > 0 && (
        <View style={[theme.rowStartAndWrap, theme.mtS]}>
          {tags.map(({ key, label }) => (
            <Tag
              key={key}
              tag={label}
              small
              selected
              withDeletion
              onPress={() => openForm(key)}
              onPressDeletion={() => clear(key)}
            />
          ))}
        </View>
      )}
    </View>
  );
};
