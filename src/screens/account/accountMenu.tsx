/*
 * Supplies the rows of the account menu and the region data that its phone row hands on.
 * `regionInfoOf` turns a property into the `RegionInfo` that `getMenuItems` accepts; the call
 * row's action then holds it until the row is pressed. Nothing here keeps state: a new list is
 * built at each call.
 */
import type { ReactNode } from 'react';

import { Ionicons } from '@/components/icons';
import type { ScreenNavigation } from '@/navigation/types';
import { colors } from '@/theme';
import { contactDomiraByPhone, type PhoneLocation } from '@/utils/contactDomiraByPhone';

export interface AccountMenuItem {
  title: string;
  img: ReactNode;
  action: () => void;
  active: boolean;
}

export interface RegionInfo extends PhoneLocation {
  region: string;
  countryCode: string;
  regionCode: string;
}

type MenuNavigation = ScreenNavigation<'AccountScreen', 'navigate'>;

const picture = (name: 'pricetags-outline' | 'call-outline') => (
  <Ionicons name={name} size={30} color={colors.secondary} />
);

/** The Account tab's menu, in order. */
export function getMenuItems(navigation: MenuNavigation, regionInfo?: RegionInfo): AccountMenuItem[] {
  return [
    {
      title: 'Invoices & Receipts',
      img: picture('pricetags-outline'),
      action: () => navigation.navigate('DocumentListScreen'),
      active: true,
    },
    {
      title: 'Call Domira',
      img: picture('call-outline'),
      action: () => contactDomiraByPhone(regionInfo),
      active: true,
    },
  ];
}

/** The region of the first property, which picks the company's number. */
export function regionInfoOf(property?: {
  region?: string | null;
  country?: string | null;
}): RegionInfo | undefined {
  if (!property) return undefined;
  // The region fills both `region` and `regionCode`: 'ON' with country 'ca' gives 'ON',
  // countryCode 'CA' and regionCode 'ON'. A null region or country becomes '', so such a property
  // still yields an object.
  const region = property.region ?? '';
  return { region, countryCode: (property.country ?? '').toUpperCase(), regionCode: region };
}
