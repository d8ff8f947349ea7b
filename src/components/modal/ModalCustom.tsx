import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { ModalProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { addShownModalWindow } from '../../core/services';
import { Button, PressableAnimated } from '../buttons';
import { StockIcon } from '../icons';
import { Container } from '../structure';
import { colors, useThemeSubKey } from '../theme';
import { HeadingText } from '../typography';
import { useAnimation } from './useAnimation';
import { useModal } from './useModal';

/** Where the box's wrapper puts its content along the main axis. */
export type ModalAlignment = 'flex-start' | 'center' | 'flex-end';

const SCROLLABLE_HEIGHT_SHARE = 0.6;
const SLIDE_DISTANCE = 30;
const FOOTER_GAP = 15;
const BAR_PADDING = 30;
const LEFT_SLOT_WIDTH = 20;
const RIGHT_SLOT_WIDTH = 75;

export interface ModalCustomProps extends Omit<
  ModalProps,
  'children' | 'visible' | 'transparent' | 'animationType' | 'onRequestClose'
> {
  /** The body. */
  children?: React.ReactNode;
  /** Title, centred in the title bar. */
  modalTitle?: string;
  /** A closing cross at the left of the title bar. */
  withTopClosingButton?: boolean;
  /** An element of the content's own in the same left slot. */
  customClosingButton?: React.ReactNode;
  /** An element of the content's own at the right end of the title bar. */
  customRightButton?: React.ReactNode;
  /** A cancel button in the footer. */
  withCancelButton?: boolean;
  /** The cancel button's text; "annuler" when empty. */
  btnCancelText?: string;
  /** A validation button in the footer. */
  withValidationButton?: boolean;
  /** The validation button's text; "valider" when empty. */
  btnValidationText?: string;
  /** Called by the validation button; without it the button closes the modal. */
  btnValidationAction?: () => void;
  /** The validation button shows its spinner. */
  btnValidationLoading?: boolean;
  /** The validation button is red. */
  withValidationDanger?: boolean;
  /** The modal may be dismissed without its buttons (backdrop tap, back button). */
  optional?: boolean;
  /** A full-screen page instead of a centred box. */
  fullWidth?: boolean;
  /** With `fullWidth`, the page shows the shipped background picture. */
  withVanteeBackground?: boolean;
  /** The body scrolls, at a fixed height. */
  scrollable?: boolean;
  /** The body loses its horizontal padding. */
  withoutPadding?: boolean;
  /** Main-axis alignment of the box's wrapper. */
  alignTo?: ModalAlignment;
  /** False makes opening and closing instant. */
  animateModal?: boolean;
  /** Answers the window's close request (back press) of an optional modal in place of closing. */
  onCloseRequest?: () => void;
}

export const ModalCustom = ({
  children = <></>,
  modalTitle = '',
  withTopClosingButton = false,
  customClosingButton,
  customRightButton,
  withCancelButton = false,
  btnCancelText = '',
  withValidationButton = false,
  btnValidationText = '',
  btnValidationAction,
  btnValidationLoading = false,
  withValidationDanger = false,
  optional = true,
  fullWidth = false,
  withVanteeBackground = false,
  scrollable = false,
  withoutPadding = false,
  alignTo = 'center',
  animateModal = true,
  onCloseRequest,
  ...modalProps
}: ModalCustomProps) => {
  const { t } = useTranslation();
  const { modalCustom: theme } = useThemeSubKey('Modal');
  const { closeModal } = useModal();
  const { animatedOpacityValue, itemIsShown, animateOutAndClose } =
    useAnimation({ closeItem: closeModal, animateModal });

  const requestClose = () => {
    if (optional) {
      (onCloseRequest ?? animateOutAndClose)();
    }
  };
  const latestRequestClose = useRef(requestClose);
  latestRequestClose.current = requestClose;

  // While the window shows, a back press is its close request and reaches no listener.
  useEffect(() => {
    if (!itemIsShown) {
      return undefined;
    }
    const subscription = addShownModalWindow(() =>
      latestRequestClose.current(),
    );
    return () => subscription.remove();
  }, [itemIsShown]);

  const withTitleBar =
    withTopClosingButton || !!modalTitle || !!customRightButton;
  const withFooter = withCancelButton || withValidationButton;
  const bodyStyle = [
    !withoutPadding && theme.phLg,
    scrollable && {
      height: Dimensions.get('window').height * SCROLLABLE_HEIGHT_SHARE,
    },
  ];

  const window = (
    <Modal
      transparent
      animationType="fade"
      // The window's name for screen readers, which announce a dialog by it.
      accessibilityLabel={modalTitle || undefined}
      visible={itemIsShown}
      onRequestClose={requestClose}
      {...modalProps}
    >
      <SafeAreaView edges={['top']} />
      <View style={styles.windowContent}>
        {optional && !fullWidth && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Commons:accessibility.closeModal')}
            style={theme.backdrop}
            onPress={animateOutAndClose}
            testID="modal-backdrop"
          />
        )}
        <View
          pointerEvents="box-none"
          style={[
            { justifyContent: alignTo },
            fullWidth && styles.fill,
            !fullWidth && theme.screenModalContainer,
            !fullWidth && styles.noGrowth,
          ]}
        >
          <Animated.View
            accessibilityViewIsModal
            testID="modal-box"
            style={[
              fullWidth ? theme.modalContainerFullWidth : theme.modalContainer,
              !fullWidth && styles.boxShadow,
              {
                opacity: animatedOpacityValue,
                transform: [
                  {
                    translateY: animatedOpacityValue.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-SLIDE_DISTANCE, 0],
                    }),
                  },
                ],
              },
            ]}
          >
            {withTitleBar && (
              <View style={[theme.modalHeader, styles.titleBar]}>
                {!!modalTitle && (
                  <HeadingText
                    centered
                    style={styles.title}
                    containerStyle={[
                      styles.title,
                      // Clear of the side slots on both sides, so it stays centred.
                      {
                        paddingHorizontal: customRightButton
                          ? RIGHT_SLOT_WIDTH
                          : withTopClosingButton || customClosingButton
                            ? LEFT_SLOT_WIDTH
                            : 0,
                      },
                    ]}
                  >
                    {modalTitle}
                  </HeadingText>
                )}
                {/* The side slots come last, so that they stand over the title's room. */}
                <View style={[theme.closingButtonContainer, styles.leftSlot]}>
                  {customClosingButton}
                  {withTopClosingButton && (
                    <PressableAnimated
                      accessibilityRole="button"
                      accessibilityLabel={t('Commons:accessibility.close')}
                      onPress={animateOutAndClose}
                      onPressScale={0.9}
                      hitSlop={15}
                      style={customClosingButton ? styles.overlaid : undefined}
                    >
                      <StockIcon
                        name="close-outline"
                        size={20}
                        color={colors.blue}
                      />
                    </PressableAnimated>
                  )}
                </View>
                {!!customRightButton && (
                  <View style={[theme.rightButtonContainer, styles.rightSlot]}>
                    {customRightButton}
                  </View>
                )}
              </View>
            )}
            {scrollable ? (
              <ScrollView
                nestedScrollEnabled
                style={bodyStyle}
                testID="modal-body"
              >
                {children}
              </ScrollView>
            ) : (
              <View style={bodyStyle} testID="modal-body">
                {children}
              </View>
            )}
            {withFooter && (
              <View style={theme.modalFooter}>
                {withCancelButton && (
                  <Button
                    text={btnCancelText || t('Commons:cancel')}
                    onPress={animateOutAndClose}
                    cancelButton
                    style={theme.button}
                    buttonStyle={withValidationButton && styles.cancelGap}
                  />
                )}
                {withValidationButton && (
                  <Button
                    text={btnValidationText || t('Commons:validate')}
                    onPress={btnValidationAction ?? animateOutAndClose}
                    loading={btnValidationLoading}
                    style={[
                      theme.button,
                      withValidationDanger && theme.buttonDanger,
                    ]}
                    buttonStyle={withCancelButton && styles.validationGap}
                  />
                )}
              </View>
            )}
          </Animated.View>
        </View>
      </View>
    </Modal>
  );

  return (
    <Animated.View
      pointerEvents="box-none"
      testID="modal-dimming"
      style={[
        theme.animatedContainer,
        fullWidth && theme.animatedContainerFullWidth,
        { opacity: animatedOpacityValue },
      ]}
    >
      {fullWidth ? (
        <Container withVanteeBackground={withVanteeBackground}>
          {window}
        </Container>
      ) : (
        <View style={styles.fill}>{window}</View>
      )}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  windowContent: { flex: 1, justifyContent: 'center' },
  noGrowth: { flexGrow: 0 },
  boxShadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  titleBar: { justifyContent: 'center' },
  // Inside the bar's side padding, so that the title stays centred in the bar.
  leftSlot: { position: 'absolute', left: BAR_PADDING, top: 0, bottom: 0 },
  rightSlot: { position: 'absolute', right: BAR_PADDING, top: 0, bottom: 0 },
  overlaid: { position: 'absolute' },
  title: { marginVertical: 0, marginTop: 0, marginBottom: 0 },
  cancelGap: { marginRight: FOOTER_GAP },
  validationGap: { marginLeft: FOOTER_GAP },
});
