/*
 * Pins down the registry's lookups and errors on a fresh `RegistryService` per test, then checks
 * the drawing tables against the names that callers and demo records use. The second half reads
 * the tables directly because a pack made by `IconsPack` answers every string name, so a drawing
 * it lacks never surfaces as a registry error.
 */
import missionPages from '../../../../devserver/fixtures/records/demo-mission-pages.json';
import { ExerciseOptions } from '../../utils';
import { packs } from '../packs/renderIcon';
import { ExerciseIcons, IconsPack, VelmorantIcons, ZELKIcons } from '../packs';
import { RegistryService } from '../registry';
import type { IconPack } from '../types';

/**
 * Unlike an `IconsPack` pack, this one holds only the listed names, which is what lets a lookup
 * for a missing icon fail.
 */
const plainPack = (name: string, names: string[]): IconPack => ({
  name,
  icons: Object.fromEntries(names.map(icon => [icon, { toReactElement: () => null as never }])),
});

describe('RegistryService', () => {
  it('raises the pack error, with its leading line break, for an unknown pack', () => {
    const registry = new RegistryService();
    expect(() => registry.getIconPack('zelk')).toThrow("\nIcon: Icon Pack 'zelk' is not registered");
    expect(() => registry.setDefaultIconPack('zelk')).toThrow("\nIcon: Icon Pack 'zelk' is not registered");
    // A rejected name must leave the default unset.
    expect(registry.defaultPack).toBeUndefined();
  });

  it('raises the pack error "default" until a default is set', () => {
    const registry = new RegistryService();
    registry.register(IconsPack('velmorant'));
    // Registering a pack does not make it the default, even when it is the only one; "default" in
    // the message stands in for the absent name.
    expect(() => registry.getIcon('close')).toThrow("\nIcon: Icon Pack 'default' is not registered");
    registry.setDefaultIconPack('velmorant');
    expect(registry.getIcon('close')).toMatchObject({ name: 'close', pack: 'velmorant' });
  });

  it('uses the default pack for an empty or absent pack name', () => {
    const registry = new RegistryService();
    registry.register(IconsPack('velmorant'), IconsPack('exercise'));
    registry.setDefaultIconPack('velmorant');
    expect(registry.getIcon('close', '').pack).toBe('velmorant');
    expect(registry.getIcon('swimming', 'exercise').pack).toBe('exercise');
  });

  it('replaces a pack registered again under the same name', () => {
    const registry = new RegistryService();
    const first = plainPack('velmorant', ['close']);
    const second = plainPack('velmorant', ['check']);
    registry.register(first, second);
    // Both packs arrive in one `register` call, so the later argument wins, and `toBe` shows the
    // packs are not merged.
    expect(registry.getIconPack('velmorant')).toBe(second);
    expect(registry.packs.size).toBe(1);
  });

  it('raises the icon error in strict lookups only, prototype names included', () => {
    const registry = new RegistryService();
    const pack = plainPack('mine', ['close']);
    expect(() => registry.getIconFromPack('bell', pack)).toThrow(
      "\nIcon: 'bell' icon is not registered in pack 'mine'.",
    );
    // `constructor` is inherited by the plain icons object, so a bare property read would find a
    // function and miss the error.
    expect(() => registry.getIconFromPack('constructor', pack)).toThrow(
      "icon is not registered in pack 'mine'",
    );
    expect(registry.getIconFromPack('bell', pack, false)).toBeUndefined();
  });

  it('finds a provider for every name of an IconsPack pack', () => {
    const registry = new RegistryService();
    const pack = IconsPack();
    expect(pack.name).toBe('velmorant');
    // These lookups are strict and still do not throw. `toBe` compares identity: the pack caches
    // one provider per name, so both calls get the same object.
    expect(registry.getIconFromPack('no_such_icon', pack)).toBe(
      registry.getIconFromPack('no_such_icon', pack),
    );
  });
});

// Names that kit and app draw by name: a missing one would show a question mark.
const CALLER_NAMES =
  'add_distance admin_badge angle_down angle_left angle_up arrow_down arrows_alt bell calendar camera check child ' +
  'circle close cog comment comment_regular connections distance dots download external_link eye eye_slash flag founds ' +
  'image info join_mission launch location_arrow lock map_views marker menu newsfeed notification_medal ' +
  'notification_motivation paper_plane pencil post profile question_circle refresh running settings share_square ' +
  'sliders star stopwatch team thumbs_up_regular times times_circle_solid trash_bin trophy trophy_small user ' +
  'user_settings watch';

describe('icon sets', () => {
  it.each([
    ['velmorant', VelmorantIcons, CALLER_NAMES.split(' ')],
    ['exercise', ExerciseIcons, Object.keys(ExerciseOptions)],
    ['zelk', ZELKIcons, ['map', 'theme', 'rewards', 'progression']],
  ])('the %s set draws every name its callers ask for', (_pack, set, names) => {
    // Comparing the missing names with an empty list makes a failure print exactly which ones lack
    // a drawing.
    expect(names.filter(name => typeof set[name] !== 'function')).toEqual([]);
  });
});

it("draws every icon the demo server's mission statistics name, from the pack they name", () => {
  const named = Object.values(missionPages).flatMap(pages =>
    pages.statistics.data.map(row => `${row.icon_type}/${row.icon_name}`),
  );
  expect(
    named.filter(entry => {
      // A row with type "generic" and name "team" was joined as "generic/team" and is looked up as
      // `packs.generic.team`. An unknown pack gives undefined and is reported like a missing name.
      const [pack, name] = entry.split('/');
      return typeof packs[pack]?.[name] !== 'function';
    }),
  ).toEqual([]);
});
