import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { BottomAlert } from './BottomAlert';
import { BottomOptionsAlert } from './BottomOptionsAlert';
import { ConfirmationAlert } from './ConfirmationAlert';
import { NotificationAlert } from './NotificationAlert';
import { TopAlert } from './TopAlert';
import type { AlertParams, AlertRendererProps } from './types';
import { useAlertStyles } from './useAlertStyles';

type Renderer = ComponentType<AlertRendererProps>;

// A hidden alert stays drawn while it slides away; it takes no touches and
// is kept from the screen reader meanwhile.
function AlertFrame({ visible, children }: { visible: boolean; children: React.ReactNode }) {
  const styles = useAlertStyles();
  return (
    <View
      style={styles.frame}
      pointerEvents={visible ? 'box-none' : 'none'}
      aria-hidden={!visible}
      testID="alert-frame"
    >
      {children}
    </View>
  );
}

const draw = (Kind: Renderer, testID: string) =>
  function AlertKind({ isVisible, hide, ...toast }: ToastConfigParams<unknown>) {
    // The host hands our parameters back as they were given to showAlert.
    const params = toast as unknown as AlertParams;
    return (
      <AlertFrame visible={isVisible}>
        <Kind params={params} hide={hide} testID={testID} />
      </AlertFrame>
    );
  };

const renderers = {
  success: draw(TopAlert, 'alert-success'),
  error: draw(TopAlert, 'alert-error'),
  warning: draw(TopAlert, 'alert-warning'),
  info: draw(TopAlert, 'alert-info'),
  notification: draw(NotificationAlert, 'alert-notification'),
  bottomInfo: draw(BottomAlert, 'alert-bottom-info'),
  bottomOptions: draw(BottomOptionsAlert, 'alert-bottom-options'),
  confirmationAlert: draw(ConfirmationAlert, 'alert-confirmation'),
};

const config: ToastConfig = Object.fromEntries(
  Object.entries(renderers).map(([type, Kind]) => [
    type,
    (toast: ToastConfigParams<unknown>) => <Kind {...toast} />,
  ]),
);

/** The app-wide alert host: mount once, last in the provider tree, so it draws above every screen. */
export function Alert() {
  return <Toast config={config} topOffset={0} />;
}
