/*
 * Drives the picture modal through ModalRoot and a test store, with mocks in place of the image
 * picker and the permission check. A test queues the answers it needs, draws the modal, presses
 * buttons by their names, then looks at the screen and at what the validation callback received.
 * Fake timers, JavaScript animations and the phone's FormData surround the tests, since drawing
 * and sending rely on them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { check } from 'react-native-permissions';
import { imagePicker } from '../../core/services';
import type { Store } from 'redux';
import { appCreators, MODALS_TYPES } from '../../core/app';
import { choosePlatformOS, createKitStore, drawWithStore } from '../../testing';
import { runAnimationsInJs } from '../../testing/animations';
import { ModalRoot } from '../modals';

jest.mock('../../core/services/imagePicker/imagePicker');

const ASSET = {
  uri: 'file:///photos/swing.jpg',
  fileName: 'swing.jpg',
  type: 'image/jpeg',
};
const picker = jest.mocked(imagePicker);
const permissionCheck = jest.mocked(check);

/**
 * Opens the modal in the store before drawing, so that ModalRoot finds it at its first draw, then
 * moves the fake clock 250 ms on before any press. The callback is returned so that a caller that
 * passes none can still read its calls.
 */
const drawModal = async (validationAction = jest.fn()) => {
  const kit = createKitStore();
  kit.store.dispatch(
    appCreators.handleModal.open(MODALS_TYPES.MODAL_ADD_PICTURE, {
      validationAction,
    }),
  );
  await drawWithStore(<ModalRoot />, kit.store as unknown as Store);
  await act(() => jest.advanceTimersByTime(250));
  return validationAction;
};
/**
 * The press handlers await promises, so the empty async act lets these settle and their state
 * updates draw before the next expectation.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};
const parts = (body: FormData) => (body as any).getParts();

// The phone's multipart body, as React Native gives it to the app.
/* eslint-disable @react-native/no-deep-imports -- the library keeps it out of its index */
const PhoneFormData =
  require('react-native/Libraries/Network/FormData').default;
/* eslint-enable @react-native/no-deep-imports */

describe('ModalAddPicture', () => {
  const platform = choosePlatformOS();
  const nodeFormData = global.FormData;
  // The component looks up FormData at the moment it sends, so swapping the global is enough.
  // Node's own class has no getParts, which parts() calls.
  beforeAll(() => {
    global.FormData = PhoneFormData;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // These three stay real so that promises and async act calls can settle while the other timers
    // wait for advanceTimersByTime.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    timing = runAnimationsInJs();
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
    // This drops recorded calls but keeps queued once-values, so a test must use up each answer it
    // queues or a later test receives it.
    jest.clearAllMocks();
  });

  it.each([
    ['android', 'file:///photos/swing.jpg'],
    ['ios', '/photos/swing.jpg'],
  ])(
    'on %s, hands its caller one "photo" part with the file name, type and address',
    async (os, address) => {
      platform.set(os);
      picker.launchImageLibrary.mockResolvedValueOnce({ assets: [ASSET] });
      const validationAction = await drawModal();
      await press('Chercher dans la bibliothèque');
      expect(picker.launchImageLibrary).toHaveBeenCalledWith({
        mediaType: 'photo',
        maxWidth: 600,
        maxHeight: 600,
        quality: 0.8,
      });
      // The library asks for no permission.
      expect(permissionCheck).not.toHaveBeenCalled();
      // Once picked, the choice buttons are gone for good.
      expect(
        screen.queryByRole('button', { name: 'Prendre une photo' }),
      ).toBeNull();

      await press('Envoyer');
      expect(validationAction).toHaveBeenCalledTimes(1);
      const [body, uri] = validationAction.mock.calls[0];
      expect(uri).toBe(address);
      expect(parts(body)).toEqual([
        expect.objectContaining({
          fieldName: 'photo',
          uri: address,
          name: 'swing.jpg',
          type: 'image/jpeg',
        }),
      ]);
    },
  );

  it('with the camera refused, shows the access text and opens no camera', async () => {
    // The answers are used in the order the component asks: the camera first, then the library.
    // Both are used up, even though the refused camera alone decides the outcome.
    permissionCheck
      .mockResolvedValueOnce('blocked')
      .mockResolvedValueOnce('granted');
    await drawModal();
    await press('Prendre une photo');
    expect(picker.launchCamera).not.toHaveBeenCalled();
    expect(
      screen.getByText(/Merci d'accepter que l'application Vantee/),
    ).toBeTruthy();
  });

  it('with both granted, the camera also saves the photo to the library', async () => {
    permissionCheck
      .mockResolvedValueOnce('granted')
      .mockResolvedValueOnce('granted');
    picker.launchCamera.mockResolvedValueOnce({
      errorCode: 'camera_unavailable',
    });
    await drawModal();
    await press('Prendre une photo');
    expect(picker.launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({ saveToPhotos: true, mediaType: 'photo' }),
    );
    // A picker error shows the access text too.
    expect(screen.getByText(/Merci d'accepter/)).toBeTruthy();
  });

  it('a cancelled picker changes nothing, and sending without a picture sends nothing', async () => {
    // No picker answer is queued here, so the mock's default reply plays the cancel.
    const validationAction = await drawModal();
    await press('Chercher dans la bibliothèque');
    expect(
      screen.getByRole('button', { name: 'Prendre une photo' }),
    ).toBeTruthy();
    expect(screen.queryByText(/Merci d'accepter/)).toBeNull();
    await press('Envoyer');
    expect(validationAction).not.toHaveBeenCalled();
  });
});
