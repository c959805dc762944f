import React from 'react';
import type { IconPack, IconProvider } from '../types';
import { SvgIcon } from './SvgIcon';

/**
 * Makes a registrable pack whose table answers every name: names the drawing
 * set lacks are left to `renderIcon`, which draws the question mark.
 */
export function IconsPack(name: string = 'velmorant'): IconPack {
  const providers = new Map<string, IconProvider>();
  const providerFor = (iconName: string): IconProvider => {
    let provider = providers.get(iconName);
    if (!provider) {
      provider = {
        toReactElement: props => <SvgIcon {...props} name={iconName} pack={props.pack || name} />,
      };
      providers.set(iconName, provider);
    }
    return provider;
  };
  const icons = new Proxy({} as Record<string, IconProvider>, {
    get: (_target, key) => (typeof key === 'string' ? providerFor(key) : undefined),
    has: (_target, key) => typeof key === 'string',
  });
  return { name, icons };
}
