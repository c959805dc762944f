/*
 * Draws a translated question holding the suggested address, with a dismiss button beside it. The
 * address goes in as a TransHTML variable, which escapes it, while font and colour go in as tag
 * styles. No state is kept here: both presses only call the handlers passed in, so hiding the row
 * afterwards is up to the caller.
 */
import React, { useMemo } from 'react';
import { TouchableOpacity, View, type ColorValue } from 'react-native';
import { Icon } from '../../../icons';
import { useCurrentTheme } from '../../../theme';
import { t } from '../../../translation';
import { TransHTML } from '../TransHTML';
import { styles } from './ValidEmailSuggestion.styles';

export type ValidEmailSuggestionProps = {
  validEmailSuggestion: string;
  textColor?: ColorValue;
  onAcceptSuggestion?: () => void;
  onDismissSuggestion?: () => void;
};

/** "Do you mean …?" under an e-mail field: pressing the sentence takes the address, the cross dismisses it. */
export function ValidEmailSuggestion({
  validEmailSuggestion,
  textColor,
  onAcceptSuggestion,
  onDismissSuggestion,
}: ValidEmailSuggestionProps) {
  const theme = useCurrentTheme();
  // TransHTML memoises the filled text by the identity of `vars`, so a new array on each render
  // would fill the placeholder again each time.
  const vars = useMemo(
    () => [{ key: 'validEmailSuggestion', value: validEmailSuggestion }],
    [validEmailSuggestion],
  );
  // Keep in step with the tags in the sentence below: `div` styles the whole question, `span` only
  // the address.
  const tagsStyles = useMemo(
    () => ({
      div: { fontSize: 14, fontFamily: theme.fontFamily.bold, color: textColor as string | undefined },
      span: { textDecorationLine: 'underline' as const },
    }),
    [theme, textColor],
  );
  return (
    <View style={styles.row}>
      <TouchableOpacity
        activeOpacity={1}
        style={styles.sentence}
        onPress={onAcceptSuggestion}
        testID="email-suggestion-accept"
      >
        <TransHTML vars={vars} tagsStyles={tagsStyles}>
          {t`<div>Do you mean <span>%validEmailSuggestion%</span> ?</div>`}
        </TransHTML>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={1}
        style={styles.dismiss}
        onPress={onDismissSuggestion}
        accessibilityRole="button"
        accessibilityLabel={t`dismiss`}
        testID="email-suggestion-dismiss"
      >
        <Icon name="times_circle_solid" size={18} color={textColor as string | undefined} />
      </TouchableOpacity>
    </View>
  );
}
