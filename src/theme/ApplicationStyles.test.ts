/*
 * Checks the dashboard circles' sizes, offsets and colours against the window that `Dimensions`
 * reports, so the expected numbers follow the test device.
 */
import { Dimensions } from 'react-native';

import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';

describe('ApplicationStyles', () => {
  const { width, height } = Dimensions.get('window');

  it('colours smallCircle with the primary black at opacity 0x50', () => {
    expect(Colors.brandPrimary).toBe('#000000');
    expect(ApplicationStyles.smallCircle.backgroundColor).toBe('#00000050');
  });

  // In a window 400 wide and 800 high, the small circle is 320 wide with radius 160, set at bottom
  // -80 and right -120; the big one is 560 wide.
  it('draws both dashboard circles as round discs sized by the window', () => {
    const { smallCircle, bigCircle } = ApplicationStyles;
    expect(smallCircle.width).toBeCloseTo(height * 0.4);
    expect(smallCircle.borderRadius).toBeCloseTo(Number(smallCircle.width) / 2);
    expect(smallCircle.bottom).toBeCloseTo(-width * 0.2);
    expect(smallCircle.right).toBeCloseTo(-width * 0.3);
    expect(bigCircle.width).toBeCloseTo(height * 0.7);
    expect(bigCircle.borderRadius).toBeCloseTo(Number(bigCircle.width) / 2);
    expect(bigCircle.backgroundColor).toBe('#ffffff20');
    expect(bigCircle.zIndex).toBeGreaterThan(0);
  });
});
