import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAuth } from '../../../data/auth';
import { UnauthorizedError, ValidationError } from '../../../data/http';
import { PAGE_NOT_LOADED_TYPE, PageNotLoaded as KitPageNotLoaded } from '../../../velmorant-ui';
import type { PageNotLoadedType } from '../../../velmorant-ui';

export { PAGE_NOT_LOADED_TYPE };

export type PageNotLoadedProps = {
  /** "dark" text for a light background (the default), "light" for a dark one. */
  type?: PageNotLoadedType | (string & {});
  heading?: string;
  message?: string;
  buttonText?: string;
  /** The failure the screen met, as the HTTP client threw it. */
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
 * What a screen shows in place of its content when a query failed. An
 * unauthorised failure present when the page mounts signs the member out, once.
 */
export function PageNotLoaded({
  type = PAGE_NOT_LOADED_TYPE.dark,
  heading = DEFAULT_HEADING,
  message = DEFAULT_MESSAGE,
  buttonText = DEFAULT_BUTTON_TEXT,
  error,
  onPress,
  compact,
  style,
  testID,
}: PageNotLoadedProps) {
  const { signOut } = useAuth();
  const errorAtMount = useRef(error);
  const signedOut = useRef(false);

  useEffect(() => {
    if (signedOut.current || !(errorAtMount.current instanceof UnauthorizedError)) return;
    signedOut.current = true;
    // Not waited for: the root navigator shows the signed-out screens when it ends.
    signOut().catch(failure => console.log('Sign-out failed', failure));
    // Only the error present at mount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
