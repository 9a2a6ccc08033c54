import { expectValidEntries, isSelfServeService, type SelfServeService } from './records';
import { createServerClient } from './serverClient';

/** The public interface: no token needed, though a stored one is sent all the same. */
export const PublicServer = createServerClient('public/v1', '');

/** The frequently used services; an empty list when the service cannot be reached. */
export async function getFrequentServices(): Promise<SelfServeService[]> {
  try {
    const services = await PublicServer.get<unknown>('self-serve?frequentlyUsed=true');
    return expectValidEntries(services, isSelfServeService);
  } catch {
    return [];
  }
}
