import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Carousel, ProfileCarouselHeading, type CarouselProps } from '../../velmorant-ui';
import { heightOf } from './sectionParts';
import type { useSectionLayout } from './useSectionLayout';

type Props<T> = Pick<CarouselProps<T>, 'data' | 'itemComponent' | 'initialIndex'> & {
  title: string;
  section: ReturnType<typeof useSectionLayout>;
  bodyStyle: StyleProp<ViewStyle>;
  headingStyle: StyleProp<TextStyle>;
  /** The body's; its carousel's adds "-carousel". */
  testID: string;
};

/** A profile tab's heading over its row of cards, each measured for the tab's layout. */
export function CarouselSection<T>({ title, section, bodyStyle, headingStyle, testID, ...carousel }: Props<T>) {
  const { layout, setHeading, setCarousel, setBody } = section;
  return (
    <View style={bodyStyle} onLayout={heightOf(setBody)} testID={`${testID}-body`}>
      <ProfileCarouselHeading
        title={title}
        style={headingStyle}
        absolutePosition={layout.headingOnTop}
        getHeight={setHeading}
      />
      {/* Sized by its cards, not by the tab, so that it can sit in the middle. */}
      <View>
        <Carousel {...carousel} onCarouselLayout={heightOf(setCarousel)} testID={`${testID}-carousel`} />
      </View>
    </View>
  );
}
