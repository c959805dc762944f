import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { checkPushNotificationPermission, useAuth } from '../../data/auth';
import { toKeyList, useQueryCache } from '../../data/query';
import { DataService } from '../../data/services';
import { NavHeader, PAGE_NOT_LOADED_TYPE, PageNotLoaded } from '../../shell/shared';
import {
  CountrySection,
  DistanceUnitSection,
  SearchListPanel,
  SubHeading,
  TimeZoneSection,
  WORLD_CODE,
  countryTitle,
  timeZoneTitle,
  useRowFilter,
} from '../../shell/shared/sections';
import {
  Accordion,
  BackgroundImageContainer,
  Button,
  Panel,
  Spinner,
  TextHeader,
  WavyFlag,
  showAlert,
  useCurrentTheme,
  useThemedStyle,
  type AccordionChildProps,
  type AccordionHandle,
  type PanelContentOverride,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import {
  NOTIFICATION_FIELDS,
  SETTINGS_KEY,
  UserSettingsService,
  formValuesOf,
  isFlagOn,
  type SettingsFormValues,
} from '../service';
import { DeleteAccountSection } from './DeleteAccountSection';
import { showFailure } from './failureAlert';
import { LoginSection } from './LoginSection';
import { NameSection } from './NameSection';
import { NotificationsSection } from './NotificationsSection';
import { PrivacySection } from './PrivacySection';
import { stylesCreator } from './SettingsScreen.styles';
import { VersionNumber } from './VersionNumber';

/** The alert text after a save on iOS when notifications are wanted but not allowed. */
export function notificationsNotAllowedText(): string {
  return `<p>${t`Settings successfully updated`}</p><p>${t`"My Notifications" settings couldn't be updated. Please go to your iOS Settings application > Wayfaro > Notifications > Allow Notifications in order to enable this feature.`}</p>`;
}

type SettingsPanelProps = AccordionChildProps & {
  header: ReactNode;
  content: PanelContentOverride;
  children: ReactNode;
  testID: string;
};

function SettingsPanel({ header, content, children, testID, ...accordion }: SettingsPanelProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <Panel {...accordion} header={header} overrides={{ content, root: styles.panel }} testID={testID}>
      {children}
    </Panel>
  );
}

/** The edits of a failed save, kept for as long as the rolled-back record is the one in the cache. */
type KeptEdits = { updatedAt: number | undefined; values: SettingsFormValues };

