/*
 * Turns a theme and a button's shape, size, appearance, kind and state into the styles Button
 * draws with. The creator looks up the size's metrics, takes fill and label colours from
 * faceColors, and lets shapeStyle add the corners. Button runs its free-form props through
 * memberOf first, so the lookups here receive known keys.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { createThemedStyles, type Theme } from '../../theme';
import type { ButtonAppearance, ButtonKind, ButtonShape, ButtonSize } from './constants';

const SIZES: Record<ButtonSize, { height: number; paddingHorizontal: number; fontSize: number }> = {
  default: { height: 48, paddingHorizontal: 20, fontSize: 16 },
  compact: { height: 40, paddingHorizontal: 16, fontSize: 14 },
  mini: { height: 30, paddingHorizontal: 12, fontSize: 12 },
};

/**
 * Makes the middle of a theme colour key: 'primary' becomes 'Primary', which faceColors reads as
 * buttonPrimaryFill or buttonPrimarySelectedFill.
 */
const capital = (kind: ButtonKind) =>
  (kind.charAt(0).toUpperCase() + kind.slice(1)) as Capitalize<ButtonKind>;

function faceColors(
  theme: Theme,
  kind: ButtonKind,
  appearance: ButtonAppearance,
  disabled: boolean,
  selected: boolean,
) {
  const c = theme.colors;
  const role = capital(kind);
  const fill = selected ? c[`button${role}SelectedFill`] : c[`button${role}Fill`];
  const text = selected ? c[`button${role}SelectedText`] : c[`button${role}Text`];
  if (appearance === 'ghost') {
    // No face: the label takes the kind's colour (the light kinds keep their text colour).
    const label = kind === 'basic' || kind === 'control' ? text : fill;
    // The fill stays transparent even when disabled or selected; only the label shows the state.
    return { fill: c.transparent, text: disabled ? c.buttonDisabledText : label };
  }
  // Disabled wins over selected and over the kind.
  return disabled ? { fill: c.buttonDisabledFill, text: c.buttonDisabledText } : { fill, text };
}

function shapeStyle(shape: ButtonShape, height: number): ViewStyle {
  switch (shape) {
    case 'round':
      return { borderRadius: 5 };
    case 'pill':
      return { borderRadius: height / 2 };
    case 'circle':
      // Spread last into baseButton, so the zero padding replaces the size's own: a compact circle
      // is 40 wide with radius 20.
      return { borderRadius: height / 2, width: height, paddingHorizontal: 0 };
    default:
      return { borderRadius: 0 };
  }
}

export const stylesCreator = createThemedStyles(
  (
    theme,
    shape: ButtonShape,
    size: ButtonSize,
    appearance: ButtonAppearance,
    kind: ButtonKind,
    disabled: boolean,
    selected: boolean,
  ) => {
    const metrics = SIZES[size];
    const colors = faceColors(theme, kind, appearance, disabled, selected);
    return {
      baseButton: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: metrics.height,
        paddingHorizontal: metrics.paddingHorizontal,
        backgroundColor: colors.fill,
        overflow: 'hidden',
        ...shapeStyle(shape, metrics.height),
      } satisfies ViewStyle,
      content: {
        fontFamily: theme.fontFamily.bold,
        fontSize: metrics.fontSize,
        color: colors.text,
        textAlign: 'center',
      } satisfies TextStyle,
      endEnhancer: { marginLeft: 6 } satisfies ViewStyle,
      background: theme.layout.absoluteFill,
    };
  },
);
