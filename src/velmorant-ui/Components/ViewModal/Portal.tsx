import { Portal as LibraryPortal, PortalHost as LibraryPortalHost, PortalProvider } from '@gorhom/portal';
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The name of the one host that the kit's portals draw into. */
export const KIT_PORTAL_HOST = 'velmorant-ui';

export type PortalHostProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Wraps a frame's whole content; whatever a view below gives to `Portal` is
 * drawn after that content, inside the same frame, so it lies above it and
 * is placed relative to the frame.
 */
export function PortalHost({ children, style }: PortalHostProps) {
  return (
    <PortalProvider shouldAddRootHost={false}>
      <View style={[styles.frame, style]}>
        {children}
        <LibraryPortalHost name={KIT_PORTAL_HOST} />
      </View>
    </PortalProvider>
  );
}

/** Draws its children in the nearest `PortalHost` instead of in place. */
export function Portal({ children }: { children?: ReactNode }) {
  return <LibraryPortal hostName={KIT_PORTAL_HOST}>{children}</LibraryPortal>;
}

// The frame also holds the closed side menu beside the screen. A browser may
// scroll a frame whose overflow is only hidden when focus moves into it,
// which leaves the page shifted sideways; a clipped one cannot be scrolled.
const overflow = (Platform.OS === 'web' ? 'clip' : 'hidden') as ViewStyle['overflow'];

const styles = StyleSheet.create({ frame: { flex: 1, overflow } });
