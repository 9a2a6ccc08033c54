import type { LinkedStores } from './environment';

let linked: LinkedStores | undefined;

/** Links the app's observable stores to the model tree; the stores' module does it when it creates them. */
export function linkObservableStores(stores: LinkedStores): void {
  linked = stores;
}

/** The linked stores, read when the tree needs them rather than when it is created. */
export function linkedStores(): LinkedStores {
  if (!linked) throw new Error('model tree used before the observable stores were created');
  return linked;
}
