/** zh-TW texts of the login screen, the account form of password recovery and biometric login. */
export const login = {
  welcome: '嗨！ 歡迎回來',
  login: '登入',
  account: '帳號',
  accountLabel: '輸入你的手機或信箱',
  accountPlaceholder: '手機號碼或信箱',
  mobile: '手機號碼',
  forgetPasswordButton: '忘記密碼？',
  contactService: {
    text: '遇到問題嗎？前往 ',
    button: '聯絡我們',
  },
  forgetpwd: '忘記密碼',
  notice: '輸入尚未註冊的帳號，將不會收到驗證連結',
  failedAlert: {
    title: '登入失敗',
    message: '請檢查輸入的帳號密碼或稍後再試',
  },
  error: {
    or: '帳號或密碼有誤，請確認後再輸入一次',
    format: '請輸入正確的手機號碼或信箱格式',
    mobile: '請輸入正確的手機號碼格式',
  },
  biometric: {
    loginWith: {
      TouchID: '指紋辨識登入',
      Fingerprint: '指紋辨識登入',
      FaceID: '臉部辨識登入',
      OpticID: '生物辨識登入',
      Face: '臉部辨識登入',
      general: '生物辨識登入',
      Iris: '生物辨識登入',
    },
    alert: {
      title: '請先登入 QUORIL',
      message: '請使用手機號碼和密碼登入 QUORIL，並在「設定」中啟用生物辨識功能',
    },
    authenticationPromptTitle: {
      TouchID: '請驗證你的指紋',
      Fingerprint: '請驗證你的指紋',
      FaceID: '使用臉部辨識登入',
      OpticID: '使用生物辨識登入',
      Face: '使用臉部辨識登入',
      Iris: '使用生物辨識登入',
    },
  },
};
