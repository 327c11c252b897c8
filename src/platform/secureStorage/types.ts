/** Options record passed on every call; the empty record selects the default container. */
export type SecureStorageOptions = Readonly<Record<string, never>>;

export interface SecureStorage {
  getItem(key: string, options: SecureStorageOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStorageOptions): Promise<void>;
  deleteItem(key: string, options: SecureStorageOptions): Promise<void>;
}
