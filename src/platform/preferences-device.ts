import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './preference-backend';

// The plugin stores texts only; values are kept as JSON so that integers come back as numbers.
export function devicePreferences(): PreferenceBackend {
  return {
    async get(key) {
      const { value } = await Preferences.get({ key });
      if (value === null) return undefined;
      try {
        return JSON.parse(value) as unknown;
      } catch {
        return value;
      }
    },
    set: (key, value) => Preferences.set({ key, value: JSON.stringify(value) }),
  };
}
