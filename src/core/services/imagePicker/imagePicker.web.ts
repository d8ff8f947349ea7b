import type {
  ImagePicker,
  PickedAsset,
  PickerResponse,
} from './imagePicker.types';

// The web build has the DOM; the app's type settings do not describe it.
const browser = globalThis as any;

/**
 * Asks the browser for one picture through a file input; `capture` asks for the camera where the
 * device has one. A closed dialog answers as a cancellation.
 */
const pickFile = (capture: boolean): Promise<PickerResponse> =>
  new Promise(resolve => {
    const input = browser.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const finish = (response: PickerResponse) => {
      input.remove();
      resolve(response);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      const asset: PickedAsset = {
        uri: browser.URL.createObjectURL(file),
        fileName: file.name,
        type: file.type,
        file,
      };
      finish({ assets: [asset] });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    browser.document.body.appendChild(input);
    input.click();
  });

/** The browser's picker: a file input, the picked file itself sent as the part. */
export const imagePicker: ImagePicker = {
  launchCamera: () => pickFile(true),
  launchImageLibrary: () => pickFile(false),
  appendPicture: (body, partName, asset) =>
    body.append(partName, asset.file as Blob, asset.fileName),
};
