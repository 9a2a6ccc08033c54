import { buildPath, type PathParameter } from './paths';
import { createServerClient } from './serverClient';

/** The homeowner interface v1 with `LibV2` "true", which the deposit payment needs. */
export const ServerLibV2 = createServerClient('homeowner/v1', 'true');

export async function payDeposit(quoteId: PathParameter): Promise<unknown> {
  return ServerLibV2.post(buildPath('quotes/{quote id}/deposit/pay', { 'quote id': quoteId }));
}
