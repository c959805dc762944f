import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { launchImages } from '../../../Assets/Images/Launch';
import { DataService } from '../../../data/services';
import {
  Accordion,
  PAGE_NOT_LOADED_TYPE,
  Spinner,
  WavyFlag,
  showAlert,
  useCurrentTheme,
  useThemedStyle,
  type AccordionHandle,
} from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { PageNotLoaded } from '../../shared/PageNotLoaded';
import {
  CountrySection,
  DistanceUnitSection,
  SearchListPanel,
  SubHeading,
  TimeZoneSection,
} from '../../shared/sections';
import { AuthButton } from '../AuthButton';
import { failureMessage } from '../../../data/http';
import { AuthScreenFrame } from '../AuthScreenFrame';
import { useRegistration } from '../outcome';
import type { AuthParamList } from '../routes';
import { countryTitle, timeZoneTitle, WORLD_CODE } from '../../shared/sections/headerTitles';
import { useRowFilter } from '../../shared/sections/rowFilter';
import { signUpBody, type FinalStepForm } from './signUpBody';
import { stylesCreator } from './SignUpFinalStepScreen.styles';

export const DEFAULT_DISTANCE_UNIT = 'km';

export function SignUpFinalStepScreen() {
  const route = useRoute<RouteProp<AuthParamList, 'SignUpFinalScreen'>>();
  const theme = useCurrentTheme();
  const styles = useThemedStyle(stylesCreator);
  const register = useRegistration();
  const defaultTimeZone = t`Pacific/Auckland`;
  const methods = useForm<FinalStepForm>();
  const timeZoneCode = useWatch({
    control: methods.control,
    name: 'timeZone',
    defaultValue: defaultTimeZone,
  });
  const countryCode = useWatch({ control: methods.control, name: 'countryCode', defaultValue: WORLD_CODE });
  const accordion = useRef<AccordionHandle>(null);
  const [submitting, setSubmitting] = useState(false);

  const timeZones = DataService.useGetTimeZones();
  const countries = DataService.useGetCountries();
  const timeZoneRows = useRowFilter(timeZones.data);
  const countryRows = useRowFilter(countries.data);
  const loading = timeZones.isLoading || countries.isLoading;

  // Fresh lists, or the end of a load, bring every row back and drop any search.
  const { showAll: showAllTimeZones } = timeZoneRows;
  const { showAll: showAllCountries } = countryRows;
  useEffect(() => {
    if (loading) return;
    showAllTimeZones();
    showAllCountries();
  }, [loading, timeZones.data, countries.data, showAllTimeZones, showAllCountries]);

  // The time zones' failure comes first when both lists failed.
  const failure = timeZones.isError ? timeZones.error : countries.isError ? countries.error : null;
  useEffect(() => {
    if (failure) showAlert('error', failureMessage(failure));
  }, [failure]);

  const retry = () => {
    timeZones.refetch();
    countries.refetch();
  };

  const collapse = () => accordion.current?.collapse();

  const onSubmit = methods.handleSubmit(async values => {
    setSubmitting(true);
    try {
      // A refusal is shown and leads back to the first step.
      await register(signUpBody(route.params, values));
    } finally {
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
            <Accordion ref={accordion}>
              <SubHeading style={styles.subHeading}>{t`SELECT TIME ZONE`}</SubHeading>
              <SearchListPanel
                title={timeZoneTitle(timeZones.data, timeZoneCode)}
                placeholder={t`Select a time zone`}
                content={styles.panelContent}
                root={styles.listPanel}
                onSearch={timeZoneRows.filter}
                testID="sign-up-time-zone"
              >
                <TimeZoneSection
                  timeZones={timeZoneRows.shown}
                  defaultValue={defaultTimeZone}
                  onPress={collapse}
                  onSeletectItem={timeZoneRows.filter}
                  overrides={styles.selectedRow}
                />
              </SearchListPanel>
              <DistanceUnitSection
                defaultValue={DEFAULT_DISTANCE_UNIT}
                overrides={{ container: styles.unitBox, content: { color: theme.colors.black } }}
              />
              <SubHeading style={styles.subHeading}>{t`REPRESENTING COUNTRY`}</SubHeading>
              <SearchListPanel
                title={countryTitle(countries.data, countryCode)}
                placeholder={t`Select a country`}
                content={styles.panelContent}
                root={styles.listPanel}
                image={<WavyFlag code={countryCode || WORLD_CODE} size={32} />}
                onSearch={countryRows.filter}
                testID="sign-up-country"
              >
                <CountrySection
                  countries={countryRows.shown}
                  defaultValue={WORLD_CODE}
                  onPress={collapse}
                  onSeletectItem={countryRows.filter}
                  overrides={styles.selectedRow}
                />
              </SearchListPanel>
            </Accordion>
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
