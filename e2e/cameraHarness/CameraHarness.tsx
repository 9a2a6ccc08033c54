/*
 * A test page that asks for the camera permission, shows CustomCamera when it is granted, and
 * prints the permission and the returned photo as text for a test to read.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomCamera, type CapturedPhoto } from '@/components/CustomCamera';
import { requestCameraPermission } from '@/services/permissions';

/** A page that holds only the camera, the way a screen opens it after asking for the permission. */
export default function CameraHarness() {
  const [isCameraShown, setIsCameraShown] = useState(false);
  const [permission, setPermission] = useState('');
  // Three states: undefined prints nothing, 'none' prints "null", and a photo prints its JSON.
  // This lets a reader tell a cancelled camera from one not closed yet.
  const [photo, setPhoto] = useState<CapturedPhoto | 'none' | undefined>(undefined);

  const openCamera = async () => {
    const status = await requestCameraPermission();
    setPermission(status);
    setIsCameraShown(status === 'granted');
  };

  const toggleCamera = (visible: boolean, image?: CapturedPhoto) => {
    setIsCameraShown(visible);
    setPhoto(image ?? 'none');
  };

  // The texts are unmounted while the camera is shown, and come back from state once it closes.
  return (
    <View style={{ flex: 1 }}>
      {isCameraShown ? (
        <CustomCamera toggleCamera={toggleCamera} />
      ) : (
        <>
          <Pressable accessibilityRole="button" onPress={openCamera}>
            <Text>Open camera</Text>
          </Pressable>
          <Text testID="CameraPermission">{permission}</Text>
          <Text testID="ReturnedPhoto">
            {photo === undefined ? '' : JSON.stringify(photo === 'none' ? null : photo)}
          </Text>
        </>
      )}
    </View>
  );
}
