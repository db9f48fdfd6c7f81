import NetInfo from '@react-native-community/netinfo';

// Whether the device has a network. Only the connected flag is read; the library's own probing
// of an outside address is switched off.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const reachability = {
  subscribe(listener: (connected: boolean) => void): () => void {
    return NetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
  async isConnected(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
};