/** MY ACCOUNT: the member's settings in one form, sent by SUBMIT, with login details, deletion and the version. */
export function SettingsScreen() {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const cache = useQueryCache();
  const { validateUserToken } = useAuth();

  const settings = UserSettingsService.useGetUserSettings();
  const timeZones = DataService.useGetTimeZones();
  const countries = DataService.useGetCountries();
  const updateSettings = UserSettingsService.useUpdateSettings();
  const timeZoneRows = useRowFilter(timeZones.data);
  const countryRows = useRowFilter(countries.data);

  const methods = useForm<SettingsFormValues>({ defaultValues: formValuesOf(settings.data) });
  const timeZoneCode = useWatch({ control: methods.control, name: 'timeZone' });
  const countryCode = useWatch({ control: methods.control, name: 'countryCode' });
  const accordion = useRef<AccordionHandle>(null);
  const [submitting, setSubmitting] = useState(false);
  const [avoidKeyboard, setAvoidKeyboard] = useState(false);
  const keptEdits = useRef<KeptEdits | null>(null);
  // The version's extended lines stand at the very end, below the fold: once
  // they have been laid out, the form scrolls down to them.
  const scroll = useRef<ScrollView>(null);
  const endWanted = useRef(false);
  const revealEnd = useCallback(() => {
    endWanted.current = true;
  }, []);
  const onContentSizeChange = () => {
    if (!endWanted.current) return;
    endWanted.current = false;
    scroll.current?.scrollToEnd({ animated: true });
  };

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

  // Each list starts whole once it has arrived.
  const { showAll: showAllTimeZones } = timeZoneRows;
  const { showAll: showAllCountries } = countryRows;
  useEffect(() => showAllTimeZones(), [timeZones.data, showAllTimeZones]);
  useEffect(() => showAllCountries(), [countries.data, showAllCountries]);

  const settingsFailure = settings.isError ? settings.error : null;
  const listFailure = timeZones.isError ? timeZones.error : countries.isError ? countries.error : null;
  const failure = settingsFailure ?? listFailure;
  useEffect(() => {
    if (failure) showFailure(failure);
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

  const collapse = () => accordion.current?.collapse();
  const avoidOn = () => setAvoidKeyboard(true);
  const avoidOff = () => setAvoidKeyboard(false);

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
      showFailure(error);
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

  let body: ReactNode;
  if (failure) {
    body = (
      <>
        <PageNotLoaded
          type={PAGE_NOT_LOADED_TYPE.light}
          error={failure}
          onPress={retry}
          testID="settings-not-loaded"
        />
        {retrying ? <Spinner withBackdrop testID="settings-retrying" /> : null}
      </>
    );
  } else if (!ready) {
    body = <Spinner style={styles.loading} testID="settings-loading" />;
  } else {
    body = (
      <FormProvider {...methods}>
        <NameSection onFocus={avoidOff} />
        <Accordion ref={accordion} overrides={{ root: styles.accordion }}>
          <SubHeading style={styles.subHeading}>{t`SELECT TIME ZONE`}</SubHeading>
          <SearchListPanel
            title={timeZoneTitle(timeZones.data, timeZoneCode)}
            placeholder={t`Select a time zone`}
            onSearch={timeZoneRows.filter}
            onFocus={avoidOff}
            openedColor={theme.colors.primary}
            content={styles.listContent}
            root={styles.panel}
            testID="settings-time-zone"
          >
            <TimeZoneSection
              timeZones={timeZoneRows.shown}
              onPress={collapse}
              onSeletectItem={timeZoneRows.filter}
              overrides={styles.selectedRow}
            />
          </SearchListPanel>
          <DistanceUnitSection
            overrides={{ container: styles.unitBox, content: { color: theme.colors.black } }}
          />
          <SubHeading style={styles.subHeading}>{t`REPRESENTING COUNTRY`}</SubHeading>
          <SearchListPanel
            title={countryTitle(countries.data, countryCode)}
            placeholder={t`Select a country`}
            image={<WavyFlag code={countryCode || WORLD_CODE} size={32} />}
            onSearch={countryRows.filter}
            onFocus={avoidOn}
            openedColor={theme.colors.primary}
            content={styles.listContent}
            root={styles.panel}
            testID="settings-country"
          >
            <CountrySection
              countries={countryRows.shown}
              onPress={collapse}
              onSeletectItem={countryRows.filter}
              overrides={styles.selectedRow}
            />
          </SearchListPanel>
          <SettingsPanel
            header={<TextHeader title={t`LOGIN DETAILS`} testID="settings-login-header" />}
            content={styles.loginContent}
            testID="settings-login-panel"
          >
            <LoginSection initialUserEmail={record?.email} onPress={collapse} onFocus={avoidOn} />
          </SettingsPanel>
          <SettingsPanel
            header={<TextHeader title={t`MY NOTIFICATIONS`} testID="settings-notifications-header" />}
            content={styles.notificationsContent}
            testID="settings-notifications-panel"
          >
            <NotificationsSection />
          </SettingsPanel>
          <SettingsPanel
            header={<TextHeader title={t`PRIVACY`} testID="settings-privacy-header" />}
            content={styles.privacyContent}
            testID="settings-privacy-panel"
          >
            <PrivacySection />
          </SettingsPanel>
          <SettingsPanel
            header={<TextHeader title={t`ACCOUNT DELETION`} testID="settings-deletion-header" />}
            content={styles.deletionContent}
            testID="settings-deletion-panel"
          >
            <DeleteAccountSection />
          </SettingsPanel>
        </Accordion>
        <Button
          shape="round"
          size="compact"
          onPress={onSubmit}
          style={styles.submitRow}
          testID="settings-submit"
        >
          {t`SUBMIT`}
        </Button>
        <VersionNumber onExtended={revealEnd} />
      </FormProvider>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior="position"
      enabled={Platform.OS === 'ios' && avoidKeyboard}
      testID="settings-screen"
    >
      {submitting ? <Spinner type="overlay" withBackdrop testID="settings-submitting" /> : null}
      <NavHeader title={t`MY ACCOUNT`} bottomBorder />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.scroll}
        nestedScrollEnabled
        onContentSizeChange={onContentSizeChange}
      >
        <BackgroundImageContainer background={backgroundImages.vrdGreyBackground}>
          {body}
        </BackgroundImageContainer>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
