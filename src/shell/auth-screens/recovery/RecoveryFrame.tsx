import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { launchImages } from '../../../Assets/Images/Launch';
import { useThemedStyle } from '../../../velmorant-ui';
import { formStylesCreator } from '../authForm/authForm.styles';
import { AuthScreenFrame } from '../AuthScreenFrame';
import { SuccessMessage } from '../SuccessMessage';

export type RecoveryFrameProps = {
  heading: string;
  loading: boolean;
  /** Once true, the success message replaces the form for the rest of the visit. */
  sent: boolean;
  email: string;
  actionString: string;
  children: ReactNode;
  testID: string;
};

/** The frame of both recovery screens: their heading and form, then the success message. */
export function RecoveryFrame({
  heading,
  loading,
  sent,
  email,
  actionString,
  children,
  testID,
}: RecoveryFrameProps) {
  const form = useThemedStyle(formStylesCreator);
  return (
    <AuthScreenFrame background={launchImages.vrdBackgroundBlue} loading={loading} testID={testID}>
      <View style={form.column}>
        {sent ? (
          <SuccessMessage email={email} actionString={actionString} />
        ) : (
          <>
            <Text style={form.heading} role="heading">
              {heading}
            </Text>
            {children}
          </>
        )}
      </View>
    </AuthScreenFrame>
  );
}
