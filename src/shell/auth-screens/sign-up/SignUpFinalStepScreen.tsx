/*
 * Takes the last choices of a sign-up, adds them to the entries the first step passed as route
 * parameters, and registers the member. Two lists, time zones and countries, are loaded first and
 * feed the choice panels. If either fails, an error page with a retry replaces the form; otherwise
 * the form is drawn, under a spinner while a list is loading. Submitting runs through the form
 * library, then signUpBody, then useRegistration, which also shows the outcome and makes the next
 * move.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { launchImages } from '../../../Assets/Images/Launch';
import { DataService } from '../../../data/services';
import {
  Accordion,
  PAGE_NOT_LOADED_TYPE,
  Spinner,
  showAlert,
  useThemedStyle,
  type AccordionHandle,
} from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { PageNotLoaded } from '../../shared/PageNotLoaded';
import { useAccountChoicePanels } from '../../shared/account-choices';
import { AuthButton } from '../AuthButton';
import { failureMessage } from '../../../data/http';
import { AuthScreenFrame } from '../AuthScreenFrame';
import { useRegistration } from '../outcome';
import type { AuthParamList } from '../routes';
import { WORLD_CODE } from '../../shared/sections';
import { signUpBody, type FinalStepForm } from './signUpBody';
import { stylesCreator } from './SignUpFinalStepScreen.styles';

export const DEFAULT_DISTANCE_UNIT = 'km';

export function SignUpFinalStepScreen() {
  // The parameters are required for this route: they hold the first step's entries, without which
  // there is nothing to register.
  const route = useRoute<RouteProp<AuthParamList, 'SignUpFinalScreen'>>();
  const styles = useThemedStyle(stylesCreator);
  const register = useRegistration();
  // The default goes through the translation lookup, so a language can name a different zone.
  const defaultTimeZone = t`Pacific/Auckland`;
  const methods = useForm<FinalStepForm>();
  // Empty whenever the accordion is not drawn, which includes the time the error page is up.
  const accordion = useRef<AccordionHandle>(null);
  const [submitting, setSubmitting] = useState(false);

  const timeZones = DataService.useGetTimeZones();
  const countries = DataService.useGetCountries();
  const loading = timeZones.isLoading || countries.isLoading;

  // The time zones' failure comes first when both lists failed.
  const failure = timeZones.isError ? timeZones.error : countries.isError ? countries.error : null;
  // Runs when the failure changes, not at each drawing, so one error raises one alert. If both
  // lists fail and a retry brings back only the time zones, the failure becomes the countries'
  // error and a second alert follows.
  useEffect(() => {
    if (failure) showAlert('error', failureMessage(failure));
  }, [failure]);

  // Asks for both lists again, even if only one failed. The error page stays until neither query
  // is in error, with a spinner over it while either is fetching.
  const retry = () => {
    timeZones.refetch();
    countries.refetch();
  };

  // Closes the open panel once a choice is made. The optional call makes it do nothing when no
  // accordion is mounted.
  const collapse = () => accordion.current?.collapse();
  // Called on every drawing, as a hook must be, so both lists can still be undefined here while
  // they load or after a failure.
  const choicePanels = useAccountChoicePanels({
    timeZones: timeZones.data,
    countries: countries.data,
    defaults: {
      timeZone: defaultTimeZone,
      distanceUnit: DEFAULT_DISTANCE_UNIT,
      countryCode: WORLD_CODE,
    },
    onChosen: collapse,
    look: styles.choices,
    testID: 'sign-up',
  });

  // The form library calls this only when the values pass its validation.
  const onSubmit = methods.handleSubmit(async values => {
    // Disables SUBMIT while the request runs, so that a second press does not register the same
    // member twice.
    setSubmitting(true);
    try {
      // A refusal is shown and leads back to the first step.
      await register(signUpBody(route.params, values));
    } finally {
      // Runs after a throw as well, so the button comes back when registering fails unexpectedly.
      setSubmitting(false);
    }
  });

  return (
    <AuthScreenFrame background={launchImages.vrdBackgroundBlue} testID="sign-up-final-step-screen">
      {failure ? (
        <View style={styles.errorView}>
          <PageNotLoaded
            type={PAGE_NOT_LOADED_TYPE.light}
            error={failure}
            onPress={retry}
            testID="sign-up-final-step-error"
          />
          {timeZones.isFetching || countries.isFetching ? (
            <Spinner withBackdrop style={styles.spinner} testID="sign-up-final-step-loading" />
          ) : null}
        </View>
      ) : (
        <FormProvider {...methods}>
          <View style={styles.content}>
            <Text style={styles.heading} role="heading">
              {t`FINAL STEPS`}
            </Text>
            <Accordion ref={accordion}>{choicePanels}</Accordion>
            <View style={styles.actions}>
              <AuthButton
                label={t`SUBMIT`}
                shape="round"
                width={styles.buttonWidth}
                labelSize={18}
                disabled={submitting}
                onPress={onSubmit}
                testID="sign-up-submit"
              />
            </View>
          </View>
          {loading ? (
            <Spinner withBackdrop style={styles.spinner} testID="sign-up-final-step-loading" />
          ) : null}
        </FormProvider>
      )}
    </AuthScreenFrame>
  );
}
