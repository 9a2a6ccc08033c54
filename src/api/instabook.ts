import { pathSegment, queryString, type PathParameter, type QueryValue } from './paths';
import type { InstabookBookingBody } from './records';
import { ServerV2 } from './ServerV2';

/** The merchants' free slots for one job type in a service region and a date range. */
export async function getMerchantAvailabilities(
  jobTypeId: PathParameter,
  query: Record<string, QueryValue>,
): Promise<unknown> {
  return ServerV2.get(
    `instabook/merchant-availabilities/job-types/id/${pathSegment(jobTypeId, 'job type')}${queryString(query)}`,
  );
}

/** Books a merchant's slot for the order a booking created. */
export async function postInstabookBooking(
  orderId: PathParameter,
  body: InstabookBookingBody,
): Promise<unknown> {
  return ServerV2.post(`instabook/${pathSegment(orderId, 'order id')}`, body);
}
