/** A photo the user took or picked, as the picker handed it over. */
export type PickedImage = {
  /** The picture's bytes in Base64, without a "data:" prefix. */
  base64: string;
  /** Where the picture lies: a file address on native, a blob: address on web. */
  uri: string;
  /** Its file name (made up from the address when the system gives none). */
  fileName: string;
  /** Its media type, such as "image/jpeg". */
  mimeType: string;
};

/** The outcome of one picker call: a photo, the user's cancel, or a failure. */
export type ImagePickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  | { status: 'failed' };

/** The file part of a multipart upload as the platform's form takes it. */
export type ImageUploadFile = Blob | { uri: string; type: string; name: string };

/**
 * Photos from the camera or the gallery, at quality 0.3 and with their Base64
 * text, without editing. It asks for no permission itself: callers ask the
 * permissions adapter first.
 */
export type ImagePickerService = {
  /** Takes a photo with the front camera. */
  takePhoto(): Promise<ImagePickResult>;
  /** Picks one photo from the gallery. */
  pickFromGallery(): Promise<ImagePickResult>;
  /** The picked photo as the file part of an upload. */
  uploadFile(image: PickedImage): ImageUploadFile;
};
