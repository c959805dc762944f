import { bottomSheetHandlerBarHeight } from '../layout';

/** Where the control group rests off the overview: a little above its base. */
export const bottomPosition = -20;
export const CONTROL_GROUP_MOVE_MS = 500;

export type ControlGroupInputs = {
  streetView: boolean;
  isOverview: boolean;
  isBottomSheetReady: boolean;
  screenHeight: number;
  /** The overview's middle snap point. */
  middlePoint: number;
};

export type ControlGroupTarget = { value: number; animated: boolean };

/**
 * The control group's vertical offset (negative is up). On the overview it
 * follows the sheet's top edge until the sheet rises past its middle point,
 * where the group stops and the sheet slides over it.
 */
export function controlGroupOffset(
  inputs: ControlGroupInputs,
  sheetPosition: number,
  sheetIndex: number,
): ControlGroupTarget {
  'worklet';
  if (inputs.streetView) return { value: 0, animated: true };
  if (!inputs.isOverview) return { value: bottomPosition, animated: true };
  const value = sheetPosition - inputs.screenHeight + bottomSheetHandlerBarHeight;
  const screenCenter = -inputs.middlePoint;
  if (sheetIndex !== -1 && value > screenCenter) return { value, animated: false };
  return {
    value: inputs.isBottomSheetReady && sheetIndex !== -1 ? screenCenter : bottomPosition,
    animated: false,
  };
}
