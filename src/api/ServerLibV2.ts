import { apiPath } from './paths';
import { createServerClient } from './serverClient';

/** The homeowner interface v1 with `LibV2` "true", which the deposit payment needs. */
export const ServerLibV2 = createServerClient('homeowner/v1', 'true');

export function payDeposit(quoteId: string | number): Promise<unknown> {
  return ServerLibV2.post(apiPath`quotes/${quoteId}/deposit/pay`);
}
