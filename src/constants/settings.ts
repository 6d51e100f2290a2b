// Choices and defaults of the user settings. The store keeps the plain values, never the member names.

/** Slippage fractions of the Swap tab (3%, 5%, 10%, 20%). */
export const MAX_SLIPPAGE = Object.freeze({ F3: 0.03, F5: 0.05, F10: 0.1, F20: 0.2 });

/** Gas-price multipliers of the fee editor; CUSTOM (typed gas) is never stored. */
export const NETWORK_FEE = Object.freeze({ F90: 0.9, F100: 1, F110: 1.1, CUSTOM: 0 });

/** Minutes from an unlock to the automatic lock. */
export const AUTO_LOCK = Object.freeze({ LOCK5: 5, LOCK15: 15, LOCK30: 30 });

export interface NotificationSetting {
  general: boolean;
  sound: boolean;
  vibrate: boolean;
  priceAlerts: boolean;
  sentReceive: boolean;
  productAnnouncements: boolean;
  appUpdates: boolean;
}

/** Defaults; callers store a copy, never this object. */
export const NOTIFICATION_SETTING: Readonly<NotificationSetting> = Object.freeze({
  general: true,
  sound: true,
  vibrate: false,
  priceAlerts: false,
  sentReceive: false,
  productAnnouncements: false,
  appUpdates: true,
});
