import { observable, runInAction } from 'mobx';

import { reportError } from '@/net/errorHandler';

type PhoneRules = typeof import('./mobilePhoneNumber');

// The phone-number rules are large; they load where a phone number is typed, not with the first page.
const loaded = observable.box<PhoneRules | undefined>(undefined, { deep: false });
let loading: Promise<void> | undefined;

/** Loads the rules once; a failed load is tried again on the next call. */
export function loadPhoneRules(): Promise<void> {
  loading ??= import('./mobilePhoneNumber').then(
    (rules) => runInAction(() => loaded.set(rules)),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts loading the rules without waiting; a failure is reported. */
export const preloadPhoneRules = (): void => void loadPhoneRules().catch(reportError);

/** The rules once loaded (observable), else undefined. */
export const phoneRules = (): PhoneRules | undefined => loaded.get();
