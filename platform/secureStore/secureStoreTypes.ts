/**
 * A small store of secret texts by key. Keys are letters, digits, "_" and "-".
 * Reads give null for a key with no item; any failure of the store itself is raised.
 */
export type SecureStore = {
  setItem: (key: string, value: string) => Promise<void>;
  getItem: (key: string) => Promise<string | null>;
  deleteItem: (key: string) => Promise<void>;
};
