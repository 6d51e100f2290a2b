/*
 * Checks the side of the QR square for several screen widths and free heights.
 */
import { codeSide, MAX_CODE_SIDE, MIN_CODE_SIDE } from '../codeSide';

describe('codeSide', () => {
  // On a 200 wide screen the margins leave 152, less than the minimum of 160, so the width wins
  // over the minimum.
  it.each([
    ['a narrow screen, not laid out yet', 320, null, 272],
    ['a wide screen, not laid out yet', 390, null, MAX_CODE_SIDE],
    ['a tall page', 390, 500, MAX_CODE_SIDE],
    ['a short page', 320, 230.6, 230],
    ['a page with hardly any room', 320, 40, MIN_CODE_SIDE],
    ['a screen narrower than the least side', 200, 40, 152],
  ])('%s', (_case, width, room, side) => {
    expect(codeSide(width, room)).toBe(side);
  });
});
