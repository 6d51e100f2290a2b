import type { NotificationSetting } from '../../../services/wallet/types';

export const NOTIFICATION_ROWS: readonly { labelKey: string; field: keyof NotificationSetting }[] = [
  { labelKey: 'setting_notification.general_notification', field: 'general' },
  { labelKey: 'setting_notification.sent_receive', field: 'sentReceive' },
  { labelKey: 'setting_notification.product_announcements', field: 'productAnnouncements' },
  { labelKey: 'setting_notification.app_updates', field: 'appUpdates' },
];

/** A copy with one switch flipped; an absent switch counts as off. The others stay as they are. */
export const toggled = (setting: NotificationSetting, field: keyof NotificationSetting): NotificationSetting => ({
  ...setting,
  [field]: !setting[field],
});
