/*
 * Loads the shared locations, invitations and clients, and sends the user's answers to
 * invitations. The three lists arrive together, are checked one by one and are then turned into
 * maps keyed by id, which go to the state in one success action. Answers take a separate path that
 * reports only an outcome, with no request stage.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { acceptShareAccountInvite, declineShareAccountInvite, fetchSharedAccountLists } from '@/api/sharedAccounts';
import type { SharedClient, SharedLocation, ShareInvitation } from '@/api/records';
import type { ListReadOptions } from '@/api/sharedReads';
import {
  FetchSharedAccountsRoutine,
  HandleSharedAccountInviteRoutine,
  type RoutineAction,
} from '@/state/routines';
import { SharedAccountResponseEnum, type SharedAccount } from '@/state/slices/sharedAccounts';
import { isRecord } from '@/state/slices/types';

import { guarded, hasPayload, listReadOptions } from './guard';

/**
 * Strict about the list, lenient about its entries: a reply that is no array throws with `what` in
 * the message, while entries that are no records are dropped.
 */
const listOf = <T>(reply: unknown, what: string): T[] => {
  if (!Array.isArray(reply)) throw new Error(`${what} format invalid`);
  return reply.filter(isRecord) as T[];
};

/**
 * All three lists must be usable. One malformed list rejects the whole result, so the worker never
 * stores accounts without their matching invitations or clients.
 */
export async function getSharedAccountList(
  options?: ListReadOptions,
): Promise<[SharedLocation[], ShareInvitation[], SharedClient[]]> {
  const [locations, invitations, clients] = await fetchSharedAccountLists(options);
  return [
    listOf<SharedLocation>(locations, 'Shared locations'),
    listOf<ShareInvitation>(invitations, 'Invitations'),
    listOf<SharedClient>(clients, 'Shared clients'),
  ];
}

export { acceptShareAccountInvite, declineShareAccountInvite };

// Every location carries the same map of the people who share it.
export function transformSharedAddressData(
  locations: SharedLocation[],
  clients: SharedClient[],
): Record<string, SharedAccount> {
  const clientMap: Record<string, SharedClient> = {};
  // Keys are text, so ids 5 and '5' meet in one entry and the later client wins.
  for (const client of clients) clientMap[String(client.id)] = client;
  const accounts: Record<string, SharedAccount> = {};
  for (const { id, selected, address, shareable } of locations) {
    // `clients` is the same object in every account, not a copy, so a change made in place through
    // one account would show in all of them.
    accounts[String(id)] = { id, selected, address, shareable, clients: clientMap } as SharedAccount;
  }
  return accounts;
}

export function* fetchSharedAccountListWorker(action?: RoutineAction): SagaIterator {
  try {
    yield put(FetchSharedAccountsRoutine.request());
    const [locations, invitationList, clients]: [SharedLocation[], ShareInvitation[], SharedClient[]] =
      yield call(getSharedAccountList, listReadOptions(action));
    const invitations: Record<string, ShareInvitation> = {};
    // Keyed by `ownership_id`, the value an answer later sends back as `ownershipId`.
    for (const invitation of invitationList) invitations[String(invitation.ownership_id)] = invitation;
    yield put(
      FetchSharedAccountsRoutine.success({
        accounts: transformSharedAddressData(locations, clients),
        invitations,
      }),
    );
  } catch (error) {
    yield put(FetchSharedAccountsRoutine.failure(error));
  }
}

export function* handleSharedAccountResponseWorker(action: RoutineAction): SagaIterator {
  if (!hasPayload(action) || !isRecord(action.payload)) return;
  const { response, ownershipId } = action.payload;
  try {
    // Accept and decline wait for the server before the success below. Ignore calls nothing yet
    // still succeeds, and any other response ends the worker with no action put.
    if (response === SharedAccountResponseEnum.Accept) yield call(acceptShareAccountInvite, ownershipId);
    else if (response === SharedAccountResponseEnum.Decline)
      yield call(declineShareAccountInvite, ownershipId);
    else if (response !== SharedAccountResponseEnum.Ignore) return;
    yield put(HandleSharedAccountInviteRoutine.success(action.payload));
  } catch (error) {
    yield put(HandleSharedAccountInviteRoutine.failure(error));
  }
}

export function* sharedAccountListWatcher(): SagaIterator {
  yield takeLatest(FetchSharedAccountsRoutine.TRIGGER, guarded(fetchSharedAccountListWorker));
  // Every answer gets its own worker, so answering a second invitation does not cancel the first
  // before its outcome is put. The list above needs only its latest fetch.
  yield takeEvery(HandleSharedAccountInviteRoutine.TRIGGER, guarded(handleSharedAccountResponseWorker));
}
