import { types } from 'mobx-state-tree';

import { REQUEST_STATES } from '@/utils/requestState';

/** "error" ends a failed load, so a list never stays busy after its request has failed. */
export const State = types.enumeration('State', [...REQUEST_STATES]);

/**
 * Counters kept outside the snapshot. `dataVersion` moves whenever fresh data (or a reset) replaces a list, so a
 * restore that started earlier knows to leave it alone; `resetCount` lets a load that was running at sign-out
 * drop its reply instead of bringing the previous client's data back.
 */
export const LoadGuards = types.model('LoadGuards', {}).volatile(() => ({ dataVersion: 0, resetCount: 0 }));
