import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button } from '../buttons';
import { colors, useThemeSubKey } from '../theme';
import { HeadingText } from '../typography';

export interface DateDialogFrameProps {
  /** Whether the dialog is shown. */
  visible: boolean;
  /** The dialog's title. */
  title?: string;
  /** Text of the confirming button. */
  confirmText: string;
  /** Text of the cancelling button. */
  cancelText: string;
  /** The confirming button's action. */
  onConfirm: () => void;
  /** The cancelling button's action, and the platform's close request. */
  onCancel: () => void;
  /** The picker itself. */
  children?: React.ReactNode;
}

/** The modal box around a date picker that has no dialog of its own. */
export const DateDialogFrame = ({
  visible,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  children,
}: DateDialogFrameProps) => {
  const { modalCustom } = useThemeSubKey('Modal');
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <View
          accessibilityViewIsModal
          style={[modalCustom.modalContainer, styles.box]}
        >
          {title ? (
            <HeadingText headingValue="h3" centered>
              {title}
            </HeadingText>
          ) : null}
          <View style={styles.picker}>{children}</View>
          <View style={styles.buttons}>
            <Button
              cancelButton
              text={cancelText}
              onPress={onCancel}
              buttonStyle={styles.button}
            />
            <Button
              text={confirmText}
              onPress={onConfirm}
              buttonStyle={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  box: { paddingHorizontal: 15, backgroundColor: colors.white },
  picker: { marginVertical: 15, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 5 },
});
