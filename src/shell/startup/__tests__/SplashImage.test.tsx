/*
 * Renders SplashImage against a recording double of the boot splash and checks that it hides the
 * splash, with a fade, only when loading turns false.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { bootSplash } from '../../../platform/bootsplash';
import type { createBootSplashDouble } from '../../../platform/bootsplash/testing';
import { SplashImage } from '../SplashImage';

jest.mock('../../../platform/bootsplash', () => ({
  bootSplash: require('../../../platform/bootsplash/testing').createBootSplashDouble(),
}));

const splash = bootSplash as ReturnType<typeof createBootSplashDouble>;

it('draws nothing and fades the boot splash out once loading ends', () => {
  const view = render(<SplashImage loading />);
  expect(view.toJSON()).toBeNull();
  expect(splash.hides).toEqual([]);
  view.rerender(<SplashImage loading={false} />);
  // Exactly one entry: the first render, still loading, added none.
  expect(splash.hides).toEqual([{ fade: true }]);
});
