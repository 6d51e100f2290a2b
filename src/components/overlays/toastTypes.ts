/** The argument of every toast call. */
export interface ToastMessage {
  message: string;
  /** "success", "danger" or "info" choose the icon; any other type draws none. */
  type: string;
  description?: string;
  /** Milliseconds; the toast service's default applies without it. */
  duration?: number;
  /** Id of a history entry: the toast then follows that entry's transaction stage. */
  tx?: string;
}
