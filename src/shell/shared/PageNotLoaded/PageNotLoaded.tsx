import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ValidationError } from '../../../data/http';
import { PAGE_NOT_LOADED_TYPE, PageNotLoaded as KitPageNotLoaded } from '../../../velmorant-ui';
import type { PageNotLoadedType } from '../../../velmorant-ui';

export { PAGE_NOT_LOADED_TYPE };

export type PageNotLoadedProps = {
  /** "dark" text for a light background (the default), "light" for a dark one. */
  type?: PageNotLoadedType | (string & {});
  heading?: string;
  message?: string;
  buttonText?: string;
  /** The failure the screen met, as the HTTP client threw it (callers pass it; the view shows its fixed texts). */
  error?: unknown;
  /** The retry, as a rule the query's refetch; anything else shows no button. */
  onPress?: unknown;
  /** Smaller type, for a view inside a panel. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Fixed English: these three stay the same in every language.
const DEFAULT_HEADING = 'An error occurred';
const DEFAULT_MESSAGE = 'Please check your internet connection and try again.';
const DEFAULT_BUTTON_TEXT = 'REFRESH';

/**
 * The server's own words when it refused the request; none for a failure the
 * connection advice fits (no reply, a server fault, a reply that is no verdict).
 */
export function refusalMessage(error: unknown): string | undefined {
  if (!(error instanceof ValidationError) || !error.hasEnvelope) return undefined;
  return error.message.trim() === '' ? undefined : error.message;
}

/**
 * What a screen shows in place of its content when a query failed. A lost
 * session (a 401) is ended by the session rule of the signed-in state, once
 * for the whole app; the view itself signs nobody out.
 */
export function PageNotLoaded({
  type = PAGE_NOT_LOADED_TYPE.dark,
  heading = DEFAULT_HEADING,
  message = DEFAULT_MESSAGE,
  buttonText = DEFAULT_BUTTON_TEXT,
  onPress,
  compact,
  style,
  testID,
}: PageNotLoadedProps) {
  return (
    <KitPageNotLoaded
      type={type}
      heading={heading}
      message={message}
      buttonText={buttonText}
      onPress={typeof onPress === 'function' ? (onPress as () => void) : undefined}
      compact={compact}
      style={style}
      testID={testID}
    />
  );
}
