// Vietnamese texts; no screen switches to this table.
export const vi = {
  common: {
    ok: 'OK',
    cancel: 'Huỷ bỏ',
    close: 'Đóng',
    success: 'Thành công',
    error: 'Lỗi',
    warning: 'Cảnh báo',
  },
  login: {
    pageTitle: 'Sign in',
  },
};
