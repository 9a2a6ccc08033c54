import { defaultClient } from './defaultClient';
import { apiPath, type PathParameter } from './paths';
import type { AppInfoBody, BillingAddress, Property, User } from './records';
import { Server } from './Server';

/** The client record, through the action/reducer workers' client. */
export async function fetchClientRecord(id: PathParameter): Promise<unknown> {
  return Server.get(apiPath`clients/${id}`);
}

export async function fetchPropertyList(): Promise<unknown> {
  return Server.get('properties');
}

export async function fetchBillingAddress(addressId: PathParameter): Promise<unknown> {
  return Server.get(apiPath`addresses/${addressId}`);
}

// Through the default client, as the observable stores send them.

export const getClient = (id: PathParameter) => defaultClient.get<User>(apiPath`/clients/${id}`);

export const getProperties = () => defaultClient.get<Property[] | { error?: string }>('/properties');

export const getAddress = (addressId: PathParameter) =>
  defaultClient.get<BillingAddress>(apiPath`/addresses/${addressId}`);

export const putTrackSignin = () => defaultClient.put('/track_signin');

export const postAppInfo = (body: AppInfoBody) => defaultClient.post('/clients/app_info', body);

export const postNotificationBadge = (count: number) =>
  defaultClient.post('/expo/notification_badge', { badge: count });
