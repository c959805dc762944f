import React, { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useCurrentTheme, useImageSize } from '../../../velmorant-ui';
import { t } from '../../../velmorant-ui/translation';
import { ImageOptions, ImageOptionsHandler } from '../image-options';
import { styles } from './FullScreenImage.styles';
import { openImageFullscreen } from './ZoomableImage';

export type FullScreenImageProps = {
  fullscreenEnabled?: boolean;
  allowSave?: boolean;
  uri?: string;
  rotate?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The starting width as a share of the screen width, until the first layout. */
  widthScale?: number;
  footer?: ReactNode;
  /** Called on a press while the viewer is off. */
  onPress?: () => void;
  testID?: string;
};

/** The photo at its own aspect ratio, full width; a press opens it full screen. */
export function FullScreenImage({
  fullscreenEnabled = true,
  allowSave = false,
  uri = '',
  rotate = true,
  style,
  widthScale = 0.9,
  footer,
  onPress,
  testID,
}: FullScreenImageProps) {
  const theme = useCurrentTheme();
  const [width, setWidth] = useState(() => theme.constants.screen_width * widthScale);
  const measuredWidth = useRef(false);
  const [loading, setLoading] = useState(true);
  const [isOpen, setIsOpen] = useState(false);
  // The height follows the photo's ratio at the width; 0 until it is known or when it cannot be read.
  const size = useImageSize({ url: uri, itemWidth: width });
  const height = uri && size.state === 'success' ? (size.height ?? 0) : 0;

  const openViewer = useEffectEvent(() =>
    openImageFullscreen({ uri, rotate, footer, allowActions: allowSave, onClose: () => setIsOpen(false) }),
  );
  // While open, the viewer's bottom band follows this item's footer.
  useEffect(() => {
    if (isOpen) openViewer();
  }, [isOpen, footer]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (measuredWidth.current) return;
    measuredWidth.current = true;
    setWidth(event.nativeEvent.layout.width);
  };

  const press = () => {
    if (fullscreenEnabled) setIsOpen(true);
    else onPress?.();
  };

  return (
    <>
      <Pressable
        style={[styles.touchable, style]}
        onPress={press}
        onLayout={onLayout}
        accessibilityRole={fullscreenEnabled ? 'button' : 'image'}
        accessibilityLabel={fullscreenEnabled ? t`Show the photo full screen` : t`Photo`}
        testID={testID}
      >
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={{ width, height }}
          testID={testID ? `${testID}-image` : undefined}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
          accessibilityIgnoresInvertColors
        />
        {loading && uri !== '' ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel={t`Loading`} />
          </View>
        ) : null}
      </Pressable>
      <ImageOptionsHandler ref={ImageOptions} />
    </>
  );
}
