import { lazyComponent } from '@/components/lazyComponent';

import type { ImageGalleryProps } from './ImageGallery';

export type { ImageGalleryProps } from './ImageGallery';

// Several booking screens share the gallery: it loads when first drawn, not with the first page.
export const ImageGallery = lazyComponent<(props: ImageGalleryProps) => React.JSX.Element>(
  () => import('./ImageGallery').then((m) => m.ImageGallery as never),
  'ImageGallery',
);
