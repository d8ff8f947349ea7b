import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { appCreators, MODALS_TYPES } from '../../../core/app';
import { PressableAnimated } from '../../buttons';
import { StockIcon } from '../../icons';
import { useModal } from '../../modal';
import { useThemeSubKey } from '../../theme';

export interface InputPhotoProps {
  /** The field's name in the form. */
  name: string;
  /** The address of the picture shown first. */
  defaultValue?: unknown;
  /** The rest of the field record, which this input does not read. */
  [key: string]: unknown;
}

export const InputPhoto = ({ name, defaultValue = null }: InputPhotoProps) => {
  const { inputPhoto } = useThemeSubKey('Form');
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { control, setValue } = useFormContext();
  useController({ name, control, defaultValue });
  const { closeModal } = useModal();
  // The modal calls back later: it closes the modal as the hook then knows it.
  const closeOpenModal = useRef(closeModal);
  closeOpenModal.current = closeModal;
  const [pictureUri, setPictureUri] = useState(
    typeof defaultValue === 'string' ? defaultValue : null,
  );

  // The picture modal hands back the value to send and the chosen picture's local address.
  const validationAction = (value: unknown, uri?: string) => {
    closeOpenModal.current();
    setValue(name, value);
    setPictureUri(typeof uri === 'string' ? uri : null);
  };

  return (
    <PressableAnimated
      accessibilityRole="button"
      accessibilityLabel={t('Commons:form.choosePicture')}
      onPressScale={0.95}
      onPressOpacity={0.6}
      pressableStyle={inputPhoto.photoContainer}
      onPress={() =>
        dispatch(
          appCreators.handleModal.open(MODALS_TYPES.MODAL_ADD_PICTURE, {
            validationAction,
          }),
        )
      }
    >
      <View style={inputPhoto.photoContent}>
        {pictureUri ? (
          <Image
            source={{ uri: pictureUri }}
            style={[inputPhoto.photoContent, styles.picture]}
          />
        ) : null}
        <StockIcon name="camera" size={40} style={inputPhoto.iconPhoto} />
      </View>
    </PressableAnimated>
  );
};

const styles = StyleSheet.create({
  // Under the camera glyph.
  picture: { position: 'absolute' },
});
