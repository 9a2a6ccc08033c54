import { autorun } from 'mobx';

import { AuthStore } from '@/stores/AuthStore';

import { phoneRules } from './phoneRules';

// A module registry of its own: the rules have not loaded when this file starts.
it('accepts a number typed before the phone rules had loaded once they arrive', async () => {
  const authStore = new AuthStore({} as never);
  const seen: boolean[] = [];
  const stop = autorun(() => seen.push(authStore.canContinue));
  authStore.setPhoneNumber('416-555-0123');
  expect(phoneRules()).toBeUndefined();
  await authStore.loadPhoneRules();
  stop();
  expect(seen).toEqual([false, true]);
});
