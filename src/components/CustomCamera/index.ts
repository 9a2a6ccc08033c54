import { lazyComponent } from '@/components/lazyComponent';

import type { CustomCameraProps } from './CustomCamera';

export type { CustomCameraProps } from './CustomCamera';
export type { CapturedPhoto } from './capturedPhoto';

// The camera library is large and only a few screens open the camera: it loads when first shown.
export const CustomCamera = lazyComponent<(props: CustomCameraProps) => React.JSX.Element>(
  () => import('./cameraBundle').then((m) => m.CustomCamera),
  'CustomCamera',
);

export default CustomCamera;
