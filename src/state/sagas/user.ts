/*
 * Loads the signed-in user's data and reports it through the routine's request, success and
 * failure actions. The client record and the property list are fetched side by side; the billing
 * address has to wait, because its id comes out of the client record. A missing login, an unusable
 * id or a malformed reply fails the whole load, while an address problem travels on as an Error
 * value inside a success.
 */
import { jwtDecode } from 'jwt-decode';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { fetchBillingAddress, fetchClientRecord, fetchPropertyList } from '@/api/clientData';
import type { PathParameter } from '@/api/paths';
import type { BillingAddress, Property, User } from '@/api/records';
import { LoadUserDetailsRoutine } from '@/state/routines';
import { isRecord } from '@/state/slices/types';
import { isUser } from '@/types';
import { isLoggedIn } from '@/utils/storage';

import { guarded } from './guard';

async function loadClient(): Promise<User> {
  const token = await isLoggedIn();
  if (!token) throw new Error('User is not logged in');
  let id: unknown;
  try {
    id = jwtDecode<{ id?: unknown }>(token).id;
  } catch {
    id = undefined;
  }
  // Only undefined, null and the empty string count as missing, so an id of 0 still goes into the
  // request.
  if (id === undefined || id === null || id === '')
    throw new Error('User id was not successfully parsed from JWT');
  const user = await fetchClientRecord(id as PathParameter);
  if (!isRecord(user)) throw new Error('Client record invalid');
  return user as User;
}

async function loadProperties(): Promise<Property[]> {
  const reply = await fetchPropertyList();
  if (!Array.isArray(reply)) {
    console.log('not an array :(');
    throw new Error('Property format invalid');
  }
  return reply as Property[];
}

async function loadBillingAddress(user: User): Promise<BillingAddress | Error> {
  const addressId = isUser(user) ? user.billing_address_id : undefined;
  // Returned, not thrown: the user and properties stay usable without an address.
  if (!addressId) return new Error('Not a valid user');
  try {
    return (await fetchBillingAddress(addressId as PathParameter)) as BillingAddress;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

export async function getAllUserData(): Promise<[User, Property[], BillingAddress | Error]> {
  const [user, properties] = await Promise.all([loadClient(), loadProperties()]);
  return [user, properties, await loadBillingAddress(user)];
}

export function* fetchUserWorker(): SagaIterator {
  try {
    yield put(LoadUserDetailsRoutine.request());
    const [user, propertyList, billingAddress]: [User, Property[], BillingAddress | Error] =
      yield call(getAllUserData);
    const properties: Record<string, Property> = {};
    // The last property with a given id wins, and entries that isRecord rejects are dropped
    // silently.
    for (const property of propertyList) {
      if (isRecord(property)) properties[String(property.id)] = property;
    }
    yield put(LoadUserDetailsRoutine.success({ user, properties, billingAddress }));
  } catch (error) {
    yield put(LoadUserDetailsRoutine.failure(error));
  }
}

/**
 * A newer trigger cancels the running worker, so only the latest load dispatches its result.
 */
export function* userWatcher(): SagaIterator {
  yield takeLatest(LoadUserDetailsRoutine.TRIGGER, guarded(fetchUserWorker));
}
