/*
 * Follows a store's state through a tracked request: pending while it runs, done once it settles
 * either way, with the reply or error passed on untouched.
 */
import { autorun, makeAutoObservable } from 'mobx';

import { deferred } from '@/testing/deferred';

import { trackRequest, type RequestState } from './requestState';

const store = () => makeAutoObservable({ state: 'done' as RequestState });

it.each([
  ['a reply', (d: ReturnType<typeof deferred<string>>) => d.resolve('ok')],
  ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('500'))],
])('is pending while the request runs and done after %s', async (_case, settle) => {
  const target = store();
  const seen: RequestState[] = [];
  // autorun runs once immediately, which is why the recorded list begins with the initial 'done'.
  const stop = autorun(() => seen.push(target.state));
  const reply = deferred<string>();
  const running = trackRequest(target, () => reply.promise);
  // Checked without awaiting, so the state has to change synchronously.
  expect(target.state).toBe('pending');
  settle(reply);
  // Swallows the rejection in the failure row, so one body serves both rows.
  await running.catch(() => undefined);
  stop();
  expect(seen).toEqual(['done', 'pending', 'done']);
});

it('hands back the reply and the failure unchanged', async () => {
  await expect(trackRequest(store(), async () => 7)).resolves.toBe(7);
  const error = new Error('offline');
  await expect(
    trackRequest(store(), async () => {
      throw error;
    }),
  ).rejects.toBe(error);
});
