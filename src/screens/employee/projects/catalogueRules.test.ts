/*
 * Checks the catalogue's search, type filter and picture progress as plain functions, with no
 * screen drawn. The state tests send actions through the reducer and read the outcome through
 * shownGroups, so the choice in the filter and the type in force are told apart by what would be
 * drawn. Each reducer call gives a new state, which lets one test follow two paths from the same
 * point.
 */
import {
  catalogueReducer,
  initialCatalogue,
  loadedShare,
  passesSearch,
  percentText,
  shownGroups,
  type CatalogueState,
} from './catalogueRules';

const skyline = {
  projectId: 101,
  projectName: 'Tessaro Skyline Residences',
  locaton: 'Baner, Pune',
};

describe('passesSearch', () => {
  // An empty text is contained in every string, so it passes wherever a field is present. The last
  // two rows still fail, because a missing or null field is ruled out before the text is compared.
  it.each([
    ['the name, in any case', 'SKYLINE', skyline, true],
    ['the place, in capitals', 'BANER', skyline, true],
    ['an empty text', '', skyline, true],
    ['text that is not trimmed', 'baner ', skyline, false],
    ['neither field', 'aurum', skyline, false],
    ['a project with only a place', 'pune', { locaton: 'Wakad, Pune' }, true],
    ['a name that is a number', '12', { projectName: 1212 as unknown as string }, true],
    ['a project with neither field, even for no text', '', { projectId: 7 }, false],
    ['null fields', '', { projectName: null, locaton: null }, false],
  ])('%s: "%s"', (_name, search, project, passes) => {
    expect(passesSearch(project, search)).toBe(passes);
  });
});

describe('the catalogue state', () => {
  // The null project list does no harm here: both the filter entries and the shown groups go by
  // projectType alone.
  const groups = [
    { projectType: 'Luxury', projects: [skyline] },
    { projectType: 'Premium', projects: [] },
    { projectType: 'Value', projects: null },
  ];
  const loaded = (state: CatalogueState) => catalogueReducer(state, { type: 'loaded', groups });
  const types = (state: CatalogueState) => shownGroups(state).map((g) => g.projectType);

  it('offers "ALL" and every type of the reply, and shows every group for "ALL"', () => {
    const state = loaded(initialCatalogue);
    expect(state.entries).toEqual([
      { value: 'ALL' },
      { value: 'Luxury' },
      { value: 'Premium' },
      { value: 'Value' },
    ]);
    expect(types(state)).toEqual(['Luxury', 'Premium', 'Value']);
  });

  it('applies a chosen type with "Apply Filters" or at the next load, and only then', () => {
    let state = catalogueReducer(loaded(initialCatalogue), { type: 'openFilter' });
    state = catalogueReducer(state, { type: 'chooseType', value: 'Value' });
    expect(types(state)).toEqual(['Luxury', 'Premium', 'Value']);
    const closed = catalogueReducer(state, { type: 'closeFilter' });
    expect(closed.filterOpen).toBe(false);
    expect(types(closed)).toEqual(['Luxury', 'Premium', 'Value']);
    // A load copies the chosen type into the shown one, so a choice left behind by closing the
    // filter takes effect here.
    expect(types(loaded(closed))).toEqual(['Value']);
    expect(loaded(closed).entries).toHaveLength(4);

    const applied = catalogueReducer(state, { type: 'applyFilter' });
    expect(applied.filterOpen).toBe(false);
    expect(types(applied)).toEqual(['Value']);
    // A type the next reply lacks shows no group.
    const gone = catalogueReducer(applied, { type: 'loaded', groups: groups.slice(0, 2) });
    // The shown type is still "Value", while slice(0, 2) leaves only Luxury and Premium.
    expect(types(gone)).toEqual([]);
  });
});

describe('the picture progress', () => {
  it.each([
    [50, 200, '25%'],
    [1, 3, '33%'],
    [200, 200, '100%'],
    [10, 0, '0%'],
    [300, 200, '100%'],
  ])('%d of %d bytes shows %s', (loaded, total, shown) => {
    // 1 of 3 is 33.33 and rounds to 33%. 300 of 200 would be 150% but is capped at a share of 1,
    // and a total of 0 gives 0 without dividing.
    expect(percentText(loadedShare(loaded, total))).toBe(shown);
  });
});
