/** zh-TW texts of the delete-account flow. */
export const deleteaccount = {
  navbar_title: '刪除帳號',
  entry: {
    title: '要離開 QUORIL 嗎？',
    desc: '我們很遺憾收到你刪除帳號的申請，在繼續前，請仔細閱讀以下事項：',
    instruction1: '送出申請後無法繼續使用 QUORIL',
    instruction2: '申請刪除帳號所上傳之證件如有不完整或錯誤，申請將會被拒絕',
  },
  items: {
    rewards: ' 回饋',
    interactions: '互動紀錄',
  },
  info: {
    title: '你將遺失以下紀錄',
    acknowledged: '我已了解刪除帳號後再無法復原以上紀錄',
    unqualified: {
      title: '無法刪除帳號',
      desc: '我們因為以下原因無法刪除你的帳號：',
    },
  },
  photo: {
    title: '身分認證',
    desc: '請證明你是此帳號的擁有者，若上傳非申請帳號所用證件，將無法刪除帳號：',
    reupload: '重新上傳',
  },
  shot: {
    id_front: {
      title: '上傳身分證或居留證正面',
      instruction: '將身分證或居留證置於白框中',
      conditions: ['光線充足', '背景單純', '無反光、遮擋', '證件資訊完整清晰'],
    },
    preview: {
      title: ' 確定要上傳這張照片嗎？',
      desc: '提醒你，若照片無法辨識將可能退件',
      undo: '重新拍攝',
    },
  },
  reason: {
    title: '選擇刪除原因',
    items: {
      NOT_NEEDED: '目前用不到 QUORIL 的功能或服務',
      EXPERIENCE: '產品功能或服務的體驗不佳',
      CS: '難以得到需要的協助/幫助與支援的品質不佳',
      MARKETING: '行銷資訊過多',
      OTHER: '其他/不願透露',
    },
  },
  confirm: {
    button: '確認刪除',
    message: '確定要刪除帳號嗎？',
  },
  accountDeleted: {
    title: '已收到刪除帳號申請',
    desc: '請至你的電子信箱查看通知信，若身分核對無誤，QUORIL 將在 30 天內完成帳號刪除作業。',
    contact: {
      text: '有疑問嗎？',
      button: '聯繫帳號服務信箱',
    },
  },
  serviceEmailPayload: {
    subject: 'QUORIL 刪除帳號申請問題',
    body: '註冊手機：\r\n註冊信箱：\r\n問題說明：\r\n\r\n（請完整填寫以上資訊，加快問題處理速度）',
  },
};
