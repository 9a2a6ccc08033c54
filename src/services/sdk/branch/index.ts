/*
 * Adapts the native Branch SDK to the DeepLinkSdk interface, so callers work with plain link
 * sessions and content objects. Methods forward straight to the SDK, and no state is kept here.
 */
import branch, { BranchEvent } from 'react-native-branch';

import type { DeepLinkSdk } from './types';

export type { ContentObject, DeepLinkSdk, LinkSession } from './types';

type SdkContentObject = ConstructorParameters<typeof BranchEvent>[1];

export const branchSdk: DeepLinkSdk = {
  subscribe: (listener) =>
    branch.subscribe(({ params, error, uri }) =>
      listener({ params: params as Record<string, unknown> | undefined, error, uri }),
    ),
  setIdentity: (identity) => branch.setIdentity(identity),
  async logEvent(name, customData) {
    // Without customData the third argument is undefined too, so the event carries its name alone.
    await new BranchEvent(name, undefined, customData ? { customData } : undefined).logEvent();
  },
  createBranchUniversalObject: (identifier, props) => branch.createBranchUniversalObject(identifier, props),
  async logStandardEvent(name, content) {
    // Content objects come from createBranchUniversalObject above, so they are the SDK's own.
    await new BranchEvent(name, content as SdkContentObject).logEvent();
  },
};
