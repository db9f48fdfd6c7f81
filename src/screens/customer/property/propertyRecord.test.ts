/*
 * Pins down which rows a property record yields, in what order and with what exact text. A full
 * record fixes the order and the formatting, two tables vary one flag and one area at a time, and
 * the last test separates the two balcony flags.
 */
import { propertyRows, type PropertyRecord } from './propertyRecord';

const captions = (record: PropertyRecord) => propertyRows(record).map((row) => row.caption);

describe('propertyRows', () => {
  it('gives every row in order with its value and unit of measure', () => {
    // The flags mix `'Y'`, `1` and `true` on purpose to the same effect, and the areas mix texts
    // with a number.
    const record: PropertyRecord = {
      towerLabel: 'Wing',
      tower: 'B',
      IsShow_Floor: 'Y',
      floor: '7th',
      unit_No: 'B-0704',
      uom: 'Sq.Ft.',
      isShow_PlotArea: 1,
      plot_Area: '0.00',
      isShow_SuperArea: true,
      super_Area: '1,450.00',
      isShow_BuiltUpArea: 'Y',
      build_Up_Area: 1210,
      isShow_CarpetArea: 'Y',
      carpet_Area: '1,020.50',
      isShow_BalconyArea: 'Y',
      balcony_Area: '96.00',
      isShow_BalconyArea1: 'Y',
      balcony1_Area_Label: 'Balcony 1',
      balcony_Area1: '45.00',
      balcony2_Area_Label: 'Balcony 2',
      balcony_Area2: '31.00',
      balcony3_Area_Label: 'Balcony 3',
      balcony_Area3: '20.00',
      unit_Type: '3 BHK',
      plan: 'Construction Linked Plan',
      loanInfo: 'HDFC Bank',
    };
    // Texts keep the server's digit grouping, while the number 1210 becomes "1210". A plot area of
    // "0.00" still gets its row.
    expect(propertyRows(record)).toEqual([
      { caption: 'Wing', value: 'B' },
      { caption: 'Floor', value: '7th' },
      { caption: 'Unit No', value: 'B-0704' },
      { caption: 'Plot Area', value: '0.00 Sq.Ft.' },
      { caption: 'Super Area', value: '1,450.00 Sq.Ft.' },
      { caption: 'Builtup Area', value: '1210 Sq.Ft.' },
      { caption: 'Carpet Area', value: '1,020.50 Sq.Ft.' },
      { caption: 'Balcony Area', value: '96.00 Sq.Ft.' },
      { caption: 'Balcony 1', value: '45.00Sq.Ft.' },
      { caption: 'Balcony 2', value: '31.00Sq.Ft.' },
      { caption: 'Balcony 3', value: '20.00Sq.Ft.' },
      { caption: 'Unit Type', value: '3 BHK' },
      { caption: 'Payment Plan', value: 'Construction Linked Plan' },
      { caption: 'Loan Information', value: 'HDFC Bank' },
    ]);
  });

  // The flag counts by truthiness, not by its letter, so "N" shows the row just as "Y" does.
  it.each([
    ['"N"', true, 'N'],
    ['"Y"', true, 'Y'],
    ['1', true, 1],
    ['true', true, true],
    ['false', false, false],
    ['0', false, 0],
    ['""', false, ''],
    ['null', false, null],
    ['missing', false, undefined],
  ])('a flag holding %s shows its row: %s', (_name, shows, flag) => {
    expect(captions({ IsShow_Floor: flag, floor: '3rd' }).includes('Floor')).toBe(shows);
  });

  // Zero is recognised by exact value: the text "0.00" and the number 0 hide the row, but the text
  // "0" does not.
  it.each([
    ['"0.00"', false, '0.00'],
    ['0', false, 0],
    ['"45.00"', true, '45.00'],
    ['"0"', true, '0'],
  ])('the first balcony with area %s shows: %s', (_name, shows, area) => {
    const rows = propertyRows({
      isShow_BalconyArea1: 'Y',
      balcony1_Area_Label: 'B1',
      balcony_Area1: area,
    });
    expect(rows.some((row) => row.caption === 'B1')).toBe(shows);
  });

  it('shows the second and third balconies by the balcony flag, even without caption or value', () => {
    // Without `isShow_BalconyArea1` the first labelled balcony is absent, so the two blank
    // captions belong to the second and third.
    expect(propertyRows({ isShow_BalconyArea: 'Y', uom: 'Sq.Ft.' })).toEqual([
      { caption: 'Balcony Area', value: ' Sq.Ft.' },
      { caption: '', value: 'Sq.Ft.' },
      { caption: '', value: 'Sq.Ft.' },
    ]);
    // The mirror case: the one row is the first balcony, whose missing area does not count as
    // zero, and the "31.00" of the second stays hidden.
    expect(propertyRows({ isShow_BalconyArea1: 'Y', balcony_Area2: '31.00' })).toEqual([
      { caption: '', value: '' },
    ]);
  });
});
