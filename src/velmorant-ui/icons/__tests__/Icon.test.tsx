import { mdiAccountGroup, mdiBike, mdiChevronLeft, mdiHelpCircle, mdiTimerOutline } from '@mdi/js';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '../../testing';
import { createTheme } from '../../theme';
import { Icon } from '../Icon';
import { IconRegistry } from '../IconRegistry';
import { IconsPack } from '../packs';
import { IconRegistry as registry } from '../registry';

const vrd = createTheme('vrd');

function drawing(testID = 'icon') {
  const svg = screen.getByTestId(testID);
  const paths = screen.UNSAFE_root.findAll(
    node => node.type === ('RNSVGPath' as never) && isInside(node, svg),
  );
  return { svg: svg.props, paths: paths.map(node => node.props.d as string) };
}

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) {
    if (at === ancestor) return true;
  }
  return false;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('Icon', () => {
  it('draws 32 points in contentPrimary when given no size or colour', () => {
    renderWithTheme(<Icon name="angle_left" testID="icon" />);
    const { svg, paths } = drawing();
    expect(svg).toMatchObject({ width: 32, height: 32, fill: vrd.colors.contentPrimary });
    expect(paths).toEqual([mdiChevronLeft]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('draws at the given size and colour, with the style and overrides last', () => {
    renderWithTheme(
      <Icon
        name="close"
        size={18}
        color="#EF172F"
        style={{ margin: 4 }}
        overrides={{ root: { margin: 8 }, icon: { opacity: 0.5 } }}
        testID="icon"
      />,
    );
    const { svg } = drawing();
    expect(svg).toMatchObject({ width: 18, height: 18, fill: '#EF172F' });
    expect(svg.style).toContainEqual({ fontSize: 18, color: '#EF172F', margin: 4, opacity: 0.5 });
    const box = screen.toJSON() as unknown as { type: string; props: { style: object } };
    expect(box.type).toBe('View');
    expect(box.props.style).toMatchObject({ alignSelf: 'center', justifyContent: 'center', margin: 8 });
  });

  it('turns once: a half turn in the style is made by the box, not again by the drawing', () => {
    renderWithTheme(
      <Icon name="angle_left" style={{ transform: [{ rotate: '180deg' }], margin: 2 }} testID="icon" />,
    );
    const { svg } = drawing();
    const drawn = [svg.style].flat(Infinity).filter(Boolean);
    expect(drawn.some((entry: { transform?: unknown }) => entry.transform)).toBe(false);
    expect(drawn).toContainEqual(expect.objectContaining({ margin: 2 }));
    const box = screen.toJSON() as unknown as { props: { style: object } };
    expect(box.props.style).toMatchObject({ transform: [{ rotate: '180deg' }], margin: 2 });
  });

  it.each([
    [
      'a name the default pack lacks',
      { name: 'no_such_icon' },
      "Icon: 'no_such_icon' icon is not registered in pack 'velmorant'.",
    ],
    [
      'a name from server data',
      { name: 'toString' },
      "Icon: 'toString' icon is not registered in pack 'velmorant'.",
    ],
    ['an unregistered pack', { name: 'map', pack: 'zelk' }, "Icon: Icon Pack 'zelk' is not registered"],
  ])('falls back to the question mark for %s, in the requested size and colour', (_case, props, message) => {
    renderWithTheme(<Icon {...props} size={20} color="#07AA45" testID="icon" />);
    const { svg, paths } = drawing();
    expect(paths).toEqual([mdiHelpCircle]);
    expect(svg).toMatchObject({ width: 20, height: 20, fill: '#07AA45' });
    expect(warn).toHaveBeenCalledWith(message);
  });

  it('draws from the exercise pack, and from the default pack for an empty pack name', () => {
    renderWithTheme(
      <>
        <Icon name="cycling_indoor" pack="exercise" testID="exercise" />
        <Icon name="angle_left" pack="" testID="default" />
      </>,
    );
    expect(drawing('exercise').paths).toContain(mdiBike);
    expect(drawing('exercise').paths).toHaveLength(2); // the roof over the bike
    expect(drawing('default').paths).toEqual([mdiChevronLeft]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('draws the pack the service calls "generic" (mission statistics) from the general pictograms', () => {
    renderWithTheme(
      <>
        <Icon name="team" pack="generic" testID="team" />
        <Icon name="stopwatch" pack="generic" testID="stopwatch" />
      </>,
    );
    expect(drawing('team').paths).toEqual([mdiAccountGroup]);
    expect(drawing('stopwatch').paths).toEqual([mdiTimerOutline]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([['exercise'], [''], ['generic']])(
    'draws an empty box of the given size for an empty name in pack "%s", without a warning',
    pack => {
      renderWithTheme(<Icon name="" pack={pack} size={42} testID="icon" />);
      const { svg, paths } = drawing();
      expect(paths).toEqual([]);
      expect(svg).toMatchObject({ width: 42, height: 42 });
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('draws the question mark with the pack warning for a registered pack without drawings', () => {
    renderWithTheme(
      <>
        <IconRegistry icons={[IconsPack('velmorant'), IconsPack('custom')]} defaultIcons="velmorant" />
        <Icon name="close" pack="custom" testID="icon" />
      </>,
    );
    expect(drawing().paths).toEqual([mdiHelpCircle]);
    expect(warn).toHaveBeenCalledWith("Icon: Icon Pack 'custom' is not registered");
  });
});

describe('IconRegistry view', () => {
  const saved = { packs: new Map(registry.packs), defaultPack: registry.defaultPack };
  afterEach(() => {
    registry.packs = new Map(saved.packs);
    registry.defaultPack = saved.defaultPack;
  });

  it('makes the first pack the default when defaultIcons names none of them', () => {
    renderWithTheme(
      <IconRegistry icons={[IconsPack('exercise'), IconsPack('velmorant')]} defaultIcons="nope" />,
    );
    expect(registry.defaultPack).toBe('exercise');
  });

  it('takes a single pack as a list of one and draws nothing', () => {
    const { toJSON } = renderWithTheme(
      <IconRegistry icons={IconsPack('exercise')} defaultIcons="exercise" />,
    );
    expect(registry.getDefaultPack().name).toBe('exercise');
    expect(toJSON()).toBeNull();
  });

  it('lets an Icon drawn before any default raise the "default" pack error', () => {
    registry.packs = new Map();
    registry.defaultPack = undefined;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    expect(() => render(<Icon name="close" />)).toThrow("Icon Pack 'default' is not registered");
  });
});
