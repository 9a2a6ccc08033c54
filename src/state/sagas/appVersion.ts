/*
 * Checks whether the installed app is older than the published version and reports the answer as a
 * boolean through the routine's success.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import semverLt from 'semver/functions/lt';

import { checkAppVersion } from '@/api/appVersion';
import { appConstants } from '@/config/appConstants';
import { CheckIfAppOutdatedRoutine } from '@/state/routines';
import { isAndroid } from '@/utils/DeviceUtils';

import { guarded } from './guard';

/**
 * Compares numerically, part by part: 1.9.0 is older than 1.10.0, and equal versions are not
 * outdated.
 */
export function isOutdated(installed: string, published: string): boolean {
  // Throws on a text that is not a semantic version: the check then fails instead of guessing.
  return semverLt(installed, published);
}

export function* checkIfAppOutdatedWorker(): SagaIterator {
  try {
    yield put(CheckIfAppOutdatedRoutine.request());
    const published: string = yield call(checkAppVersion);
    // The order matters: on Android, or without a published version, the comparison is never
    // reached and so cannot throw.
    const outdated = !isAndroid() && !!published && isOutdated(appConstants.NATIVE_APP_VERSION, published);
    yield put(CheckIfAppOutdatedRoutine.success(outdated));
  } catch (error) {
    yield put(CheckIfAppOutdatedRoutine.failure(error));
  }
}

export function* checkIfAppOutdatedWatcher(): SagaIterator {
  // A new trigger cancels a check still running.
  yield takeLatest(CheckIfAppOutdatedRoutine.TRIGGER, guarded(checkIfAppOutdatedWorker));
}
