/*
 * Covers the colour helpers and the two style creators as pure functions. Tables pair each input
 * with its exact output text, including malformed colours, which yield an empty text and no
 * exception. The creators are checked for passing their input through untouched.
 */
import { createTheme } from '../createTheme';
import { createStyles, createThemedStyles, hexToRgba, opaqueOverWhite } from '../styles';

describe('hexToRgba', () => {
  // Three digits are doubled, so ABC reads as AA BB CC, or 170, 187, 204. One leading # is
  // optional; any other length, a second # or a non-hex letter is rejected. Alpha may be text or a
  // number.
  it.each([
    ['#184AB4', '0.5', 'rgba(24, 74, 180, 0.5)'],
    ['184ab4', '1', 'rgba(24, 74, 180, 1)'],
    ['#fff', '0.2', 'rgba(255, 255, 255, 0.2)'],
    ['ABC', '1', 'rgba(170, 187, 204, 1)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    ['', '1', ''],
    ['#ffff', '1', ''],
    ['#fffff', '1', ''],
    ['#1234567', '1', ''],
    ['#12345678', '1', ''],
    ['#ggg', '1', ''],
    ['orange', '1', ''],
    ['##fff', '1', ''],
  ])('%p with alpha %p gives %p', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });

  it('defaults to the empty text and alpha 1', () => {
    expect(hexToRgba()).toBe('');
    expect(hexToRgba('#010203')).toBe('rgba(1, 2, 3, 1)');
  });
});

describe('style creators', () => {
  it('createStyles hands its record back unchanged', () => {
    const styles = { box: { flex: 1 } };
    expect(createStyles(styles)).toBe(styles);
  });

  it('createThemedStyles passes the theme and every further argument in order', () => {
    const fn = jest.fn((theme: { name: string }, size: number, colour: string) => ({ box: { size, colour } }));
    const creator = createThemedStyles(fn);
    const theme = createTheme('vrd');
    expect(creator(theme, 4, 'red')).toEqual({ box: { size: 4, colour: 'red' } });
    expect(fn).toHaveBeenCalledWith(theme, 4, 'red');
  });
});

describe('opaqueOverWhite', () => {
  // Each channel is mixed as c × alpha + 255 × (1 - alpha). Black at 0.8 gives 255 × 0.2 = 51,
  // which is 33 in hex. White therefore stays white at any alpha.
  it.each([
    ['#000000', 0.8, '#333333'],
    ['#000', 0.4, '#999999'],
    ['#184AB4', 1, '#184AB4'],
    ['#FFFFFF', 0.3, '#FFFFFF'],
    ['not a colour', 0.5, ''],
  ])('%s at %s over white is %s', (hex, alpha, expected) => {
    expect(opaqueOverWhite(hex, alpha)).toBe(expected);
  });
});
