// The one module that brings the camera library in: the in-app camera and the camera permission both load it
// through this module, so the library arrives once, when first needed.
export { Camera, CameraView } from 'expo-camera';
export { CustomCamera } from './CustomCamera';
