/*
 * Draws a modal with two states: two buttons to take or find a photo, then a preview once one is
 * held. Both buttons end in receive, which turns the picker's answer into a picture, an access
 * error or no change. The validation button runs send, which builds the multipart body and passes
 * it to the opener's callback with the address.
 */
import React, { useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, CustomText, ModalCustom, colors } from '../../components';
import {
  checkCameraPermission,
  checkImagePickerPermission,
  imagePicker,
} from '../../core/services';
import type {
  PickedAsset,
  PickerOptions,
  PickerResponse,
} from '../../core/services';

export interface ModalAddPictureProps {
  /** Receives the multipart body and the picture's address. */
  validationAction: (body: FormData, uri: string) => void;
}

/**
 * Shared by both launches, so camera and library photos obey the same 600 by 600 limits;
 * takePicture adds only saveToPhotos.
 */
const PICKER_OPTIONS: PickerOptions = {
  mediaType: 'photo',
  maxWidth: 600,
  maxHeight: 600,
  quality: 0.8,
};

/** The address the upload reads: iOS gives "file://" addresses its uploader does not take. */
const uploadAddress = (uri: string) =>
  Platform.OS === 'ios' ? uri.replace('file://', '') : uri;

/** Takes or picks a photo and hands it to its opener as a multipart body. */
export const ModalAddPicture = ({ validationAction }: ModalAddPictureProps) => {
  const { t } = useTranslation();
  const [picture, setPicture] = useState<PickedAsset | null>(null);
  // Raised by a refused camera or a picker error. The text is drawn only while there is no
  // picture, so a later successful pick hides it without lowering the flag.
  const [accessError, setAccessError] = useState(false);

  // A missing answer counts as a cancel and leaves the state alone. The cancel is tested first, so
  // an answer with both didCancel and an error code raises no error.
  const receive = (response?: PickerResponse) => {
    if (!response || response.didCancel) {
      return;
    }
    if (response.errorCode) {
      setAccessError(true);
      return;
    }
    // An empty or absent list gives undefined here, and the two buttons stay.
    const first = response.assets?.[0];
    if (first) {
      setPicture(first);
    }
  };

  const takePicture = async () => {
    // Both permissions are asked before the camera's is tested, but only the camera's can stop the
    // launch: a refused library just makes saveToPhotos false.
    const camera = await checkCameraPermission();
    const library = await checkImagePickerPermission();
    if (camera !== 'granted') {
      setAccessError(true);
      return;
    }
    receive(
      await imagePicker.launchCamera({
        ...PICKER_OPTIONS,
        saveToPhotos: library === 'granted',
      }),
    );
  };

  const searchLibrary = async () =>
    receive(await imagePicker.launchImageLibrary(PICKER_OPTIONS));

  // Nothing to send before a picture is picked: the part needs its address and file name.
  const send = () => {
    if (!picture?.uri) {
      return;
    }
    // The preview keeps the picker's own address; the part and the callback get the converted one.
    const uri = uploadAddress(picture.uri);
    const body = new FormData();
    imagePicker.appendPicture(body, 'photo', picture, uri);
    validationAction(body, uri);
  };

  return (
    <ModalCustom
      modalTitle={t('Modals:modalAddPicture.title')}
      optional
      withCancelButton
      withValidationButton
      btnValidationText={t('Modals:modalAddPicture.sendPicture')}
      btnValidationAction={send}
    >
      {picture ? (
        <View style={styles.preview}>
          <Image
            source={{ uri: picture.uri }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : (
        <View style={styles.choices}>
          <Button
            text={t('Modals:modalAddPicture.takePicture')}
            onPress={takePicture}
            textStyle={styles.smallText}
            style={styles.choice}
          />
          <Button
            text={t('Modals:modalAddPicture.searchLibrary')}
            onPress={searchLibrary}
            textStyle={styles.smallText}
            style={styles.choice}
          />
          {accessError && (
            <CustomText centered>
              {t('Modals:modalAddPicture.errorLibrary')}
            </CustomText>
          )}
        </View>
      )}
    </ModalCustom>
  );
};

/**
 * At a ratio of 1.5, a preview 300 wide is 200 high; resizeMode contain fits the whole picture
 * inside and the background fills the rest.
 */
const styles = StyleSheet.create({
  choices: { alignSelf: 'center', width: '80%', maxWidth: 220 },
  choice: { marginBottom: 10 },
  smallText: { fontSize: 13 },
  preview: {
    width: '100%',
    aspectRatio: 1.5,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.blueGreyLight,
  },
  picture: { width: '100%', height: '100%' },
});
