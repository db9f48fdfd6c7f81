/*
 * Checks that a holder keeps a single keyed value and that clearing the signed-in data empties the
 * holders.
 */
import { clearSignedInData } from './apiHelper';
import { sessionHolder } from './sessionMemory';

describe('sessionHolder', () => {
  // There is one slot per holder, so holding under 5002 replaces the value of 5001 rather than
  // sitting beside it.
  it('gives back what was held only under its own key, and the latest of it', () => {
    const holder = sessionHolder<string[]>();
    expect(holder.held('5001')).toBeUndefined();
    holder.hold('5001', ['first']);
    holder.hold('5001', ['second']);
    expect(holder.held('5001')).toEqual(['second']);
    expect(holder.held('5002')).toBeUndefined();
    holder.hold('5002', ['other']);
    expect(holder.held('5001')).toBeUndefined();
  });

  // Two holders are used because each registers its own forget function when created.
  it('keeps nothing of any holder after a sign-out', async () => {
    const tiles = sessionHolder<string[]>();
    const applicants = sessionHolder<number[]>();
    tiles.hold('1001', ['Dues']);
    applicants.hold('5001', [1]);
    await clearSignedInData();
    expect(tiles.held('1001')).toBeUndefined();
    expect(applicants.held('5001')).toBeUndefined();
  });
});
