export type UploadedContentType = 'IMAGE_PROFILE' | 'USER_PROFILE_IMAGE' | 'IMAGE_SIGNATURE';

export type ContentUploadData = {
  promoterContentUUID: string;
  promoterContentType: UploadedContentType;
  promoterUUID: string;
  contentType: string;
};

/**
 * The file part as the platform's form accepts it: a Blob in the browser, a
 * {uri, type, name} record on native (the caller gives the address in the
 * form its platform wants).
 */
export type UploadFilePart = Blob | { uri: string; type: string; name: string };

/** The multipart body of a content upload: part "data", then part "file". */
export function ContentUploadForm(data: ContentUploadData, file: UploadFilePart): FormData {
  const form = new FormData();
  form.append(
    'data',
    JSON.stringify({
      promoterContentUUID: data.promoterContentUUID,
      promoterContentType: data.promoterContentType,
      promoterUUID: data.promoterUUID,
      contentType: data.contentType,
    }),
  );
  if (file instanceof Blob) {
    const name = 'name' in file && typeof file.name === 'string' ? file.name : 'image';
    form.append('file', file, name);
  } else {
    // React Native's FormData takes a file as this record.
    form.append('file', file as unknown as Blob);
  }
  return form;
}
