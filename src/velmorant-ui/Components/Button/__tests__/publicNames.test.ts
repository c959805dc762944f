/*
 * Compares the kit's main index with the folder indexes behind it. Public names must lead to the
 * very same value as in their own folder, other names need only exist, and internal names must be
 * missing. Adding, renaming or hiding an export means changing the matching list here.
 */
import * as kit from '../../..';
import * as hooks from '../../../hooks';
import * as icons from '../../../icons';
import * as packs from '../../../icons/packs';
import * as layout from '../../Layout';
import * as pageNotLoaded from '../../PageNotLoaded';
import * as button from '..';

// The kit index offers these names from their folders, and keeps the
// internal pieces (layout box, content slot, button background) to itself.
describe('kit index: icons, hooks and basic controls', () => {
  it.each([
    ['Icon', icons.Icon],
    ['IconRegistry', icons.IconRegistry],
    ['IconsPack', packs.IconsPack],
    ['VelmorantIcons', packs.VelmorantIcons],
    ['ExerciseIcons', packs.ExerciseIcons],
    ['ZELKIcons', packs.ZELKIcons],
    ['useGoogleFitModule', hooks.useGoogleFitModule],
    ['useAccessibility', hooks.useAccessibility],
    ['useKeyboardListener', hooks.useKeyboardListener],
    ['useStateWithCallback', hooks.useStateWithCallback],
    ['useTimeout', hooks.useTimeout],
    ['useImageSize', hooks.useImageSize],
    ['useIsMounted', hooks.useIsMounted],
    ['useAppState', hooks.useAppState],
    ['Button', button.Button],
    ['BUTTON_SHAPE', button.BUTTON_SHAPE],
    ['BUTTON_SIZE', button.BUTTON_SIZE],
    ['BUTTON_APPEARANCE', button.BUTTON_APPEARANCE],
    ['BUTTON_KIND', button.BUTTON_KIND],
    ['PageNotLoaded', pageNotLoaded.KitPageNotLoaded],
    ['PAGE_NOT_LOADED_TYPE', pageNotLoaded.PAGE_NOT_LOADED_TYPE],
    ['DragupHeader', layout.DragupHeader],
    ['Screen', layout.Screen],
    ['Section', layout.Section],
  ])('%s is the folder’s own value', (name, value) => {
    // Checked first because a name missing on both sides would otherwise pass, undefined being
    // equal to undefined.
    expect(value).toBeDefined();
    expect((kit as Record<string, unknown>)[name]).toBe(value);
  });

  // These names are checked for presence only, not for being the same value as in their folder.
  it.each(['Spinner', 'SPINNER_TYPE', 'Hairline', 'ImageOverlay', 'BackgroundImageContainer'])(
    '%s is defined',
    name => {
      expect((kit as Record<string, unknown>)[name]).toBeDefined();
    },
  );

  // KitPageNotLoaded is public only under the name PageNotLoaded, as the table above shows.
  it.each(['Box', 'Enhancer', 'ButtonBackground', 'KitPageNotLoaded'])('%s is not offered', name => {
    // Tests the key itself, so even an export holding undefined would fail.
    expect(name in kit).toBe(false);
  });
});
