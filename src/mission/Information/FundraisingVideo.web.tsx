import React from 'react';
import type { FundraisingVideoProps } from './FundraisingVideo.types';
import { isWebAddress } from './fundraising';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser's twin: the player in a sandboxed frame that may run its scripts but reach nothing of the app. */
export function FundraisingVideo({ address, title, testID }: FundraisingVideoProps) {
  if (!isWebAddress(address)) return null;
  return (
    <iframe
      src={address}
      title={title}
      sandbox="allow-scripts allow-presentation"
      allow="fullscreen; encrypted-media; picture-in-picture"
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
      data-testid={testID}
    />
  );
}
