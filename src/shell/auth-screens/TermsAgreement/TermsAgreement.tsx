import React from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';
import { Checkbox, CHECKBOX_SIZE, CHECKBOX_TYPE, useThemedStyle } from '../../../velmorant-ui';
import type { CheckboxSize, CheckboxType } from '../../../velmorant-ui';
import { jt, t } from '../../../velmorant-ui/translation';
import { useExternalLinkHandlers } from '../../shared/hooks';
import { stylesCreator } from './TermsAgreement.styles';

export type TermsAgreementProps = {
  agreed: boolean;
  onToggle: () => void;
  /** Whether a press on the sentence outside its links ticks the box too. */
  sentenceToggles?: boolean;
  checkboxType?: CheckboxType;
  checkboxSize?: CheckboxSize;
  tickColor?: string;
  fontSize?: number;
  testID?: string;
};

type SentenceLinkProps = { onPress: () => void; children: string; testID: string };

/** An underlined link inside the sentence. */
function SentenceLink({ onPress, children, testID }: SentenceLinkProps) {
  const styles = useThemedStyle(stylesCreator, undefined);
  // The press must not reach the sentence around it: the browser passes
  // clicks on to the enclosing text.
  const open = (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    onPress();
  };
  return (
    <Text style={styles.link} role="link" onPress={open} testID={testID}>
      {children}
    </Text>
  );
}

/** The terms box and "I accept the terms and conditions and I have read the privacy notice." */
export function TermsAgreement({
  agreed,
  onToggle,
  sentenceToggles = false,
  checkboxType = CHECKBOX_TYPE.clear,
  checkboxSize = CHECKBOX_SIZE.default,
  tickColor,
  fontSize,
  testID = 'terms',
}: TermsAgreementProps) {
  const styles = useThemedStyle(stylesCreator, fontSize);
  const { termsOfServiceExternalLinkHandler, privacyPolicyExternalLinkHandler } = useExternalLinkHandlers();
  const terms = (
    <SentenceLink key="terms" onPress={termsOfServiceExternalLinkHandler} testID={`${testID}-terms-link`}>
      {t`terms and conditions`}
    </SentenceLink>
  );
  const privacy = (
    <SentenceLink key="privacy" onPress={privacyPolicyExternalLinkHandler} testID={`${testID}-privacy-link`}>
      {t`privacy notice`}
    </SentenceLink>
  );
  return (
    <View style={styles.row}>
      <Checkbox
        type={checkboxType}
        size={checkboxSize}
        itemColor={tickColor}
        isChecked={agreed}
        onChange={onToggle}
        accessibilityLabel={t`I accept the terms and conditions and I have read the privacy notice`}
        testID={`${testID}-box`}
      />
      <Text
        style={styles.sentence}
        onPress={sentenceToggles ? onToggle : undefined}
        testID={`${testID}-sentence`}
      >
        {jt`I accept the ${terms} and I have read the ${privacy}.`}
      </Text>
    </View>
  );
}
