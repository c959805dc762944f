import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** One tracker of the connections list, as the card reads it. */
export type ConnectionListItem = {
  title: string;
  image: ImageSourcePropType;
  isConnected: boolean;
  isRecommended: boolean;
  buttonColor: string;
  extraInfo?: ReactNode;
  [other: string]: unknown;
};
