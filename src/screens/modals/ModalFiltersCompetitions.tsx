/*
 * Shows the stored filter of one of two competition kinds as a list of lines, and moves back and
 * forth between that summary and the form that edits a line. Pressing a line opens the form modal
 * with `submitFilter` as both its submit and its close action; `submitFilter` sends the values to
 * the store, then opens this summary again with the parameters it had. The filter record lives in
 * the Redux store and not in the component, so it outlasts the switch from one modal to the other.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import {
  Button,
  colors,
  CustomText,
  Icon,
  ModalCustom,
  PressableAnimated,
  useModal,
  useThemeSubKey,
} from '../../components';
import type { FormValues } from '../../components';
import { appCreators, MODALS_TYPES } from '../../core/app';
import {
  clubsInformation,
  competitionCreators,
  getTotalCount,
  modelName as competitionModelName,
} from '../../models/competition';
import type { CompetitionFilter } from '../../models/competition';
import { viewDataReader } from '../forms';
import type { FilterFormEntry } from '../forms';
import { buildFilterLine } from './filterSummaryLines';
import type { FilterSummaryLine } from './filterSummaryLines';

/** The parameters of "MODAL_FILTERS_COMPETITIONS". */
export interface CompetitionFiltersModalParams {
  /** The modal's title. */
  modalTitle?: string;
  /** The lines, in order. */
  filtersFormList?: FilterFormEntry[];
  /** The kind: the Competition view holding its filter record. */
  competitionSelector?: string;
  /** The modal fades in and out. */
  animateModal?: boolean;
}

/**
 * One shared array, so an omitted list keeps the same identity from render to render. A literal
 * `[]` as the default would be new each time and would rebuild `ownParams` and `submitFilter` on
 * every render.
 */
const NO_LINES: FilterFormEntry[] = [];

