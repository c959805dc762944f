import React, {
  Children,
  isValidElement,
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { AccessibilityInfo, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useCurrentTheme, useThemedStyle } from '../../theme';
import { t } from '../../translation';
import { labelOpenDuration, unfoldedOffset } from './animation';
import { DEFAULT_BUTTON_SIZE, FloatingMenuButton, type FloatingMenuButtonProps } from './FloatingMenuButton';
import {
  FloatingMenuItem,
  type FloatingMenuItemHandle,
  type FloatingMenuLabelOverrides,
} from './FloatingMenuItem';
import { stylesCreator } from './FloatingMenu.styles';

export type FloatingMenuHandle = {
  /** Makes `index` the selected item; nothing moves. */
  selectItem: (index: number) => void;
  open: () => void;
  close: () => void;
};

export type FloatingMenuOverrides = {
  button?: StyleProp<ViewStyle>;
  label?: FloatingMenuLabelOverrides;
  floatingButton?: StyleProp<ViewStyle>;
};

export type FloatingMenuProps = {
  ref?: Ref<FloatingMenuHandle>;
  children?: ReactNode;
  /** The toggle's fill and the selected item's icon colour. */
  color?: string;
  size?: number;
  spacing?: number;
  labelWidth?: number;
  icon?: string;
  /** The item drawn as selected at first; later changes go through `selectItem`. */
  selected?: number;
  /** Opens the menu when first drawn and whenever this becomes true. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle & TextStyle>;
  overrides?: FloatingMenuOverrides;
  /** An item's index from 0, or -1 for the toggle. */
  onPress?: (index: number) => void;
};

const TOGGLE_INDEX = -1;
const DEFAULT_LABEL_WIDTH = 160;

/** How far an unfolded menu of the default sizes reaches from its right edge: its labels and buttons. */
export const FLOATING_MENU_WIDTH = DEFAULT_LABEL_WIDTH + DEFAULT_BUTTON_SIZE;

function FloatingMenuView({
  ref,
  children,
  color,
  size = DEFAULT_BUTTON_SIZE,
  spacing = 8,
  labelWidth = DEFAULT_LABEL_WIDTH,
  icon = 'launch',
  selected = -1,
  expanded = true,
  style,
  overrides,
  onPress,
}: FloatingMenuProps) {
  const theme = useCurrentTheme();
  const items = Children.toArray(children).filter((child): child is ReactElement<FloatingMenuButtonProps> =>
    isValidElement(child),
  );
  const count = items.length;

  const [isOpen, setOpen] = useState(expanded);
  const [selectedIndex, setSelectedIndex] = useState(selected);
  // True from the end of a closing until the next opening starts.
  const [labelsHidden, setLabelsHidden] = useState(!expanded);
  const firstOpeningRef = useRef(true);
  // Counts openings, so a closing's late end cannot hide the labels of a newer opening.
  const openingsRef = useRef(0);
  const rowRefs = useRef<Array<FloatingMenuItemHandle | null>>([]);
  // Follows `isOpen` at once, for handle calls made before the next render.
  const openRef = useRef(expanded);
  const setOpenNow = useCallback((open: boolean) => {
    openRef.current = open;
    setOpen(open);
  }, []);

  // `expanded` turning true opens the menu, even when it is open already.
  const [seenExpanded, setSeenExpanded] = useState(expanded);
  if (seenExpanded !== expanded) {
    setSeenExpanded(expanded);
    if (expanded) {
      setOpen(true);
      setLabelsHidden(false);
    }
  }

  const startOpening = useCallback(() => {
    openingsRef.current += 1;
    rowRefs.current.slice(0, count).forEach((row, index) => {
      row?.open(unfoldedOffset(spacing, index), labelOpenDuration(index, count));
    });
    if (!firstOpeningRef.current) AccessibilityInfo.announceForAccessibility(t`mission control is opened`);
    firstOpeningRef.current = false;
  }, [count, spacing]);

  const runOpening = useCallback(() => {
    startOpening();
    setLabelsHidden(false);
    setOpenNow(true);
  }, [startOpening, setOpenNow]);

  const runClosing = useCallback(() => {
    const opening = openingsRef.current;
    const hideLabels = () => {
      if (openingsRef.current === opening) setLabelsHidden(true);
    };
    rowRefs.current.slice(0, count).forEach((row, index) => {
      row?.close(index === count - 1 ? hideLabels : undefined);
    });
    if (count === 0) hideLabels();
    AccessibilityInfo.announceForAccessibility(t`mission control is closed`);
    setOpenNow(false);
  }, [count, setOpenNow]);

  useImperativeHandle(
    ref,
    () => ({
      selectItem: index => setSelectedIndex(index),
      open: () => {
        if (!openRef.current) runOpening();
      },
      close: () => {
        if (openRef.current) runClosing();
      },
    }),
    [runOpening, runClosing],
  );

  // Before the frame is drawn, so a menu asked to start open never shows folded.
  useLayoutEffect(() => {
    if (!expanded) return;
    openRef.current = true;
    startOpening();
    // Only a change of `expanded` opens the menu, not a change of its layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expanded]);

  const onToggle = () => {
    if (openRef.current) runClosing();
    else runOpening();
    onPress?.(TOGGLE_INDEX);
  };

  const onPressItem = (index: number) => {
    setSelectedIndex(index);
    runClosing();
    items[index]?.props.onPress?.();
    onPress?.(index);
  };

  const styles = useThemedStyle(stylesCreator, { size, labelWidth, color, labelsHidden });
  const toggleStyle: StyleProp<ViewStyle> = [
    styles.button,
    style as StyleProp<ViewStyle>,
    overrides?.button,
    styles.buttonShift,
  ];

  return (
    // The box's empty corners let presses through to what lies below; only its buttons and rows take them.
    <View style={styles.box} pointerEvents="box-none" testID="floating-menu">
      <FloatingMenuButton
        icon={icon}
        size={size}
        isSelected
        color={theme.colors.white}
        style={toggleStyle}
        accessibilityLabel={isOpen ? t`close mission control` : t`open mission control`}
        onPress={onToggle}
      />
      {items.map((element, index) => (
        <FloatingMenuItem
          key={element.key ?? index}
          ref={row => {
            rowRefs.current[index] = row;
          }}
          element={element}
          index={index}
          count={count}
          size={size}
          labelWidth={labelWidth}
          color={color}
          isSelected={index === selectedIndex}
          styles={styles}
          style={style}
          overrides={overrides}
          onPressItem={onPressItem}
        />
      ))}
    </View>
  );
}

/** The mission screen's floating menu; drawn again only when a property changes by identity. */
export const FloatingMenu = memo(FloatingMenuView);
