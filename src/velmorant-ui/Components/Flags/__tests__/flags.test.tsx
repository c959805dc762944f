/*
 * Covers the two flag tables, the views that look codes up in them, and the finishing-state flags.
 * Pictures are compared by file name, so a test sees which image was picked and not merely that
 * one was drawn. SquaredFlag and WavyFlag share one suite, as both get their source from the same
 * hook.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { squareFlags, wavyFlags } from '../../../Assets/Images/Flags';
import { renderWithTheme } from '../../../testing';
import {
  FinishedBannerFlag,
  FinishedFlag,
  FinishingFlag,
  GetMedalFlag,
  InfoWindowSquaredFlag,
  SquaredFlag,
  WavyFlag,
} from '..';

// Under Jest an image asset is a record naming its file.
const file = (source: unknown) => (source as { testUri: string }).testUri.replace(/^.*Flags\//, '');

describe('flag tables', () => {
  const keys = Object.keys(squareFlags);

  it('hold the same 251 sorted keys, the home nations right after GB and ZZ last', () => {
    expect(keys).toHaveLength(251);
    expect(Object.keys(wavyFlags)).toEqual(keys);
    // The default sort compares code units, so a key comes right before the longer keys it begins:
    // GB, then GB_EN.
    expect([...keys].sort()).toEqual(keys);
    expect(keys.slice(keys.indexOf('GB'), keys.indexOf('GB') + 5)).toEqual([
      'GB',
      'GB_EN',
      'GB_NI',
      'GB_SC',
      'GB_WL',
    ]);
    expect(keys.at(-1)).toBe('ZZ');
  });

  // VN, BV, YT, XK and gb return in the shared suite below, where their absence is what makes them
  // show ZZ; gb also shows that keys are case-sensitive.
  it.each(['BV', 'VN', 'YT', 'XK', 'EU', 'gb'])('has no entry for %s', code => {
    expect(keys).not.toContain(code);
  });

  it('points each key at its own image in each folder', () => {
    expect(file(squareFlags.GB_SC)).toBe('square/GB_SC.png');
    expect(file(wavyFlags.GB_WL)).toBe('wavy/GB_WL.png');
    expect(file(wavyFlags.FR)).toBe('wavy/FR.png');
  });
});

// Each row carries the folder its pictures come from and a `draw` function, so a rerender can pass
// another code to the same view.
describe.each([
  ['SquaredFlag', 'squared-flag', 'square', (code?: string) => <SquaredFlag code={code} />],
  ['WavyFlag', 'wavy-flag', 'wavy', (code?: string) => <WavyFlag code={code} />],
])('%s', (_name, testID, folder, draw) => {
  // Reads the screen at each call, so it can be asked again after an error or a rerender.
  const shown = () => file(screen.getByTestId(testID).props.source);

  // 'constructor' is a name plain objects inherit: a bare `table[code]` would find a function
  // there and never reach the ZZ fallback, which is why the lookup takes own entries only.
  it.each([
    ['GB_EN', 'GB_EN'],
    ['JP', 'JP'],
    ['ZZ', 'ZZ'],
    ['VN', 'ZZ'],
    ['BV', 'ZZ'],
    ['YT', 'ZZ'],
    ['XK', 'ZZ'],
    ['gb', 'ZZ'],
    ['', 'ZZ'],
    ['constructor', 'ZZ'],
  ])('shows %s as %s', (code, expected) => {
    renderWithTheme(draw(code));
    expect(shown()).toBe(`${folder}/${expected}.png`);
  });

  it('falls back to ZZ when the image fails, and follows a new code again', () => {
    const { rerender } = renderWithTheme(draw('FR'));
    act(() => fireEvent(screen.getByTestId(testID), 'error'));
    expect(shown()).toBe(`${folder}/ZZ.png`);
    // DE's entry differs from the one the hook last saw, so it replaces the ZZ stored by the
    // error.
    rerender(draw('DE'));
    expect(shown()).toBe(`${folder}/DE.png`);
  });
});

describe('WavyFlag size', () => {
  it('draws the ZZ flag 32 by 18 without props', () => {
    renderWithTheme(<WavyFlag />);
    const image = screen.getByTestId('wavy-flag');
    expect(file(image.props.source)).toBe('wavy/ZZ.png');
    expect(image).toHaveStyle({ width: 32, height: 18 });
  });

  it('scales the height with the size', () => {
    renderWithTheme(<WavyFlag code="IT" size={64} />);
    expect(screen.getByTestId('wavy-flag')).toHaveStyle({ width: 64, height: 36 });
  });
});

describe('InfoWindowSquaredFlag', () => {
  it.each([
    ['CA', 'square/CA.png'],
    ['VN', 'square/ZZ.png'],
    ['', 'square/ZZ.png'],
  ])('draws %s as %s, slicing to fill the canvas', (code, expected) => {
    renderWithTheme(<InfoWindowSquaredFlag code={code} width={16} height={16} />);
    const canvas = screen.getByTestId('info-window-flag');
    expect(canvas.props).toMatchObject({ width: 16, height: 16 });
    // The inner image has no testID, so it is found by the prop that makes it fill the canvas;
    // several nodes may carry that prop, and the first is enough.
    const image = canvas.findAll(node => node.props.preserveAspectRatio === 'xMidYMid slice')[0];
    expect(file(image.props.href)).toBe(expected);
  });
});

describe('finishing-state flags', () => {
  it('FinishingFlag shows its text over the drawing, with the caller text style merged', () => {
    // Red wins because `textStyle` comes last, while the built-in transform survives because
    // `textStyle` names none.
    renderWithTheme(<FinishingFlag style={{ width: 80 }} textStyle={{ color: 'red' }} />);
    expect(screen.getByTestId('finishing-flag-drawing')).toBeOnTheScreen();
    expect(screen.getByText('FINISHING!')).toHaveStyle({
      color: 'red',
      transform: [{ translateX: 15 }, { translateY: -30 }],
    });
  });

  // An unknown source must behave like a missing one; the empty style in the last row leaves only
  // its text and drawing to be checked.
  it.each([
    ['vrd', 'COMPLETED', 'completion-drawing', { color: '#FFFFFF' }],
    [
      undefined,
      'FINISHED!',
      'finishing-flag-drawing',
      { transform: [{ translateX: 12 }, { translateY: -32 }] },
    ],
    ['ardentrix', 'FINISHED!', 'finishing-flag-drawing', {}],
  ])('FinishedFlag with source %p shows %s', (source, text, drawing, style) => {
    renderWithTheme(<FinishedFlag finishedFlagSource={source} />);
    expect(screen.getByTestId(drawing)).toBeOnTheScreen();
    expect(screen.getByText(text)).toHaveStyle(style);
  });

  it('GetMedalFlag and FinishedBannerFlag show their texts', () => {
    renderWithTheme(
      <>
        <GetMedalFlag />
        <FinishedBannerFlag />
      </>,
    );
    expect(screen.getByText('GET MEDAL!')).toBeOnTheScreen();
    expect(screen.getByTestId('medal-drawing')).toBeOnTheScreen();
    // getByText throws on more than one match, so this also shows that the medal does not read
    // "FINISHED!".
    expect(screen.getByText('FINISHED!')).toHaveStyle({ fontSize: 12, position: 'absolute' });
  });
});
