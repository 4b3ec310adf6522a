/** zh-TW texts of the KYC screens and the under-age screen. */
export const ob = {
  notComeOfAge: {
    title: '期待再相逢',
    message: '因為你未滿 18 歲，尚未符合 QUORIL 的註冊資格，已經幫你登出系統。',
    serviceQuestion: '已經 18 歲了嗎？',
    serviceLink: '點此回報',
    emailContent: {
      subject: '更正未成年錯誤辨識結果',
      body: '致 QUORIL 帳號服務團隊：\r\n\r\n通過身分安全驗證時，被系統誤判為未成年，請協助修改，謝謝。\r\n（1）QUORIL 註冊姓名：\r\n（2）QUORIL 註冊手機：\r\n（3）QUORIL 註冊信箱：\r\n',
    },
  },
  kycEntry: {
    title: '通過身分驗證開啟交易功能',
    description:
      '通過驗證後，你將啟用以下交易功能，並能確保平台上的交易行為都是由本人操作，你的資產安全也將受到保障。',
    item1: '買賣精選酒品',
    item2: '加入會員回饋計畫',
    item3: '提領回饋',
    ageConfirmed: '我已年滿 18 歲',
    skip: '先去探索',
    start: '開始驗證',
  },
  kycForm: {
    navBarTitle: '身分驗證',
    title: '拍攝身分證件',
    desc: '你提供的所有資料都會經過加密儲存，沒有你的同意，QUORIL 不會向其他人透露。',
    securityLink: '安全性說明',
    bot_id_front: {
      title: '拍攝身分證正面',
      camera: '將身分證正面對準邊框',
    },
    bot_id_back: {
      title: '拍攝身分證背面',
      camera: '將身分證背面對準邊框',
    },
    bottomSheet: {
      help: '提醒你，符合以下條件更容易辨識成功',
      conditions: ['資訊完整、不遮擋', '無反光、無模糊', '文字清晰易讀'],
      preview: {
        title: '確定要上傳這張照片嗎',
        desc: '提醒你\r\n若遮擋身分證字號、空白流水號\r\n或照片嚴重反光，會造成審核不通過喔！',
        cancel: '重新拍攝',
        upload: '上傳',
      },
    },
    submit: '送出審核',
  },
  kycResult: {
    title: '已經收到你的審核申請',
    desc: '需要 1-3 個工作天確認你上傳的資料，將以 email 通知審核結果。你也可以在 App 帳號頁面中查看你的驗證狀態。',
  },
};
