import { defaultClient } from './defaultClient';
import { apiPath, type PathParameter } from './paths';
import type { AppInfoBody, BillingAddress, Property, User } from './records';

// Through the default client, as the observable stores send them.

export const getClient = (id: PathParameter) => defaultClient.get<User>(apiPath`/clients/${id}`);

export const getProperties = () => defaultClient.get<Property[] | { error?: string }>('/properties');

export const getAddress = (addressId: PathParameter) =>
  defaultClient.get<BillingAddress>(apiPath`/addresses/${addressId}`);

export const putTrackSignin = () => defaultClient.put('/track_signin');

export const postAppInfo = (body: AppInfoBody) => defaultClient.post('/clients/app_info', body);

export const postNotificationBadge = (count: number) =>
  defaultClient.post('/expo/notification_badge', { badge: count });

/** Registers the device's push id on the client record (null ends it); the header is the one of that moment. */
export const putPushPlayerId = (userId: PathParameter, playerId: string | null, authorization?: string) =>
  defaultClient.put(
    apiPath`/clients/${userId}`,
    { onesignal_player_id: playerId },
    authorization ? { headers: { Authorization: authorization } } : undefined,
  );

/**
 * Checks a token from a link against the client record, through a client of its own without the error chain:
 * a refused token must not set off the forced sign-out. The header goes on this request only.
 */
export const checkLinkToken = (userId: PathParameter, token: string) =>
  defaultClient
    .create({ baseURL: defaultClient.defaults.baseURL })
    .get(apiPath`/clients/${userId}`, { headers: { Authorization: `Bearer ${token}` } });
