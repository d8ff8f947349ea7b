export { imagePicker } from './imagePicker';
export type {
  ImagePicker,
  PickedAsset,
  PickerOptions,
  PickerResponse,
} from './imagePicker.types';
