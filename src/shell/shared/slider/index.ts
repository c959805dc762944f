export { Slider } from './Slider';
export type { SliderProps } from './Slider';
export { sliderFillTarget } from './sliderFill';
