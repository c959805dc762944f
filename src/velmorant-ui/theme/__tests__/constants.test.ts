/*
 * Checks the sizes and lists that `buildConstants` derives from device metrics. The metrics and
 * the date are passed in, so those results depend neither on the machine nor on the day the tests
 * run. The ready-made `constants` record is used only for values that do not vary with the device.
 */
import { buildConstants, constants, type DeviceMetrics } from '../constants';

/**
 * Overrides are spread last, so a key given as undefined replaces the default instead of keeping
 * it; the missing status bar case relies on this. The date is built from local parts, so its local
 * year is 2027 in any time zone.
 */
const device = (overrides: Partial<DeviceMetrics> = {}): DeviceMetrics => ({
  window: { width: 360, height: 740 },
  screen: { width: 360, height: 800 },
  statusBarHeight: 24,
  isIOS: false,
  now: new Date(2027, 0, 1),
  ...overrides,
});

describe('theme constants', () => {
  // The width is 60% of the screen, held between 180 and 250: 360 gives 216, 250 would give 150
  // and is raised, 500 would give 300 and is lowered.
  it.each([
    [360, 216],
    [250, 180],
    [500, 250],
  ])('carousel item on a screen %p wide is %p', (width, expected) => {
    const { carouselItem } = buildConstants(device({ screen: { width, height: 800 } }));
    expect(carouselItem).toEqual({ maxWidth: 250, minWidth: 180, width: expected });
  });

  it('derives the screen-dependent sizes', () => {
    const record = buildConstants(device());
    // What the window and status bar leave of the screen: 800 - 740 - 24 = 36.
    expect(record.soft_navbar_height).toBe(36);
    expect(record.hasSoftNavigationKey).toBe(true);
    expect(record.bottom_menu_height).toBeCloseTo(54);
    expect(record.mission_image_size).toBe(90);
    expect(record.status_bar_height).toBe(24);
  });

  it('has no soft navigation bar when the window and status bar fill the screen', () => {
    // 776 + 24 = 800 leaves nothing over, so the flag turns false along with the height.
    const record = buildConstants(device({ window: { width: 360, height: 776 } }));
    expect(record.soft_navbar_height).toBe(0);
    expect(record.hasSoftNavigationKey).toBe(false);
  });

  it('counts a missing status bar as 0', () => {
    const record = buildConstants(device({ statusBarHeight: undefined, window: { width: 360, height: 800 } }));
    expect(record.status_bar_height).toBe(0);
    expect(record.hasSoftNavigationKey).toBe(false);
  });

  it('lists years from 1900 to the current year and months from "0"', () => {
    const record = buildConstants(device());
    expect(record.year).toBe(2027);
    expect(record.years[0]).toBe('1900');
    expect(record.years.at(-1)).toBe('2027');
    // Both end years are included, hence 2027 - 1900 + 1 = 128 entries.
    expect(record.years).toHaveLength(2027 - 1899);
    expect(record.months).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
  });

  it('names the months, a new list on every call', () => {
    expect(constants.months_name).toHaveLength(12);
    expect(constants.months_name[0]).toBe('January');
    expect(constants.getMonthsName()).toEqual(constants.months_name);
    // Separate arrays mean that a caller who sorts or edits its list does not change the one
    // another caller got.
    expect(constants.getMonthsName()).not.toBe(constants.getMonthsName());
  });

  it('keeps the date formats', () => {
    expect(constants.date_picker_format).toBe('do MMM yyyy');
    expect(constants.date_database_format).toBe('yyyy-MM-dd HH:mm:ss');
    expect(constants.date_settings_format).toBe('yyyy-MM-dd');
    expect(constants.bottom_sheet_header_height).toBe(46);
  });
});
