import { envConfig } from '@/config/envConfig';

import { defaultClient } from './defaultClient';
import type { IpGeolocationResponse } from './records';

/** The device's region by its address, from the IP lookup service (outside hosts never get the token). */
export const getIpGeolocation = () =>
  defaultClient.get<IpGeolocationResponse>(
    `${envConfig.IPDATA_URL}/?api-key=${encodeURIComponent(envConfig.IPDATA_API_KEY ?? '')}`,
  );
