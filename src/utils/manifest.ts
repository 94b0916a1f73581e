import Constants from 'expo-constants';

/** Extra values of the app manifest (app.config.ts → `extra`). */
export interface ManifestExtra {
  familyId?: string;
  useAPIManagement?: boolean;
  locizeAppKey?: string;
}

export function getManifestExtra(): ManifestExtra {
  return (Constants.expoConfig?.extra ?? {}) as ManifestExtra;
}
