/** A picture the picker hands back: its address, file name and media type. */
export interface PickedAsset {
  uri?: string;
  fileName?: string;
  type?: string;
  width?: number;
  height?: number;
  /** The browser's own file, where there is one. */
  file?: unknown;
}

/** The picker's answer: cancelled, failed (an error code) or with the picked assets. */
export interface PickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

/** What every opening asks: photos only, scaled and compressed. */
export interface PickerOptions {
  mediaType: 'photo';
  maxWidth?: number;
  maxHeight?: number;
  quality?: 0.8 | 1;
  /** The camera also keeps the photo in the device's library. */
  saveToPhotos?: boolean;
}

/** The image picker of the platform: the camera, the library, and the multipart part of a picture. */
export interface ImagePicker {
  launchCamera(options: PickerOptions): Promise<PickerResponse>;
  launchImageLibrary(options: PickerOptions): Promise<PickerResponse>;
  /** Appends the picture to a multipart body as one named part. */
  appendPicture(
    body: FormData,
    partName: string,
    asset: PickedAsset,
    uri: string,
  ): void;
}