/** The filter summary of a competition kind: one line per form, a reset, the results' count. */
export const ModalFiltersCompetitions = ({
  modalTitle = '',
  filtersFormList = NO_LINES,
  competitionSelector = clubsInformation.competitionSelector,
  animateModal = false,
}: CompetitionFiltersModalParams) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { closeModal } = useModal();
  const { navyBlue, blue } = colors;
  const theme = useThemeSubKey('Modal');
  // May be undefined, hence the `filters ?? {}` fallbacks further down.
  const filters = useSelector(
    viewDataReader(competitionModelName, competitionSelector),
  ) as CompetitionFilter | undefined;
  const totalCount = useSelector(getTotalCount) as number | undefined;
  // Only the club selector is tested: any other value reads its own view but writes and resets
  // through the Fed actions, so a third kind would need its own branch in `setFilter` and
  // `resetFilter`.
  const isClub = competitionSelector === clubsInformation.competitionSelector;

  // What this modal needs to open itself again after a form. A new prop must be added here too, or
  // it falls back to its default when the golfer returns from a form.
  const ownParams = useMemo(
    () => ({ modalTitle, filtersFormList, competitionSelector, animateModal }),
    [modalTitle, filtersFormList, competitionSelector, animateModal],
  );

  const setFilter = useCallback(
    (values: CompetitionFilter) =>
      dispatch(
        isClub
          ? competitionCreators.setCompetitionClubFilter.do(values)
          : competitionCreators.setCompetitionFedFilter.do(values),
      ),
    [dispatch, isClub],
  );

  // Acts on the store at once and dispatches no close, so the lines are redrawn from whatever the
  // reset leaves in the view.
  const resetFilter = () =>
    dispatch(
      isClub
        ? competitionCreators.resetCompetitionClubFilter.do()
        : competitionCreators.resetCompetitionFedFilter.do(),
    );

  // A form leaves by storing what it holds (or nothing), and the summary shows again.
  const submitFilter = useCallback(
    (values: FormValues | unknown[]) => {
      // An array is spread into a record keyed by index, so an empty one becomes `{}`; null or
      // undefined also gives `{}`. Either way the filter setter receives an object.
      setFilter(
        Array.isArray(values)
          ? { ...values }
          : ((values ?? {}) as CompetitionFilter),
      );
      // Dispatched after the filter, so the summary is asked for once the new values have been
      // sent.
      dispatch(
        appCreators.handleModal.open(
          MODALS_TYPES.MODAL_FILTERS_COMPETITIONS,
          ownParams,
        ),
      );
    },
    [dispatch, ownParams, setFilter],
  );

  // The form receives the whole filter record, not just the part its line shows. Its close button
  // runs the same `submitFilter` as its submit, which is how the golfer gets back here by either
  // way. Only the `location` line carries `isWithGolfSearch`; for the others the key is absent
  // altogether.
  const openForm = (line: FilterSummaryLine) =>
    dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_SPECIFIC_FILTERS_FORM, {
        closeButtonAction: submitFilter,
        filterForm: line.form,
        submitFunction: submitFilter,
        currentValue: filters ?? {},
        ...(line.name === 'location' ? { isWithGolfSearch: true } : {}),
      }),
    );

  // An entry for which `buildFilterLine` gives null has no line; the type predicate lets the rest
  // be used without null checks.
  const lines = filtersFormList
    .map(entry => buildFilterLine(entry, filters ?? {}))
    .filter((line): line is FilterSummaryLine => line !== null);

  // The key joins the line's name and its field type, so two lines of the same name stay distinct
  // if their field types differ. A count of 12 gives the text with its number, while 0 or a count
  // not yet known gives the text without one. That button only closes the modal: no search is
  // started from here.
  return (
    <ModalCustom
      modalTitle={modalTitle}
      fullWidth
      withTopClosingButton
      scrollable
      alignTo="flex-start"
      animateModal={animateModal}
      customRightButton={
        <PressableAnimated
          accessibilityRole="button"
          accessibilityLabel={t('Competitions:competitionsFilters.initFilter')}
          onPress={resetFilter}
          onPressScale={0.9}
          hitSlop={15}
        >
          <CustomText linkStyle style={styles.reset}>
            {t('Competitions:competitionsFilters.initFilter')}
          </CustomText>
        </PressableAnimated>
      }
    >
      {lines.map(line => (
        <PressableAnimated
          key={`${line.name}-${line.form.fieldType ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel={line.label}
          onPress={() => openForm(line)}
          onPressScale={0.98}
          pressableStyle={styles.line}
          animatedStyle={theme.rowSpaceBetween}
        >
          <View style={styles.lineText}>
            <View style={theme.rowStart}>
              <Icon name={line.icon} size={22} color={navyBlue} />
              <CustomText style={styles.lineLabel}>{line.label}</CustomText>
            </View>
            {!!line.result && (
              <CustomText style={styles.lineResult} numberOfLines={2}>
                {line.result}
              </CustomText>
            )}
          </View>
          <Icon name="icon_chevron_right" size={18} color={blue} />
        </PressableAnimated>
      ))}
      <View style={styles.seeResults}>
        <Button
          text={
            totalCount
              ? t('Competitions:competitionsFilters.seeResults', {
                  number: totalCount,
                })
              : t('Competitions:competitionsFilters.seeResult')
          }
          onPress={closeModal}
        />
      </View>
    </ModalCustom>
  );
};

/**
 * The 32 of `lineResult` lines the result up with the label above it: 22 for the icon's size plus
 * the label's left margin of 10.
 */
const styles = StyleSheet.create({
  reset: { fontSize: 13 },
  line: {
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.blueGreyLight,
  },
  lineText: { flex: 1, paddingRight: 10 },
  lineLabel: {
    marginLeft: 10,
    fontWeight: 'bold',
    color: colors.navyBlue,
  },
  lineResult: { marginTop: 5, marginLeft: 32 },
  seeResults: { marginTop: 30, marginBottom: 30, alignItems: 'center' },
});
