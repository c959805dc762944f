import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useForm } from 'react-hook-form';
import { checkPushNotificationPermission, useAuth } from '../../data/auth';
import { toKeyList, useQueryCache } from '../../data/query';
import { DataService } from '../../data/services';
import { showRequestFailure } from '../../shell/shared';
import { showAlert } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import {
  NOTIFICATION_FIELDS,
  SETTINGS_KEY,
  UserSettingsService,
  formValuesOf,
  isFlagOn,
  type SettingsFormValues,
} from '../service';

/** The alert text after a save on iOS when notifications are wanted but not allowed. */
export function notificationsNotAllowedText(): string {
  return `<p>${t`Settings successfully updated`}</p><p>${t`"My Notifications" settings couldn't be updated. Please go to your iOS Settings application > Wayfaro > Notifications > Allow Notifications in order to enable this feature.`}</p>`;
}

/** The edits of a failed save, kept for as long as the rolled-back record is the one in the cache. */
type KeptEdits = { updatedAt: number | undefined; values: SettingsFormValues };

/**
 * The settings form: the member's record and the two lists it chooses from,
 * the first load's failure and its retry, and SUBMIT, which sends the whole
 * form and keeps a failed save's edits on screen. `collapse` closes the
 * screen's open panel as a save starts.
 */
export function useSettingsForm({ collapse }: { collapse: () => void }) {
  const cache = useQueryCache();
  const { validateUserToken } = useAuth();

  const settings = UserSettingsService.useGetUserSettings();
  const timeZones = DataService.useGetTimeZones();
  const countries = DataService.useGetCountries();
  const updateSettings = UserSettingsService.useUpdateSettings();

  const methods = useForm<SettingsFormValues>({ defaultValues: formValuesOf(settings.data) });
  const [submitting, setSubmitting] = useState(false);
  const keptEdits = useRef<KeptEdits | null>(null);

  // The controls show the cached record whenever it changes, but a failed
  // save's edits stay over the record it rolled back to.
  // A refetch with the same values keeps the record's identity, so its time marks the change.
  const record = settings.data;
  const recordTime = settings.dataUpdatedAt;
  const { reset } = methods;
  useEffect(() => {
    if (!record) return;
    const kept = keptEdits.current;
    if (kept && kept.updatedAt === recordTime) {
      reset(kept.values);
      return;
    }
    keptEdits.current = null;
    reset(formValuesOf(record));
  }, [record, recordTime, reset]);

  const settingsFailure = settings.isError ? settings.error : null;
  const listFailure = timeZones.isError ? timeZones.error : countries.isError ? countries.error : null;
  const failure = settingsFailure ?? listFailure;
  useEffect(() => {
    if (failure) showRequestFailure(failure);
  }, [failure]);

  const ready = !!record && !!timeZones.data && !!countries.data && !settings.isError;
  const retry = () => {
    if (settingsFailure) {
      settings.refetch();
      return;
    }
    timeZones.refetch();
    countries.refetch();
  };
  const retrying = settingsFailure ? settings.isFetching : timeZones.isFetching || countries.isFetching;

  const onSubmit = async () => {
    setSubmitting(true);
    const sent: SettingsFormValues = { ...formValuesOf(record), ...methods.getValues() };
    collapse();
    let saved = false;
    try {
      await updateSettings(sent);
      saved = true;
      let told = false;
      const wantsNotifications = NOTIFICATION_FIELDS.some(field => isFlagOn(sent[field]));
      if (Platform.OS === 'ios' && wantsNotifications && !(await checkPushNotificationPermission())) {
        showAlert('success', notificationsNotAllowedText());
        told = true;
      }
      await validateUserToken();
      if (!told) showAlert('success', t`Settings successfully updated`);
    } catch (error) {
      showRequestFailure(error);
      if (!saved) {
        // The cache is back on the record before the save; what was typed stays on screen.
        keptEdits.current = {
          updatedAt: cache.client.getQueryState(toKeyList(SETTINGS_KEY))?.dataUpdatedAt,
          values: sent,
        };
        reset(sent);
      }
    } finally {
      setSubmitting(false);
    }
  };

  return {
    methods,
    record,
    timeZones: timeZones.data,
    countries: countries.data,
    ready,
    failure,
    retry,
    retrying,
    submitting,
    onSubmit,
  };
}
