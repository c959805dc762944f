import { IconRegistry as registry } from './registry';
import type { IconPack } from './types';

export type IconRegistryProps = {
  icons?: IconPack | IconPack[];
  /** The name of the pack to make the default; the first pack otherwise. */
  defaultIcons?: string;
};

/**
 * Registers the icon packs for every `Icon` below it. Drawn once near the
 * root; drawing it again registers the same packs to the same effect.
 */
export function IconRegistry({ icons = [], defaultIcons }: IconRegistryProps) {
  const packs = Array.isArray(icons) ? icons : [icons];
  const defaultPack = packs.find(pack => pack.name === defaultIcons) ?? packs[0];
  if (!defaultPack) throw new Error('IconRegistry: give at least one icon pack');
  registry.register(...packs);
  registry.setDefaultIconPack(defaultPack.name);
  return null;
}
