export { IconNameError, IconPackError, IconRegistry, RegistryService } from './RegistryService';
export type { ResolvedIcon } from './RegistryService';
