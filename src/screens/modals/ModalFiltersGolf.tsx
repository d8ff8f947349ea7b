/*
 * Shows the golf filter form filled from the store and, on submit, hands the cleaned values and
 * the golfer's position to `applyGolfFilter`. That function receives three callbacks that dispatch
 * to the store, so the choice of what to search and whether to reload the favourites is made there
 * and not here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { metrics, ModalCustom, useModal } from '../../components';
import type { FormValues } from '../../components';
import { getGolfFilter, golfCreators } from '../../models/golf';
import type { GolfFilter, GolfSearchRequest } from '../../models/golf';
import { applyGolfFilter, GolfsFilterForm } from '../golfs';
import type { KeptPosition } from '../golfs';

export interface ModalFiltersGolfProps {
  /** The golfer's last known position; an empty record before the first fix. */
  currentLocation?: KeptPosition | null;
}

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand. The fields
 * inside are not checked.
 */
const isRecord = (value: unknown): value is GolfFilter =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The golf filter, full screen: places and kinds of course; applying searches again. */
export const ModalFiltersGolf = ({
  currentLocation = null,
}: ModalFiltersGolfProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { closeModal } = useModal();
  const stored = useSelector(getGolfFilter);
  // With no usable record in the store the form starts empty.
  const current = isRecord(stored) ? stored : {};

  // A field the form left unset becomes an empty list, so `{ structure: [x] }` is applied as `{
  // location: [], structure: [x] }`.
  const submit = (values: FormValues) => {
    const filter: GolfFilter = {
      location: Array.isArray(values.location) ? values.location : [],
      structure: Array.isArray(values.structure) ? values.structure : [],
    };
    applyGolfFilter(filter, currentLocation, {
      setGolfFilter: value => dispatch(golfCreators.setGolfFilter.do(value)),
      getGolfs: (search: GolfSearchRequest) =>
        dispatch(golfCreators.getGolfs.request(search)),
      getFavoritesGolfs: () =>
        dispatch(golfCreators.getFavoritesGolfs.request()),
    });
    // Closes straight after the dispatches, without waiting for the search to be answered.
    closeModal();
  };

  return (
    <ModalCustom
      fullWidth
      withVanteeBackground
      modalTitle={t('Modals:modalFilter.title')}
      withTopClosingButton
      alignTo="flex-start"
    >
      <View style={styles.body}>
        <GolfsFilterForm
          defaultValue={current}
          submit={submit}
          isWithGolfSearch
        />
      </View>
    </ModalCustom>
  );
};

const styles = StyleSheet.create({
  body: { marginTop: metrics.spacer * 2 },
});
