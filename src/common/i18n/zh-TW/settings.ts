/** zh-TW texts of the settings screens, account, bank, e-mails, camera permission and currency. */
export const settings = {
  navbar: '帳號',
  quorilID: {
    nav: {
      title: 'QUORIL ID',
    },
    title: '設定你的 QUORIL ID',
    warning: '請不要設定含有隱私的資料',
    done: 'QUORIL ID 設定成功',
    input: {
      label: 'QUORIL ID',
    },
    validation: {
      lengthRange: '長度 {{min}}-{{max}} 個字元',
      combination: '英文或數字的組合，可使用符號 “.” 和 “_”',
    },
    error: {
      snackbar: '修改時發生錯誤，請稍後再試',
      occupied: '此 QUORIL ID 已被使用，請重新設定',
    },
    bottomSheet: {
      title: '設定完成後無法修改',
      desc1: '確定要將 QUORIL ID 設定為 ',
      desc2: ' 嗎？',
      cancel: '返回修改',
    },
  },
  update: {
    title: '輸入驗證碼',
    desc: '已寄送到 {{ target }}',
    btnCanResendCode: '{{time}} 後可重新發送',
    resend: '重新發送驗證碼',
    codeError: '驗證碼錯誤，請再試一次',
    genericError: '發生錯誤，請稍後再試',
  },
  email: {
    nav: {
      title: '修改信箱',
    },
    title: '修改你的信箱',
    button: '送出',
    succeeded: '信箱修改成功',
    input: {
      label: '信箱',
      placeholder: '輸入你的信箱',
    },
    error: {
      existed: '此電子信箱已被使用過',
      format: '請輸入完整的電子信箱格式，需要包含 @ 與信箱地址',
      tooFast: '不能短時間內重複發送信件到同一個信箱，請稍後再次嘗試發送',
      generalSend: '發送信件時發生錯誤，請稍後再試',
      generalConfirm: '修改電子信箱時發生錯誤，請稍後再試',
    },
  },
  mobile: {
    nav: {
      title: '修改手機',
    },
    title: '修改你的手機號碼',
    button: '更新手機',
    succeeded: '手機修改成功',
    input: {
      label: '手機號碼',
    },
    error: {
      format: '手機號碼需由 10 個數字組成，請確認後再輸入一次',
      duplicated: '新手機號碼不可與原本相同',
      generalSend: '發送簡訊時發生錯誤，請稍後再試',
      generalConfirm: '修改手機號碼時發生錯誤，請稍後再試',
      occupied: '此手機號碼已被使用過，請確認後再輸入一次',
      limit: '短期間內不可以重複送出同支手機',
    },
  },
  password: {
    navTitle: '修改密碼',
    confirm: '驗證',
    confirmPassword: '驗證密碼',
    changePasswordTitle: '修改你的密碼',
    placeholder: '請輸入原密碼',
    enterCurrent: '安全性考量，請先輸入現在的密碼',
    forget: '忘記密碼',
    new: '新密碼',
    newPasswordPlaceholder: '請輸入新密碼',
    update: '修改密碼',
    updatePassword: '新密碼',
    updated: '密碼已更新',
    resetError: '此連結已失效或過期，請重新發送一次驗證連結',
    error: {
      digit: '密碼需為 8-20 位英數組合，至少含一個大寫',
      same: '新密碼不可與原本相同',
      valid: '密碼錯誤',
    },
    sent: {
      again: '{{remainSeconds}} 後可重新發送',
      timeoutMessage: '請重新輸入手機或信箱以發送驗證連結',
      timeoutTitle: '設定密碼過期',
      title: '點擊驗證連結',
      click: '已經將驗證連結寄送到 {{newPW}}\n請點擊驗證連結以重新設定密碼',
      change: '換另外一個手機號碼或信箱',
    },
  },
  mailingAddress: {
    nav: {
      title: '通訊地址',
    },
    set: {
      title: '設定你的通訊地址',
      snackbarText: '通訊地址已設定',
    },
    update: {
      title: '設定你的通訊地址',
      snackbarText: '通訊地址已設定',
    },
    input: {
      bottomText: '需包含街路、門牌號的完整通訊地址，此地址僅供寄送節慶及活動贈禮使用，請放心。',
    },
    error: {
      format: '請輸入包含街路、門牌號的完整地址',
      sameAddress: '新通訊地址不可與原本相同',
    },
    label: '通訊地址',
    number: '門牌號碼',
    edit: '修改',
  },
  biometric: {
    nav: {
      title: '生物辨識',
    },
    type: {
      FaceID: '臉部辨識',
      Face: '臉部辨識',
      TouchID: '指紋辨識',
      Fingerprint: '指紋辨識',
      Iris: '生物辨識',
      OpticID: '生物辨識',
      general: '生物辨識',
    },
    description: '啟用後，下次登入 QUORIL 時不必再輸入密碼，快速又安全。',
    promptMessage: '允許以啟用此功能',
    loginWith: '{{biometricType}}登入',
    openSettingsAlert: {
      title: '啟用生物辨識',
      message: '請前往本裝置的設定啟用此功能。',
    },
    passwordVerify: {
      title: '輸入密碼啟用生物辨識',
      error: '密碼錯誤',
    },
  },
  appLock: {
    cell: {
      title: '自動鎖定',
      description: '每次開啟 App 都需要{{biometricType}}',
      passwordVerify: '輸入密碼啟用自動鎖定',
    },
    forceLogout: '{{biometricType}}錯誤多次，已被自動登出',
  },
  bank: {
    title: '銀行帳號',
    subtitle: '當你成功轉售酒品或申請出金，我們將匯款至此帳號',
    success: {
      first: '已成功綁定銀行帳號',
      update: '已成功更新銀行帳號',
    },
    list: {
      title: {
        first: '綁定銀行帳號',
        update: '更新銀行帳號',
      },
      subtitle: '選擇銀行',
      placeholder: '搜尋銀行',
    },
    branch: {
      subtitle: '選擇分行名稱',
      placeholder: '搜尋分行',
    },
    input: {
      subtitle: '輸入銀行帳號',
      label: '帳號',
      checkbox: '我知道只能綁定本人「{{ name }}」的銀行帳號，匯款才會成功。',
      button: '綁定帳號',
      nameIssue: '姓名不對？',
    },
    unlink: {
      btn: '解除綁定',
      success: '已解除綁定銀行帳號',
      bottomSheet: {
        title: '解除綁定的銀行帳號',
        content: '確定要解除你已經綁定的銀行帳號嗎？',
      },
    },
    error: {
      withdrawProcessing: '你有處理中交易，無法解除綁定銀行帳號',
    },
  },
  preloadedEmailContent: {
    subject: 'QUORIL App 帳號問題',
    preloadedEmailTitle: '--以下資訊為系統自動帶入，可加速客服人員為你處理的速度--',
    email: '電子信箱：{{email}}',
    phoneModel: '手機型號：{{phoneModel}}',
    osVersion: '系統版本：{{osVersion}}',
    appVersion: 'App 版本：{{appVersion}}',
    alertHeader: '請先安裝 Email 應用程式',
    alertBody:
      '您的裝置尚無安裝任何 Email 應用程式，欲使用此功能，請先安裝能開啟 Email 之應用程式。',
    alertButtonTextiOS: '前往 App Store 安裝',
    alertButtonTextAndroid: '前往 Google Play 商城安裝',
  },
  deleteAccountBottomSheet: {
    title: '輸入密碼以刪除帳號',
  },
  deleteAccountEmailContent: {
    subject: '申請刪除 QUORIL 帳號',
    body: '親愛的 QUORIL 帳號服務團隊：\r\n我想申請刪除我的 QUORIL 帳號，以下是我的帳號資訊，請協助處理，謝謝。\r\n\r\n（1）註冊姓名：\r\n（2）註冊手機：\r\n（3）註冊信箱：\r\n（4）刪除原因：\r\n（5）請附上本人手持身分證或居留證正面的照片（或同時附上兩種證件），證件資訊需完整清晰、無遮擋：\r\n\r\n⚠\uFE0F 申請前請注意\r\n\r\n1. 資料填寫不完整者，將不會進行後續處理。\r\n2. 帳號刪除後，所有資產與紀錄將一併清除，且該手機號碼、電子信箱及身分證字號將永遠無法再次綁定。\r\n3. 帳號刪除後無法復原。\r\n4. 申請信件須由註冊時使用的電子信箱寄出。\r\n5. 處理時間約需 7 個工作天。',
  },
  cameraPermission: {
    title: '授權請求',
    message: '請至系統設定允許「QUORIL」存取相機',
    goToSettings: '前往設定',
  },
  currency: {
    title: '切換幣別',
    names: {
      TWD: '新台幣',
      USD: '美元',
    },
    notes: {
      USD: '注意：目前僅支援以新台幣 NT$ 進行交易，請在結帳時再次確認金額',
    },
  },
  webview: {
    refresh: '重新整理',
  },
  accountAndPrivacy: {
    title: '帳號與安全性',
    name: '姓名',
    mobile: '手機',
    email: '電子信箱',
    mailingAddress: '通訊地址',
    setupMailingAddress: '設定通訊地址',
    password: '修改密碼',
    deleteAccount: '刪除帳號',
    logout: '登出',
  },
  termsAndPrivacy: {
    title: '條款及隱私權',
    terms: '使用者條款',
    privacy: '隱私權政策',
    security: '安全性說明',
    thirdParty: '第三方通知',
  },
  preferences: {
    title: '偏好設定',
    pushNotification: '推播通知',
    currency: '切換幣別',
  },
  settingsEntry: {
    editQuorilID: '自訂你的 ID',
    quorilIDCopied: 'QUORIL ID 已複製',
    joiningTime: '{{year}} 年 {{month}} 月加入',
    ob: '身分驗證',
    verified: '已驗證',
    verifying: '驗證中',
    hasReuploadTasks: '尚未完成',
    rejected: '尚未通過',
    bank: '銀行帳號',
    bankDisabledDesc: '綁定前需完成身份驗證',
    assetLogs: '歷史交易紀錄',
    suggestion: '我有使用建議',
    appVersion: '版本 {{appVersion}}',
    referral: {
      title: '推薦朋友',
      desc: '你跟朋友都能獲得回饋',
    },
    helpCenter: {
      title: '幫助中心',
      desc: '使用指南、常見問題',
    },
    contactUs: {
      title: '聯絡我們',
      desc: '專人諮詢、歷史訊息',
      bottomSheet: {
        title: '填寫表單回報問題',
        desc: '專人聯絡管道暫時無法使用，如有緊急需求請填寫問題回報表單，我們會盡快協助你。',
        cta: '填寫表單',
      },
    },
  },
  needVerifyBottomSheet: {
    title: '你的身份正在驗證中',
    desc: '人工審核需要 1-3 個工作天（不含假日），驗證結果將以信件通知，請耐心等待。',
    cta: '知道了',
  },
};
