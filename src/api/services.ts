import { reportError } from '@/net/errorHandler';

import type { SelfServeService } from './records';
import { getSelfServeServiceList } from './selfServe';

/** The whole self-serve catalogue; an empty list after reporting a failure. */
export async function getListOfServices(): Promise<SelfServeService[]> {
  try {
    const response = await getSelfServeServiceList();
    // An empty reply is an empty catalogue, never something the list screens cannot map.
    return Array.isArray(response.data) ? (response.data as SelfServeService[]) : [];
  } catch (error) {
    reportError(error);
    return [];
  }
}
