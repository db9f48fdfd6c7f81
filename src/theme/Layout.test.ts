/*
 * Pins how the two preset tables relate: Layout repeats the Helpers presets, and `center` is the
 * one name whose style differs. A few Helpers presets are also compared with literal styles,
 * because comparing the tables with each other would not notice a change made in Helpers.
 */
import { Helpers } from './Helpers';
import { Layout } from './Layout';

describe('Layout and Helpers', () => {
  it('centres without flex in Helpers but fills its parent in Layout', () => {
    expect(Helpers.center).toEqual({ alignItems: 'center', justifyContent: 'center' });
    expect(Helpers.center).not.toHaveProperty('flex');
    expect(Layout.center).toEqual({ flex: 1, alignItems: 'center', justifyContent: 'center' });
  });

  it('carries every other Helpers preset unchanged', () => {
    for (const [name, style] of Object.entries(Helpers)) {
      // The array form makes the name a single key rather than a dotted path.
      if (name !== 'center') expect(Layout).toHaveProperty([name], style);
    }
  });

  it.each([
    [
      'fillRowCenter',
      { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    ],
    ['rowCross', { flexDirection: 'row', alignItems: 'center' }],
    ['colMain', { flexDirection: 'column', justifyContent: 'center' }],
    ['fillCenter', { flex: 1, alignItems: 'center', justifyContent: 'center' }],
  ] as const)('names what it sets: %s', (name, style) => {
    expect(Helpers[name]).toEqual(style);
  });
});
