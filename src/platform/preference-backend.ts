export type PreferenceValue = number | string;

/** The key-value store underneath the preferences. Values are numbers or texts. */
export interface PreferenceBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: PreferenceValue): Promise<void>;
}
