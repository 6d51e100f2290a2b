/*
 * Guards the shared constants that other modules look up by value: route names, transaction stage
 * codes with their labels and colours, and the setting choices. The expected values are written
 * out as literals, so changing a constant fails here until the test is changed too.
 */
import constants, {
  TRANSACTION_STAGE,
  TRANSACTION_STAGE_BG,
  TRANSACTION_STAGE_COLOR,
  TRANSACTION_STAGE_NAME,
  isFinalStage,
  isPendingStage,
} from '..';
import { AppImages } from '../../assets/images';

describe('route names', () => {
  it('holds the 39 routes, each value equal to its key', () => {
    const entries = Object.entries(constants.screens);
    // Building an object from name pairs merges duplicates, so a route listed twice would lower
    // this count.
    expect(entries).toHaveLength(39);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

describe('transaction stages', () => {
  it.each([
    ['ERROR', '-2', 'common.transaction_status.error', '#d01f00'],
    ['SUBMITED', '-1', 'common.transaction_status.submitted', '#0031d0'],
    ['PROCESSING', '0', 'common.transaction_status.processing', '#9900d0'],
    ['FAILED', '1', 'common.transaction_status.fail', '#d01f00'],
    ['SUCCESSFUL', '2', 'common.transaction_status.success', '#00A0D0'],
  ] as const)('%s is the text %s with its label and colours', (member, code, label, color) => {
    expect(TRANSACTION_STAGE[member]).toBe(code);
    expect(TRANSACTION_STAGE_NAME[code]).toBe(label);
    // The match is case-sensitive, so the theme's primary colour has to be spelled '#00A0D0' to
    // pass for "2".
    expect(TRANSACTION_STAGE_COLOR[code]).toBe(color);
    expect(TRANSACTION_STAGE_BG[code]).toBe(`${color}14`);
  });

  it('gives nothing for a code outside the five, nor for a numeric look-alike', () => {
    // As a number '-0' equals 0, but the lookups go by text, so it must not find the entry for
    // '0'.
    for (const code of ['3', '', 'undefined', '-0']) {
      expect(TRANSACTION_STAGE_NAME[code]).toBeUndefined();
      expect(TRANSACTION_STAGE_COLOR[code]).toBeUndefined();
      expect(TRANSACTION_STAGE_BG[code]).toBeUndefined();
    }
  });

  // A missing stage is neither pending nor final, so one predicate can't be replaced by negating
  // the other.
  it.each([
    ['-2', false, true],
    ['-1', true, false],
    ['0', true, false],
    ['1', false, true],
    ['2', false, true],
    [undefined, false, false],
    [null, false, false],
  ])('stage %p: pending %p, final %p', (stage, pending, final) => {
    expect(isPendingStage(stage)).toBe(pending);
    expect(isFinalStage(stage)).toBe(final);
  });
});

describe('setting choices', () => {
  it('shows the slippage choices as whole percentages', () => {
    // The products must print without rounding noise: 0.03 * 100 gives 3, whereas a fraction such
    // as 0.07 would give 7.000000000000001.
    expect(Object.values(constants.MAX_SLIPPAGE).map((fraction) => `${fraction * 100}%`)).toEqual([
      '3%',
      '5%',
      '10%',
      '20%',
    ]);
  });

  it('keeps the notification defaults frozen so callers must copy them', () => {
    expect(constants.NOTIFICATION_SETTING).toEqual({
      general: true,
      sound: true,
      vibrate: false,
      priceAlerts: false,
      sentReceive: false,
      productAnnouncements: false,
      appUpdates: true,
    });
    expect(Object.isFrozen(constants.NOTIFICATION_SETTING)).toBe(true);
  });

  it('lists the six avatars in order', () => {
    expect(constants.RANDOM_IMAGES).toEqual([
      AppImages.av0,
      AppImages.av1,
      AppImages.av2,
      AppImages.av3,
      AppImages.av4,
      AppImages.av5,
    ]);
  });
});
