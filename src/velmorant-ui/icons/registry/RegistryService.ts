import type { IconPack, IconProvider } from '../types';

/** Raised when a pack name has no registered pack. */
export class IconPackError extends Error {
  readonly packName: string;

  constructor(packName: string) {
    super(`\nIcon: Icon Pack '${packName}' is not registered`);
    this.name = 'IconPackError';
    this.packName = packName;
  }
}

/** Raised when a registered pack has no provider for an icon name. */
export class IconNameError extends Error {
  constructor(iconName: string, packName: string) {
    super(`\nIcon: '${iconName}' icon is not registered in pack '${packName}'.`);
    this.name = 'IconNameError';
  }
}

export type ResolvedIcon = { name: string; pack: string; icon: IconProvider };

/** The process-wide table of icon packs, filled by the IconRegistry view. */
export class RegistryService {
  packs = new Map<string, IconPack>();

  defaultPack: string | undefined;

  register(...packs: IconPack[]): void {
    packs.forEach(pack => this.registerIconPack(pack));
  }

  setDefaultIconPack(name: string): void {
    if (!this.packs.has(name)) throw new IconPackError(name);
    this.defaultPack = name;
  }

  getIconPack(name: string): IconPack {
    const pack = this.packs.get(name);
    if (!pack) throw new IconPackError(name);
    return pack;
  }

  getIcon(name: string, pack?: string): ResolvedIcon {
    const iconPack = pack ? this.getIconPack(pack) : this.getDefaultPack();
    return { name, pack: iconPack.name, icon: this.getIconFromPack(name, iconPack) };
  }

  registerIconPack(pack: IconPack): void {
    this.packs.set(pack.name, pack);
  }

  getDefaultPack(): IconPack {
    if (this.defaultPack === undefined) throw new IconPackError('default');
    return this.getIconPack(this.defaultPack);
  }

  getIconFromPack(name: string, pack: IconPack, strict = true): IconProvider {
    // A plain table also "has" its prototype's members; only providers count.
    const found: IconProvider | undefined = pack.icons[name];
    const provider = typeof found?.toReactElement === 'function' ? found : undefined;
    if (!provider && strict) throw new IconNameError(name, pack.name);
    return provider as IconProvider;
  }
}

export const IconRegistry = new RegistryService();
