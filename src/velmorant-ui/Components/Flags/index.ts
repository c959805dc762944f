export { SquaredFlag } from './SquaredFlag';
export type { SquaredFlagProps } from './SquaredFlag';
export { WavyFlag } from './WavyFlag';
export type { WavyFlagProps } from './WavyFlag';
export { InfoWindowSquaredFlag } from './InfoWindowSquaredFlag';
export type { InfoWindowSquaredFlagProps } from './InfoWindowSquaredFlag';
export { FinishingFlag, FinishedFlag, GetMedalFlag, FinishedBannerFlag } from './FinishFlags';
export type { FinishingFlagProps, FinishedFlagProps, FinishedBannerFlagProps } from './FinishFlags';
