import { COLORS } from '../theme/colors';

/** Stage codes of a history entry, as texts. */
export const TRANSACTION_STAGE = Object.freeze({
  ERROR: '-2',
  SUBMITED: '-1',
  PROCESSING: '0',
  FAILED: '1',
  SUCCESSFUL: '2',
} as const);

export type TransactionStage = (typeof TRANSACTION_STAGE)[keyof typeof TRANSACTION_STAGE];

/** Lookups by stage text; a code outside the five gives undefined. */
export type StageLookup = Readonly<Partial<Record<string, string>>>;

export const TRANSACTION_STAGE_NAME: StageLookup = Object.freeze({
  [TRANSACTION_STAGE.ERROR]: 'common.transaction_status.error',
  [TRANSACTION_STAGE.SUBMITED]: 'common.transaction_status.submitted',
  [TRANSACTION_STAGE.PROCESSING]: 'common.transaction_status.processing',
  [TRANSACTION_STAGE.FAILED]: 'common.transaction_status.fail',
  [TRANSACTION_STAGE.SUCCESSFUL]: 'common.transaction_status.success',
});

const RED = '#d01f00';
const BLUE = '#0031d0';
const PURPLE = '#9900d0';

export const TRANSACTION_STAGE_COLOR: StageLookup = Object.freeze({
  [TRANSACTION_STAGE.ERROR]: RED,
  [TRANSACTION_STAGE.SUBMITED]: BLUE,
  [TRANSACTION_STAGE.PROCESSING]: PURPLE,
  [TRANSACTION_STAGE.FAILED]: RED,
  [TRANSACTION_STAGE.SUCCESSFUL]: COLORS.primary,
});

// Each chip background is its stage colour at alpha 0x14 (about 8 %).
export const TRANSACTION_STAGE_BG: StageLookup = Object.freeze(
  Object.fromEntries(Object.entries(TRANSACTION_STAGE_COLOR).map(([stage, color]) => [stage, `${color}14`])),
);

/** "-1" and "0": the transaction is still on its way. */
export const isPendingStage = (stage: string | null | undefined): boolean =>
  stage === TRANSACTION_STAGE.SUBMITED || stage === TRANSACTION_STAGE.PROCESSING;

/** "-2", "1" and "2" are final; only "2" is a success. */
export const isFinalStage = (stage: string | null | undefined): boolean =>
  stage === TRANSACTION_STAGE.ERROR || stage === TRANSACTION_STAGE.FAILED || stage === TRANSACTION_STAGE.SUCCESSFUL;
