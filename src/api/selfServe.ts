/*
 * Reads the public self-serve catalogue and books from it. The reads go to full addresses built by
 * `selfServeUrl`, while the booking passes a relative path to the same client.
 */
import { envConfig } from '@/config/envConfig';

import { defaultClient } from './defaultClient';
import { pathSegment, queryString, type PathParameter } from './paths';
import type {
  OrderTemplate,
  SelfServeRequestBody,
  SelfServeRequestResponse,
  SelfServeService,
} from './records';

// The public catalogue at its full address, through the default client.
const selfServeUrl = (path: string) => `${envConfig.API_BASE}/public/v1/self-serve${path}`;

/**
 * The flag is written out in both cases: false sends `?frequentlyUsed=false` instead of leaving
 * the parameter off.
 */
export const getSelfServeCatalogue = (frequentlyUsed: boolean) =>
  defaultClient.get<SelfServeService[]>(selfServeUrl(`?frequentlyUsed=${frequentlyUsed ? 'true' : 'false'}`));

export const getOrderTemplate = (leafId: PathParameter, region: string) =>
  defaultClient.get<OrderTemplate>(
    selfServeUrl(`/${pathSegment(leafId, 'leaf id')}/order-template${queryString({ region })}`),
  );

/**
 * Typed `unknown` because the shape is not taken for granted: `getListOfServices` tests the body
 * with `Array.isArray` before using it.
 */
export const getSelfServeServiceList = () => defaultClient.get<unknown>(selfServeUrl('/service-list'));

/** Books the self-serve template. */
export const postSelfServeBooking = (templateId: PathParameter, body: SelfServeRequestBody) =>
  defaultClient.post<SelfServeRequestResponse>(`/self_serve/${pathSegment(templateId, 'template id')}`, body);
