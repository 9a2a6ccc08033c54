import axios from 'axios';

import { envConfig } from '@/config/envConfig';

import { joinAddress } from './serverClient';
import { queryString } from './paths';
import { publishedVersionOf } from './records';

/** The store's bundle id: the package name with its product word swapped. */
export function storeBundleId(packageName: string): string {
  return packageName.replace('domira', 'vornix');
}

/** The version the app store publishes, or "". */
export async function checkAppVersion(): Promise<string> {
  const url =
    joinAddress(envConfig.APP_STORE_LOOKUP_URL, 'lookup') +
    queryString({ bundleId: storeBundleId(envConfig.APP_PACKAGE_NAME) });
  // An outside host: no session token and no LibV2.
  const response = await axios.get(url, { headers: { Authorization: false, LibV2: false } });
  return publishedVersionOf(response.data);
}
