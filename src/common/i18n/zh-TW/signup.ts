/** zh-TW texts of the sign-up steps and the password rules. */
export const signup = {
  mobile: {
    title: '輸入你的手機號碼',
    form: {
      label: '手機號碼',
      error: '手機號碼需由 10 個數字組成，確認後請再輸入一次',
    },
    errors: {
      limitExceeded: '超過短時間可發送次數，請稍後再試',
      inUsed: '此手機號碼已經被使用過，確認後請再輸入一次',
    },
    terms: {
      text1: '繼續代表你已閱讀並同意\r\nQUORIL 的 ',
      terms: '服務條款',
      text2: ' 與 ',
      privacy: '隱私權政策',
    },
  },
  mobileCode: {
    title: '輸入驗證碼',
    desc: '已寄送簡訊到 {{mobile}}',
    resend: '重新發送驗證碼',
  },
  btnCanResendCode: '{{time}} 後可重新發送',
  confirmCodeChangeMobile: '修改手機號碼',
  confirmCodeResend: '重新發送',
  passwordTitle: '設定你的密碼',
  passwordRemainTime: '剩餘時間 {{time}}',
  passwordTimeoutTitle: '設定密碼過期',
  passwordTimeoutMessage: '請重新發送簡訊驗證碼',
  errors: {
    general: '連線有問題，無法操作或載入最新資料',
    invalidCode: '驗證碼錯誤，請再試一次',
  },
  email: {
    title: '輸入你的電子信箱',
    desc: '此信箱將用於重設密碼與通知重要訊息',
    form: {
      label: '信箱',
      error: '請輸入完整的電子信箱格式，需要包含 @ 與信箱地址',
    },
    limitExceeded: '不能短時間內重複發送信件到同一個信箱，請稍後再次嘗試發送',
  },
  emailCode: {
    title: '輸入驗證碼',
    desc: '已寄送驗證碼到 {{email}}',
    resend: '重新發送驗證碼',
    error: {
      inUsed: '此電子信箱已被使用過',
    },
  },
  referral: {
    quorilIDError: '此推薦碼無效，請確認後再輸入一次',
    title: '透過推薦加入 QUORIL 的嗎？',
    subtitle: '在通過身分安全驗證後獲得 {{inviteeReward}} 元回饋',
    label: '推薦人的 QUORIL ID',
    quorilIDLoaded: '已自動帶入推薦碼',
    skip: '不使用推薦碼',
    skipModal: {
      title: '不使用推薦碼',
      desc: '確定後無法再輸入推薦人 ID ，不會補發推薦回饋。',
    },
  },
  alreadyUser: {
    text: '已經是用戶？',
    button: '登入',
  },
  biometrics: {
    title: '啟用生物辨識',
    desc: '使用{{ type }}讓你快速且安全地登入，QUORIL 不會保存你的任何生物辨識資訊。',
    descDefaultType: '臉部或指紋辨識',
    cancel: '稍後設定',
    ok: '現在啟用',
  },
  redirectToLogin: {
    title: '已經有 QUORIL 帳號？',
    description: '已存在使用 {{mobile}} 註冊的帳號，請點選「使用此手機登入」繼續登入流程',
    button: '使用此手機登入',
  },
  passwordRules: {
    length: '長度 8-60 字元',
    special: '至少 1 個特殊符號',
    number: '至少 1 個數字',
    uppercase: '至少 1 個大寫字母',
    lowercase: '至少 1 個小寫字母',
  },
};
