import NetInfo from '@react-native-community/netinfo';

// Our own check of connectedness is enough; NetInfo's internet probe would call an outside host.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Calls `listener` with whether the device is connected, at subscription and on every change. */
export function subscribeToReachability(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => {
    if (state.isConnected !== null) listener(state.isConnected);
  });
}
