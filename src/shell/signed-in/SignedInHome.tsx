import React from 'react';
import { Text, View } from 'react-native';
import { useAuth } from '../../data/auth';
import { useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { NavHeader } from '../shared/NavHeader';
import { stylesCreator } from './SignedInHome.styles';

/** The signed-in side's one screen until its frame and menus are built: who is signed in, and log out. */
export function SignedInHome() {
  const styles = useThemedStyle(stylesCreator);
  const user = useAuth().getLoggedInUser();
  const name = user?.first_name ?? '';
  return (
    <View style={styles.screen} testID="signed-in-home">
      <NavHeader title={t`WAYFARO`} enableLogout />
      <View style={styles.body}>
        <Text style={styles.greeting} testID="signed-in-greeting">
          {name ? t`Signed in as ${name}` : t`Signed in`}
        </Text>
      </View>
    </View>
  );
}
