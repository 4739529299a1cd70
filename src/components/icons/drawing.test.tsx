/*
 * Checks the icon registry and the components built from its data by rendering them and reading
 * the host nodes that react-native-svg produces. Small helpers draw a registry name, flatten the
 * resulting tree and collect the colours painted on its shapes. The tests run over the whole
 * registry first, then over a table of drawings with known view boxes and colours, and end with
 * the naming rule.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import names from '@test/fixtures/icon-names.json';
import { baseIcons, buildRegistry, componentName, ownIcons, SVGR } from '@components/icons';

type HostNode = { type: string; props: Record<string, any>; children: Array<HostNode | string> | null };

/**
 * Walks the tree depth first, parent before children, and drops text children. A null tree gives
 * an empty list.
 */
function nodes(tree: HostNode | HostNode[] | null): HostNode[] {
  if (!tree) return [];
  const list = Array.isArray(tree) ? tree : [tree];
  return list.flatMap(n => [
    n,
    ...nodes((n.children ?? []).filter((c): c is HostNode => typeof c !== 'string')),
  ]);
}

/** Every colour the shapes are painted with (fills and pens), as processed colours. */
function paints(tree: HostNode | HostNode[] | null): number[] {
  // The surface and groups are left out so that a colour set on them does not count as a shape's.
  // An outline has fill "none", which carries no colour payload, so it adds its stroke alone.
  return nodes(tree)
    .filter(n => n.type !== 'RNSVGSvgView' && n.type !== 'RNSVGGroup')
    .flatMap(n => [n.props.fill, n.props.stroke])
    .filter(p => p && typeof p === 'object' && p.type === 0)
    .map(p => p.payload);
}

/**
 * The extra props are spread last, so a test can replace the 24 by 24 size or the label.
 */
async function draw(name: string, props: Record<string, any> = {}) {
  const Drawing = SVGR[name];
  await render(<Drawing width={24} height={24} accessibilityLabel={`icon_${name}`} {...props} />);
  return screen.toJSON() as unknown as HostNode;
}

const registryNames = Object.keys(SVGR);

describe('icon registry', () => {
  it('holds every own name and every base name the screens draw', () => {
    expect(Object.keys(ownIcons).sort()).toEqual([...names.own].sort());
    expect(Object.keys(baseIcons).sort()).toEqual([...names.base].sort());
    // A name in both sets would be merged into one entry: 2 own and 3 base names sharing one would
    // give 4, not 5. The sum therefore proves that the sets do not overlap.
    expect(registryNames).toHaveLength(names.own.length + names.base.length);
  });

  it.each(registryNames)('%s draws one surface of its size with its label and shapes', async name => {
    // Width and height differ so that swapping them would fail the test.
    const tree = await draw(name, { width: 20, height: 30 });
    expect(tree.type).toBe('RNSVGSvgView');
    expect(tree.props).toMatchObject({ width: 20, height: 30, accessibilityLabel: `icon_${name}` });
    if (name !== 'empty') expect(paints(tree).length).toBeGreaterThan(0);
  });

  it.each(registryNames)('%s paints every shape in the tint', async name => {
    const tree = await draw(name, { tintColor: '#123456' });
    const tint = processColor('#123456');
    // `every` is true for an empty list, so a drawing without shapes passes here; the test above
    // is the one that demands shapes.
    expect(paints(tree).every(p => p === tint)).toBe(true);
  });

  it('puts an own drawing over a base drawing of the same name', async () => {
    const registry = buildRegistry(
      { ic_x: { color: '#111111', f: 'M0 0h1v1z' }, base_only: { color: '#111111', f: 'M0 0h1v1z' } },
      { ic_x: { color: '#222222', f: 'M0 0h2v2z' } },
    );
    const Drawing = registry.ic_x;
    await render(<Drawing width={24} height={24} />);
    expect(paints(screen.toJSON() as unknown as HostNode)).toEqual([processColor('#222222')]);
    // Overwriting a key keeps its first position, so ic_x stays ahead of base_only although its
    // own drawing was put in last.
    expect(Object.keys(registry)).toEqual(['ic_x', 'base_only']);
  });
});

