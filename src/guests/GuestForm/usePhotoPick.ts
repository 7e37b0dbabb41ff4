import { useState } from 'react';
import { imagePicker } from '../../platform/imagePicker';
import type { ImagePickResult, PickedImage } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';

/**
 * The photo sheet and its two buttons. The camera is used only once its
 * permission is granted; a refusal keeps the sheet open, so the next tap
 * after granting takes the photo. A cancel or a failure keeps the photo.
 */
export function usePhotoPick(onPicked: (image: PickedImage) => void) {
  const [sheetVisible, setSheetVisible] = useState(false);
  const settle = (result: ImagePickResult) => {
    setSheetVisible(false);
    if (result.status === 'picked') onPicked(result.image);
  };
  return {
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    takePhoto: async () => {
      if ((await permissions.request('camera')) !== 'granted') return;
      settle(await imagePicker.takePhoto());
    },
    openGallery: async () => settle(await imagePicker.pickFromGallery()),
  };
}

/** The photo header's sheet props for a pick in progress. */
export function photoSheetProps(pick: ReturnType<typeof usePhotoPick>) {
  return {
    sheetVisible: pick.sheetVisible,
    onOpenSheet: pick.openSheet,
    onCloseSheet: pick.closeSheet,
    onTakePhoto: () => void pick.takePhoto(),
    onOpenGallery: () => void pick.openGallery(),
  };
}
