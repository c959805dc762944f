import type { ImageSourcePropType } from 'react-native';
import fitbit from './fitbit.png';
import runtasticButton from './runtastic-button.png';

/** The connect buttons the app draws itself (scripts/make-tracker-logos.mjs). */
export const buttonImages = { fitbit, 'runtastic-button': runtasticButton } satisfies Record<string, ImageSourcePropType>;