describe('described drawings', () => {
  // name, component, view box ("none": drawn in its own units), default colour
  const table: Array<[string, string, string, string]> = [
    ['ic_Newhelp2', 'Ic_Newhelp2', 'none', '#A2A2A8'],
    ['ic_clinic_bill', 'Ic_Clinic_Bill', '20 20', '#FFFFFF'],
    ['ic_clinic_lab', 'Ic_Clinic_Lab', '19 20', '#FFFFFF'],
    ['ic_close3', 'Ic_Close3', 'none', '#D1D1D3'],
    ['ic_comment', 'Ic_Comment', '20 20', '#FFFFFF'],
    ['ic_drugs3', 'Ic_Drugs3', 'none', '#F9F9FA'],
    ['ic_facebook', 'Ic_Facebook', 'none', '#D1D1D3'],
    ['ic_facebook_new', 'Ic_Facebook_New', 'none', '#0667D0'],
    ['ic_facebookk', 'Ic_Facebookk', 'none', '#A2A2A8'],
    ['ic_instagram', 'Ic_Instagram', 'none', '#A2A2A8'],
    ['ic_instagram22', 'Ic_Instagram22', 'none', '#D1D1D3'],
    ['ic_lastSv', 'Ic_Lastsv', 'none', '#D1D1D3'],
    ['ic_referral', 'Ic_Referral', '20 20', '#FFFFFF'],
    ['ic_twitter', 'Ic_Twitter', 'none', '#D1D1D3'],
  ];

  it.each(table)('%s is %s, view box %s, filled in %s', async (name, component, box, colour) => {
    expect(SVGR[name].displayName).toBe(component);
    const tree = await draw(name);
    const shapes = nodes(tree).filter(n => n.type === 'RNSVGPath');
    expect(shapes.length).toBeGreaterThan(0);
    // Filled shapes only, by the even-odd rule, all in the one default colour.
    expect(shapes.every(s => s.props.fill?.payload === processColor(colour) && !s.props.stroke)).toBe(true);
    // The drawings ask for "evenodd", which the host path carries as 0.
    expect(shapes.every(s => s.props.fillRule === 0)).toBe(true);
    // A view box of null in the data reaches the surface as undefined, so no box props are set and
    // the shapes are drawn unscaled.
    if (box === 'none') {
      expect(tree.props.vbWidth).toBeUndefined();
    } else {
      // "19 20" becomes w = 19 and h = 20; the origin is expected at 0, 0.
      const [w, h] = box.split(' ').map(Number);
      expect(tree.props).toMatchObject({
        minX: 0,
        minY: 0,
        vbWidth: w,
        vbHeight: h,
        align: 'xMidYMid',
        meetOrSlice: 0,
      });
    }
  });

  // The sets collapse repeated colours, so a single entry means all the shapes share one paint.
  it('ic_comment is white without a tint and in the tint with one', async () => {
    expect(new Set(paints(await draw('ic_comment')))).toEqual(new Set([processColor('#FFFFFF')]));
    expect(new Set(paints(await draw('ic_comment', { tintColor: '#18A8AA' })))).toEqual(
      new Set([processColor('#18A8AA')]),
    );
  });

  // An empty tint has to become undefined before the colour is chosen, because `??` would accept
  // the empty string as a colour.
  it('an empty tint keeps the default colour', async () => {
    expect(new Set(paints(await draw('ic_facebook_new', { tintColor: '' })))).toEqual(
      new Set([processColor('#0667D0')]),
    );
  });

  it('ic_close3 and ic_lastSv draw the same picture', async () => {
    const a = await draw('ic_close3');
    const b = await draw('ic_lastSv');
    // The surface is left out because its label contains the icon's name and would differ. Type,
    // outline and matrix are compared, but not colour.
    const shapes = (t: HostNode) =>
      nodes(t)
        .filter(n => n.type !== 'RNSVGSvgView')
        .map(n => [n.type, n.props.d, n.props.matrix]);
    expect(shapes(a)).toEqual(shapes(b));
  });

  // The drawing uses up the tint itself by painting its shapes, so the surface should receive
  // neither tintColor nor color.
  it('hands the style and the label to the surface, and no tint', async () => {
    const tree = await draw('ic_instagram', { style: { marginTop: 3 }, tintColor: '#000000' });
    expect(tree.props.style).toEqual(expect.arrayContaining([{ marginTop: 3 }]));
    expect(tree.props.accessibilityLabel).toBe('icon_ic_instagram');
    expect(tree.props.tintColor).toBeUndefined();
    expect(tree.props.color).toBeUndefined();
  });
});

describe('componentName', () => {
  // Both "_" and "-" split a name, and the parts are joined with "_". The rest of each part is
  // lower-cased, so "lastSv" becomes "Lastsv".
  it.each([
    ['ic_clinic_bill', 'Ic_Clinic_Bill'],
    ['ic_lastSv', 'Ic_Lastsv'],
    ['no-results-artwork', 'No_Results_Artwork'],
  ])('%s -> %s', (name, expected) => {
    expect(componentName(name)).toBe(expected);
  });
});
