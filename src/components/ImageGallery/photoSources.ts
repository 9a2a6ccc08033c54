import { ActionSheetIOS, Platform } from 'react-native';

import { reportError } from '@/net/errorHandler';
import { showAlert } from '@/services/alert';
import { launchImagePicker } from '@/services/imagePicker';
import { PermissionResult, requestCameraPermission, requestGalleryPermission } from '@/services/permissions';

export type PermissionAction = 'take photos' | 'read from image gallery';

export function showPermissionDeniedAlert(action: PermissionAction): void {
  showAlert(
    'Permission Denied',
    `You have denied the permission to ${action}. To enable it, go to Settings -> Domira.`,
    [{ text: 'OK' }],
    { cancelable: false },
  );
}

/** Asks where the photo comes from: an action sheet on iOS, an alert elsewhere (the web included). */
export function chooseSource(onCamera: () => void, onLibrary: () => void): void {
  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: ['Take a Photo', 'Photo Library', 'Cancel'], cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) onCamera();
        else if (index === 1) onLibrary();
      },
    );
    return;
  }
  showAlert('Add photos', 'How do you want to choose your photos?', [
    { text: 'Take a Photo', onPress: onCamera },
    { text: 'Photo Library', onPress: onLibrary },
  ]);
}

/** True when the camera may be used; otherwise the person has been told why not. */
export async function mayUseCamera(): Promise<boolean> {
  const result = await askPermission(requestCameraPermission);
  if (result === PermissionResult.GRANTED) return true;
  showPermissionDeniedAlert('take photos');
  return false;
}

/**
 * The address of a photo chosen from the library, or nothing: a refused permission says so, while a
 * cancelled or failed pick adds nothing and shows nothing.
 */
export async function pickFromLibrary(): Promise<string | undefined> {
  const result = await askPermission(requestGalleryPermission);
  if (result !== PermissionResult.GRANTED) {
    showPermissionDeniedAlert('read from image gallery');
    return undefined;
  }
  try {
    const picked = await launchImagePicker();
    return picked.cancelled ? undefined : picked.uri;
  } catch (error) {
    reportError(error);
    return undefined;
  }
}

// A permission service that fails counts as a refusal; the failure itself goes to the error sink.
async function askPermission(request: () => Promise<string>): Promise<string> {
  try {
    return await request();
  } catch (error) {
    reportError(error);
    return PermissionResult.UNAVAILABLE;
  }
}
