import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import type { ImagePicker } from './imagePicker.types';

/** The phone's camera and photo library through the maintained picker. */
export const imagePicker: ImagePicker = {
  launchCamera: options => launchCamera(options),
  launchImageLibrary: options => launchImageLibrary(options),
  // The platform's multipart writer reads a part of `uri`, `name` and `type` as a file to upload.
  appendPicture: (body, partName, asset, uri) =>
    body.append(partName, {
      uri,
      name: asset.fileName,
      type: asset.type,
    } as unknown as Blob),
};
