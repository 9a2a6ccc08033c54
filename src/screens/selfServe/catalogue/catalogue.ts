import { hasServiceIcon, type SelfServeService } from '@/api/records';

/** The services that have an icon and a title to show, in their order. */
export function removeServicesWithoutIcons(services: unknown): SelfServeService[] {
  return Array.isArray(services) ? services.filter(hasServiceIcon) : [];
}

/** The tiles show the dark variant of a service's icon. */
export function darkIconUrl(iconUrl: string): string {
  return iconUrl.replace('.png', '-dark.png');
}

export interface CatalogueSizes {
  heroHeight: number;
  iconHeight: number;
  tileWidth: number;
}

/** The layout's sizes for a window: three tiles to a row. */
export function catalogueSizes({ width, height }: { width: number; height: number }): CatalogueSizes {
  const heroHeight = 0.3 * height;
  return {
    heroHeight,
    iconHeight: (height - heroHeight - 72) / 2.5 - 50,
    tileWidth: (width - 80) / 3,
  };
}

export function tileTitleFontSize(tileWidth: number): number {
  if (tileWidth <= 80) return 10;
  return tileWidth <= 100 ? 12 : 13;
}
