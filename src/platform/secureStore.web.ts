// Browsers have no protected credential store; the page's local storage stands in for it.
const prefix = 'secure.';

function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

export const secureStore = {
  async get(key: string): Promise<string | null> {
    return storage()?.getItem(prefix + key) ?? null;
  },
  async set(key: string, value: string): Promise<void> {
    storage()?.setItem(prefix + key, value);
  },
  async remove(key: string): Promise<void> {
    storage()?.removeItem(prefix + key);
  },
};
