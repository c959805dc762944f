/*
 * Composes the account screen from the form hook and the sections. The hook's state picks one of
 * three bodies: the failure page, tested first, then a spinner until the data is ready, then the
 * form itself. Name, notification and privacy fields reach the form through `FormProvider`, while
 * the hook, the choice lists and the login section share `collapse` to close the open panel.
 * Keyboard avoidance and the scroll to the end are kept by the screen and driven by callbacks from
 * its children.
 */
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { backgroundImages } from '../../Assets/Images/Backgrounds';
import { NavHeader, PAGE_NOT_LOADED_TYPE, PageNotLoaded, useAccountChoicePanels } from '../../shell/shared';
import {
  Accordion,
  BackgroundImageContainer,
  Button,
  Spinner,
  useCurrentTheme,
  useThemedStyle,
  type AccordionHandle,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { DeleteAccountSection } from './DeleteAccountSection';
import { LoginSection } from './LoginSection';
import { NameSection } from './NameSection';
import { NotificationsSection } from './NotificationsSection';
import { PrivacySection } from './PrivacySection';
import { SettingsPanel } from './SettingsPanel';
import { stylesCreator } from './SettingsScreen.styles';
import { useSettingsForm } from './useSettingsForm';
import { VersionNumber } from './VersionNumber';

/** MY ACCOUNT: the member's settings in one form, sent by SUBMIT, with login details, deletion and the version. */
export function SettingsScreen() {
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const accordion = useRef<AccordionHandle>(null);
  // Reads the ref at call time, so it can be handed to the hook before the accordion is mounted;
  // while no accordion is drawn, the call does nothing.
  const collapse = () => accordion.current?.collapse();
  const form = useSettingsForm({ collapse });
  const [avoidKeyboard, setAvoidKeyboard] = useState(false);
  // The version's extended lines stand at the very end, below the fold: once
  // they have been laid out, the form scrolls down to them.
  const scroll = useRef<ScrollView>(null);
  // A ref, not state: setting it causes no render, and the next content size change reads it.
  const endWanted = useRef(false);
  // Only records the wish, because it is called from the version's layout effect, when the
  // content's new size has not been reported yet. It must keep one identity: that effect depends
  // on it, and a new function at each render would ask for the scroll again and again.
  const revealEnd = useCallback(() => {
    endWanted.current = true;
  }, []);
  const onContentSizeChange = () => {
    if (!endWanted.current) return;
    // Cleared before scrolling, so one request gives one scroll and a later size change, such as a
    // panel opening, leaves the position alone.
    endWanted.current = false;
    scroll.current?.scrollToEnd({ animated: true });
  };

  // The last field to gain focus decides: the names and the time zones turn avoidance off, the
  // countries and the login fields turn it on. Losing focus changes nothing, and the flag takes
  // effect on iOS only.
  const avoidOn = () => setAvoidKeyboard(true);
  const avoidOff = () => setAvoidKeyboard(false);
  const choicePanels = useAccountChoicePanels({
    timeZones: form.timeZones,
    countries: form.countries,
    onChosen: collapse,
    look: styles.choices,
    openedColor: theme.colors.primary,
    onTimeZoneFocus: avoidOff,
    onCountryFocus: avoidOn,
    testID: 'settings',
  });

  let body: ReactNode;
  if (form.failure) {
    body = (
      <>
        <PageNotLoaded
          type={PAGE_NOT_LOADED_TYPE.light}
          error={form.failure}
          onPress={form.retry}
          testID="settings-not-loaded"
        />
        {form.retrying ? <Spinner withBackdrop testID="settings-retrying" /> : null}
      </>
    );
  } else if (!form.ready) {
    body = <Spinner style={styles.loading} testID="settings-loading" />;
  } else {
    // Mounted only once the record is held, which `LoginSection` relies on: it takes its starting
    // email from its first render.
    body = (
      <FormProvider {...form.methods}>
        <NameSection onFocus={avoidOff} />
        <Accordion ref={accordion} overrides={{ root: styles.accordion }}>
          {choicePanels}
          <SettingsPanel name="login" title={t`LOGIN DETAILS`}>
            <LoginSection initialUserEmail={form.record?.email} onPress={collapse} onFocus={avoidOn} />
          </SettingsPanel>
          <SettingsPanel name="notifications" title={t`MY NOTIFICATIONS`}>
            <NotificationsSection />
          </SettingsPanel>
          <SettingsPanel name="privacy" title={t`PRIVACY`}>
            <PrivacySection />
          </SettingsPanel>
          <SettingsPanel name="deletion" title={t`ACCOUNT DELETION`}>
            <DeleteAccountSection />
          </SettingsPanel>
        </Accordion>
        <Button
          shape="round"
          size="compact"
          onPress={form.onSubmit}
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
      {form.submitting ? <Spinner type="overlay" withBackdrop testID="settings-submitting" /> : null}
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
