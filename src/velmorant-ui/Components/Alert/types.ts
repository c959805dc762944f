/** One choice of a notification, bottom-options or confirmation alert. */
export type AlertOption = {
  title: string;
  onPress?: () => void;
  /** Bottom-options rows only: a name of the default icon pack. */
  icon?: string;
};

/** The main text of the notification kind, and one form of the confirmation kind's. */
export type AlertMessage = { title?: string; body?: string };

export type AlertType =
  | 'success'
  | 'error'
  | 'warning'
  | 'info'
  | 'notification'
  | 'bottomInfo'
  | 'bottomOptions'
  | 'confirmationAlert';

/** The record handed to the toast host for one alert. */
export type AlertParams = {
  type: AlertType;
  /** A text (drawn as HTML by the top banners), or a message record for the notification and confirmation kinds. */
  text1?: string | number | boolean | AlertMessage | null;
  /** The lines under a top banner's text, or the choices of the kinds that have them. */
  text2?: unknown;
  position: 'top' | 'bottom';
  topOffset: number;
  bottomOffset?: number;
  visibilityTime: number;
  autoHide: boolean;
};

/** What each renderer is given by the host. */
export type AlertRendererProps = {
  params: AlertParams;
  hide: () => void;
  testID: string;
};
