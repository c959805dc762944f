import React from 'react';
import { t } from '../../../velmorant-ui/translation';
import { LaunchInput } from '../../shared/inputs';

/** The e-mail field of both recovery screens; the text is sent as typed. */
export function RecoveryEmailField(props: {
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <LaunchInput
      {...props}
      placeholder={t`Email Address`}
      contentType="emailAddress"
      autoCompleteType="email"
      autoCapitalize="none"
    />
  );
}
