/** Icon sizes of the floating menu's buttons; also the kit's public icon-size table. */
export const ICON_SIZE = {
  small: 'small',
  default: 'default',
} as const;

export type IconSize = (typeof ICON_SIZE)[keyof typeof ICON_SIZE];

const ICON_POINTS: Record<IconSize, number> = { small: 32, default: 42 };

/** Points of an icon size; anything outside the table draws at the default size. */
export function iconPoints(iconSize: unknown): number {
  return iconSize === ICON_SIZE.small ? ICON_POINTS.small : ICON_POINTS.default;
}
