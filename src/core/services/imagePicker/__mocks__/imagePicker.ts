/*
 * Replaces the picker in Jest: both openings answer as cancelled by default, while appendPicture
 * still adds a part of uri, name and type, so a test can inspect the body.
 */
import type {
  ImagePicker,
  PickerOptions,
  PickerResponse,
} from '../imagePicker.types';

/** Tests set what the next opening answers with `jest.mocked(...).mockResolvedValueOnce`. */
const cancelled: PickerResponse = { didCancel: true };

export const imagePicker: jest.Mocked<ImagePicker> = {
  launchCamera: jest.fn(async (_options: PickerOptions) => cancelled),
  launchImageLibrary: jest.fn(async (_options: PickerOptions) => cancelled),
  appendPicture: jest.fn((body, partName, asset, uri) =>
    body.append(partName, {
      uri,
      name: asset.fileName,
      type: asset.type,
    } as unknown as Blob),
  ),
};
