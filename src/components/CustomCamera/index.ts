export { CustomCamera, default } from './CustomCamera';
export type { CustomCameraProps } from './CustomCamera';
export type { CapturedPhoto } from './capturedPhoto';
