import { useThemedStyle } from '../../theme';
import type { IconProviderProps } from '../types';
import { renderIcon } from './renderIcon';
import { propsCreator } from './SvgIcon.styles';

export type SvgIconProps = IconProviderProps & { name: string; pack: string };

export function SvgIcon({ name, pack, size, color, ...rest }: SvgIconProps) {
  const base = useThemedStyle(propsCreator, color, size);
  // The caller's own width, height, fill or style win over the defaults.
  return renderIcon(name, pack, { ...base, ...rest });
}
