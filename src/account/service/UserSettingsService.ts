/*
 * Holds the account requests as plain functions and wraps them in query and mutation hooks for the
 * screens. The cached settings under SETTINGS_KEY are the shared state: a settings update writes
 * to them before the server answers and restores them on failure, and a successful change of
 * settings or login details marks them stale. The mutations throw on error, so a caller awaiting
 * the returned function has to handle the rejection.
 */
import { useAuth } from '../../data/auth';
import { apiClient, type ApiReply } from '../../data/http';
import { objectToDeleteAccountSummary, objectToUserSettings } from '../../data/mappers';
import { DEFAULT_CACHE_TIME_MS, useMutation, useQuery, useQueryCache } from '../../data/query';
import type { UserSettings, UserSettingsReply } from '../../data/records';
import { supportChat } from '../../platform/supportchat';
import type { DeleteAccountSummary } from '../../velmorant-ui';
import { updateSettingsBody, type SettingsFormValues } from './settingsValues';

export const SETTINGS_KEY = 'user.settings';
export const DELETE_ACCOUNT_SUMMARY_KEY = 'userDeleteAccountSummary';

export type UserCredentials = { email?: string; password?: string; confirm_password?: string };
export type DeleteAccountInput = { userId: number | string | undefined; password: string; reason: string };

export async function getUserSettings(): Promise<UserSettings> {
  // The type argument only describes the reply and checks nothing at run time; the mapper builds
  // the record the app uses.
  const body = await apiClient().get<ApiReply & UserSettingsReply>('user/get-settings');
  return objectToUserSettings(body);
}

/**
 * The form's values are in camel case; updateSettingsBody renames them for the server and turns
 * the four flags into numbers.
 */
export function updateUserSettings(values: SettingsFormValues): Promise<ApiReply> {
  return apiClient().post('user/update-settings', updateSettingsBody(values));
}

/** Absent values stay out of the body; empty texts are sent. */
export function updateUserCredentials(credentials: UserCredentials): Promise<ApiReply> {
  const body = Object.fromEntries(Object.entries(credentials).filter(([, value]) => value !== undefined));
  return apiClient().post('user/update-password', body);
}

export async function getDeleteAccountSummary(): Promise<DeleteAccountSummary> {
  return objectToDeleteAccountSummary(await apiClient().get<ApiReply>('user/settings-deletion-data'));
}

export function deleteUserAccount({ userId, password, reason }: DeleteAccountInput): Promise<ApiReply> {
  return apiClient().post('user/delete-account', { user_id: userId, password, reason });
}

const CACHED = { retry: 1, cacheTime: DEFAULT_CACHE_TIME_MS };

/** The account settings: read, updated optimistically, the login details, and the deletion. */
export const UserSettingsService = {
  useGetUserSettings: () => useQuery(SETTINGS_KEY, getUserSettings, CACHED),

  /** Gives the function that sends the values; it rejects with the request's error after the rollback. */
  useUpdateSettings() {
    const cache = useQueryCache();
    const { mutate } = useMutation<ApiReply, SettingsFormValues, { kept: UserSettings | undefined }>(
      updateUserSettings,
      {
        throwOnError: true,
        // Runs before the request is sent: stop running fetches, take the snapshot, then write the
        // new values. Taking the snapshot after the write would leave nothing to roll back to.
        onMutate: async values => {
          // A reply of a running fetch must not overwrite the values being sent.
          await cache.cancelQueries(SETTINGS_KEY);
          const kept = cache.getQueryData<UserSettings>(SETTINGS_KEY);
          // Form and record share their field names, so the spread replaces just the fields
          // present in the values: sending only a new firstName leaves the cached lastName alone.
          // A field present but undefined does overwrite the cached one.
          cache.setQueryData<UserSettings>(SETTINGS_KEY, {
            ...(kept as UserSettings),
            ...values,
          } as UserSettings);
          // This object is handed to onError as its third argument.
          return { kept };
        },
        onError: (_error, _values, rollback) => {
          cache.setQueryData(SETTINGS_KEY, rollback?.kept);
        },
        // The cache now holds the form's values, not a server reply, so the settings are marked
        // stale to be fetched again.
        onSuccess: () => cache.invalidateQueries(SETTINGS_KEY),
      },
    );
    return mutate;
  },

  useUpdateUserCredentials() {
    const cache = useQueryCache();
    const { mutate } = useMutation<ApiReply, UserCredentials>(updateUserCredentials, {
      throwOnError: true,
      // Nothing is written ahead here, so a failure needs no rollback; the settings are refreshed
      // because they include the email.
      onSuccess: () => cache.invalidateQueries(SETTINGS_KEY),
    });
    return mutate;
  },

  // While enabled is false no request goes out, so a caller can wait until the summary is needed.
  useGetDeleteAccountSummary: (enabled: boolean) =>
    useQuery(DELETE_ACCOUNT_SUMMARY_KEY, getDeleteAccountSummary, { ...CACHED, enabled }),

  /** On success nothing of the member stays on the device, the support chat's identity included. */
  useDeleteUserAccount() {
    const { eraseAccountInfo } = useAuth();
    const { mutate } = useMutation<ApiReply, DeleteAccountInput>(deleteUserAccount, {
      throwOnError: true,
      // A failed chat sign-out is logged and swallowed on purpose: the account is already deleted
      // on the server, and the local data must be erased regardless.
      onSuccess: async () => {
        await supportChat.logout().catch(error => console.log('Support chat sign-out failed', error));
        await eraseAccountInfo();
      },
    });
    return mutate;
  },
};
