/*
 * Draws the start-up loader and two overlays, the toasters and the open modal, from what the store
 * holds. The overlays keep no state of their own: they read through selectors and ask for a close
 * by dispatching an action, so an entry or a modal goes away once the store has dropped it. A
 * toaster can be closed by its timer or by a press, and both send the same action with the same
 * id.
 */
import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { colors } from '../../components';
import {
  appCreators,
  getModalParams,
  getModalType,
  getToasters,
  type ToasterEntry,
} from '../app';

/**
 * Counted from the moment a toaster is first drawn, not from when its entry was added to the
 * store.
 */
const TOASTER_DELAY_MS = 3000;

/** The start-up loader, large, in the light blue of the palette. */
export const StartupLoader = () => (
  <View style={styles.loader} testID="startup-loader">
    <ActivityIndicator size="large" color={colors.blueLight} />
  </View>
);

interface ToasterProps {
  /** The pending entry to show. */
  toaster: ToasterEntry;
}

/**
 * One entry with its own countdown. An entry without params still draws, as 'Ok !' on the green
 * ground; only the type 'failure' turns it red.
 */
const Toaster = ({ toaster }: ToasterProps) => {
  const dispatch = useDispatch();
  const { id, params } = toaster;
  // Depends on the id, not on the entry object, so a redraw with the same id leaves the countdown
  // running instead of starting the three seconds again.
  useEffect(() => {
    const timer = setTimeout(
      () => dispatch(appCreators.handleToast.close(id)),
      TOASTER_DELAY_MS,
    );
    // Pressing the toaster takes its entry out before the time is up; clearing the timer on
    // unmount keeps a second close for the same id from being sent.
    return () => clearTimeout(timer);
  }, [dispatch, id]);
  return (
    <Pressable
      accessibilityRole="alert"
      onPress={() => dispatch(appCreators.handleToast.close(id))}
      style={[
        styles.toaster,
        params?.type === 'failure' && styles.toasterFailure,
      ]}
    >
      <Text style={styles.toasterText}>{params?.text ?? 'Ok !'}</Text>
    </Pressable>
  );
};

/** The pending toasters, oldest first; each hides after three seconds or when pressed. */
export const ToasterLayer = () => {
  // An absent list counts as empty, so the length and the map below need no other check.
  const toasters = useSelector(getToasters) ?? [];
  if (!toasters.length) {
    return null;
  }
  // The container spans the width above the screens; with box-none it takes no touches itself, so
  // a press between toasters reaches what lies below. Keys are the entry ids: when the first of
  // three closes, the other two stay mounted and their timers go on.
  return (
    <View style={styles.toasters} pointerEvents="box-none">
      {toasters.map(toaster => (
        <Toaster key={toaster.id} toaster={toaster} />
      ))}
    </View>
  );
};

/** The open modal, above everything else; nothing while none is open. */
export const ModalLayer = () => {
  // All the hooks run before the early return, because React needs the same hooks in the same
  // order whether or not a modal is open.
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const modalType = useSelector(getModalType);
  const modalParams = useSelector(getModalParams);
  if (!modalType) {
    return null;
  }
  // The title is the modal's type as stored, not a translated text. Closing sends back both the
  // type and the params that were read in this drawing.
  return (
    <View style={styles.modal} testID="modal-layer">
      <View style={styles.modalBox}>
        <Text style={styles.modalTitle}>{modalType}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            dispatch(appCreators.handleModal.close({ modalType, modalParams }))
          }
        >
          <Text style={styles.modalClose}>{t('Commons:close')}</Text>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toasters: { position: 'absolute', top: 48, left: 16, right: 16 },
  toaster: {
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.green,
  },
  toasterFailure: { backgroundColor: colors.red },
  toasterText: { color: colors.white },
  modal: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  modalBox: { padding: 24, borderRadius: 12, backgroundColor: colors.white },
  modalTitle: { color: colors.navyBlue, marginBottom: 16 },
  modalClose: { color: colors.blue, textAlign: 'center' },
});
