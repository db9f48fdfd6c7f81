/*
 * Renders the discount form with route probes and checks that its eight boxes share two texts, and
 * that its button opens the cost sheet with no parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openedRoute, renderWithProbes } from '../../../../../jest/routeProbe';
import { Discount } from './Discount';

/**
 * Throws when an index has no box, so asking for five and three also proves that those boxes
 * exist.
 */
const boxes = (card: 'company' | 'broker', count: number) =>
  Array.from({ length: count }, (_, index) => screen.getByTestId(`discount-${card}-${index}`));
const shown = () => [...boxes('company', 5), ...boxes('broker', 3)].map((box) => box.props.value);

describe('the discount form', () => {
  it('mirrors each of its two texts in every box bound to it, at most 10 characters', () => {
    renderWithProbes('Discount', Discount, { headerName: 'Company & Broker Discount' }, []);
    expect(screen.getByText('Company & Broker Discount')).toBeTruthy();
    const [inaugural, perSqFt] = boxes('company', 2);
    fireEvent.changeText(inaugural, '2500');
    fireEvent.changeText(perSqFt, '12');
    // Company boxes follow first, second, first, first, second and broker boxes first, first,
    // second, so 2500 lands in five places and 12 in three.
    expect(shown()).toEqual(['2500', '12', '2500', '2500', '12', '2500', '2500', '12']);
    // Any box bound to the first text changes them all.
    fireEvent.changeText(boxes('broker', 1)[0], '99');
    expect(shown()).toEqual(['99', '12', '99', '99', '12', '99', '99', '12']);
    expect(
      [...boxes('company', 5), ...boxes('broker', 3)].map((box) => box.props.maxLength),
    ).toEqual(Array(8).fill(10));
  });

  it('opens the cost sheet without parameters', async () => {
    renderWithProbes('Discount', Discount, { headerName: 'Discount' }, ['CostSheet']);
    fireEvent.press(screen.getByTestId('discount-cost-sheet'));
    expect(await openedRoute()).toEqual({ route: 'CostSheet' });
  });
});
