/*
 * Compares the kit's root index with the indexes of the component folders. Names in the first
 * table must exist in their own folder and be the identical value in the root index, so a
 * re-export that wraps, copies or shadows a value fails. Names in the second list must be absent
 * from the root, and the last test pins the contents of the exported constants.
 */
import * as kit from '../../..';
import * as accordion from '../../Accordion';
import * as checkbox from '../../Checkbox';
import * as missionSettings from '../../MissionSettingsAccordion';
import * as optionLists from '../../OptionLists';
import * as picker from '../../Picker';
import * as switches from '../../Switch';
import * as tabs from '../../Tabs';
import * as panel from '..';

// The kit index offers the settings controls from their own folders; the
// clear accordion, the row divider and the shared helpers stay inside.
describe('kit index: panels, accordions and inputs', () => {
  it.each([
    ['Accordion', accordion.Accordion],
    ['Panel', panel.Panel],
    ['ClearHeader', panel.ClearHeader],
    ['InputHeader', panel.InputHeader],
    ['SimpleHeader', panel.SimpleHeader],
    ['TextHeader', panel.TextHeader],
    ['ClearPanel', panel.ClearPanel],
    ['LinkItem', panel.LinkItem],
    ['MissionSettingsAccordion', missionSettings.MissionSettingsAccordion],
    ['Checkbox', checkbox.Checkbox],
    ['CHECKBOX_SHAPE', checkbox.CHECKBOX_SHAPE],
    ['CHECKBOX_SIZE', checkbox.CHECKBOX_SIZE],
    ['CHECKBOX_TYPE', checkbox.CHECKBOX_TYPE],
    ['Switch', switches.Switch],
    ['Tab', tabs.Tab],
    ['Tabs', tabs.Tabs],
    ['ScrollablePicker', picker.ScrollablePicker],
    ['Countries', optionLists.Countries],
    ['TimeZones', optionLists.TimeZones],
    ['Languages', optionLists.Languages],
    ['DialCodes', optionLists.DialCodes],
    ['DisplayUnit', optionLists.DisplayUnit],
    ['LANGUAGE_ITEM_HEIGHT', optionLists.LANGUAGE_ITEM_HEIGHT],
  ])('%s is the folder’s own value', (name, value) => {
    // Without this, a name missing on both sides would compare undefined with undefined and pass.
    expect(value).toBeDefined();
    // The cast allows lookup by a plain string; toBe demands the same reference, not an equal
    // copy.
    expect((kit as Record<string, unknown>)[name]).toBe(value);
  });

  it.each(['ClearAccordion', 'Separetor', 'SearchField', 'decodeEntities', 'ExpandArrow'])(
    '%s stays inside the kit',
    name => {
      // Tests for the key itself, so even an export holding undefined would count as leaked.
      expect(name in kit).toBe(false);
    },
  );

  it('keeps the enumerations’ values equal to their names', () => {
    expect(kit.CHECKBOX_SHAPE).toEqual({ default: 'default', circular: 'circular' });
    expect(kit.CHECKBOX_SIZE).toEqual({ default: 'default', small: 'small', large: 'large' });
    expect(kit.CHECKBOX_TYPE).toEqual({ solid: 'solid', clear: 'clear' });
    expect(kit.LANGUAGE_ITEM_HEIGHT).toBe(30);
  });
});
