/*
 * Compares the kit's index with the folders behind it, by name and by identity. One table lists
 * names that must be exported and be the very same value as in their folder, the other lists names
 * that must not be exported. A last test pins some of the enumeration values.
 */
import * as kit from '../../..';
import * as avatar from '../../Avatar';
import * as card from '../../Card';
import * as carousel from '../../Carousel';
import * as flags from '../../Flags';
import * as html from '../../HtmlText';
import * as image from '../../Image';
import * as nameInput from '../../NameInput';
import * as tooltip from '../../Tooltip';
import * as alert from '..';

// The kit index offers these names from their folders; the renderers, flag
// tables and helpers behind them stay inside.
describe('kit index: alerts, avatars and flags, cards and HTML text', () => {
  it.each([
    ['Alert', alert.Alert],
    ['showAlert', alert.showAlert],
    ['hideAlert', alert.hideAlert],
    ['Avatar', avatar.Avatar],
    ['AVATAR_SIZE', avatar.AVATAR_SIZE],
    ['SquaredFlag', flags.SquaredFlag],
    ['InfoWindowSquaredFlag', flags.InfoWindowSquaredFlag],
    ['WavyFlag', flags.WavyFlag],
    ['FinishingFlag', flags.FinishingFlag],
    ['FinishedFlag', flags.FinishedFlag],
    ['GetMedalFlag', flags.GetMedalFlag],
    ['FinishedBannerFlag', flags.FinishedBannerFlag],
    ['Image', image.Image],
    ['IMAGE_SIZE', image.IMAGE_SIZE],
    ['IMAGE_TYPE', image.IMAGE_TYPE],
    ['NameInput', nameInput.NameInput],
    ['Card', card.Card],
    ['CARD_TYPE', card.CARD_TYPE],
    ['Tooltip', tooltip.Tooltip],
    ['TOOLTIP_TYPE', tooltip.TOOLTIP_TYPE],
    ['ConfirmationTooltip', tooltip.ConfirmationTooltip],
    ['Carousel', carousel.Carousel],
    ['Pagination', carousel.Pagination],
    ['TransHTML', html.TransHTML],
    ['ValidEmailSuggestion', html.ValidEmailSuggestion],
  ])('%s is the folder’s own value', (name, value) => {
    // Without this, a name missing from both the folder and the index would pass, because
    // undefined is identical to undefined.
    expect(value).toBeDefined();
    expect((kit as Record<string, unknown>)[name]).toBe(value);
  });

  it.each([
    'TopAlert',
    'NotificationAlert',
    'BottomAlert',
    'BottomOptionsAlert',
    'ConfirmationAlert',
    'squareFlags',
    'wavyFlags',
    'fillPlaceholders',
    'linkTarget',
  ])('%s is not offered', name => {
    // Tests for the key and not its value, so a name exported as undefined would fail as well.
    expect(name in kit).toBe(false);
  });

  // The first check allows further members and looks only for the listed pairs. The tooltip check
  // is exact, so adding a tooltip type means changing it here.
  it('enumerations hold their members’ own names', () => {
    expect(
      Object.entries({ ...avatar.AVATAR_SIZE, ...card.CARD_TYPE, ...image.IMAGE_SIZE, ...image.IMAGE_TYPE }),
    ).toEqual(
      expect.arrayContaining([
        ['large', 'large'],
        ['carousel', 'carousel'],
        ['mini', 'mini'],
        ['circular', 'circular'],
      ]),
    );
    expect(tooltip.TOOLTIP_TYPE).toEqual({ default: 'default' });
  });
});
