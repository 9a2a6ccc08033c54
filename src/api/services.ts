import axios from 'axios';

import { envConfig } from '@/config/envConfig';
import { reportError } from '@/net/errorHandler';

import type { SelfServeService } from './records';

/** The whole self-serve catalogue; an empty list after reporting a failure. */
export async function getListOfServices(): Promise<SelfServeService[]> {
  try {
    const response = await axios.get<SelfServeService[]>(
      `${envConfig.API_BASE}/public/v1/self-serve/service-list`,
    );
    return response.data;
  } catch (error) {
    reportError(error);
    return [];
  }
}
