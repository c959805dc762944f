import { createRef, useImperativeHandle, type Ref } from 'react';
import { imageActions, type ImageActionResult } from './imageActions';

export type ImageOptionsHandle = {
  save(url: string): Promise<ImageActionResult>;
  share(url: string): Promise<ImageActionResult>;
};

/** The handler mounted last; every mounted handler behaves alike, since none holds state. */
export const ImageOptions = createRef<ImageOptionsHandle>();

/** Draws nothing; offers the photo's save and share through its reference. */
export function ImageOptionsHandler({ ref }: { ref?: Ref<ImageOptionsHandle> }) {
  useImperativeHandle(ref, () => ({ save: imageActions.save, share: imageActions.share }));
  return null;
}

/** Saves the photo through the mounted handler; nothing happens while none is mounted. */
export function saveImageToDevice(url: string) {
  void ImageOptions.current?.save(url);
}

/** Shares the photo through the mounted handler; nothing happens while none is mounted. */
export function shareImage(url: string) {
  void ImageOptions.current?.share(url);
}
