import { createSelectorCreator, lruMemoize } from 'reselect';

// One remembered call per selector: the bound screens only ever ask about the latest state.
export const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });
