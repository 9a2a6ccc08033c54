/*
 * Runs the watcher sagas side by side from one root generator. Each `call` blocks for as long as
 * its watcher has forked tasks listening, and an error that escapes one of them aborts the `all`
 * and cancels the others, so workers turn their errors into failure actions.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { checkIfAppOutdatedWatcher } from './appVersion';
import { commentsWatcher } from './comments';
import { ordersWatcher } from './orders';
import { paymentsWatcher } from './payments';
import { selfServeWatcher } from './selfServe';
import { sharedAccountListWatcher } from './sharedAccounts';
import { ticketListWatcher } from './tickets';
import { upcomingNotificationActionWatcher } from './upcomingNotifications';
import { userWatcher } from './user';

export function* rootWorker(): SagaIterator {
  yield all([
    call(userWatcher),
    call(ticketListWatcher),
    call(checkIfAppOutdatedWatcher),
    call(ordersWatcher),
    call(commentsWatcher),
    call(sharedAccountListWatcher),
    call(upcomingNotificationActionWatcher),
    call(paymentsWatcher),
    call(selfServeWatcher),
  ]);
}
