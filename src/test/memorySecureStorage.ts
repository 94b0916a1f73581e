/** An in-memory stand-in for the phone's secure store. */
export const secureItems = new Map<string, string>();

export const memorySecureStorage = {
  getSecureItem: async (key: string) => secureItems.get(key) ?? null,
  setSecureItem: async (key: string, value: string) => {
    secureItems.set(key, value);
  },
  deleteSecureItem: async (key: string) => {
    secureItems.delete(key);
  },
};
