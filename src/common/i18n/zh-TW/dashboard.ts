/** zh-TW texts of the rejected-user dashboard. */
export const dashboard = {
  rejectedScreen: {
    title: '身分安全驗證尚未通過',
    description:
      '你的身分安全驗證尚未完成，QUORIL 已寄送通知信到你的電子信箱，再請你回覆信件，將有專人協助你喔！',
    sendAfter: '{{remainSeconds}} 後可重新發送',
    foreigner:
      '你的帳號為外國籍，前往你的 QUORIL 註冊信箱，查看系統通知信，並根據信上的指示，繼續完成身分安全驗證。',
    duplicatedUser:
      '你的帳號有重複註冊的紀錄，前往你的 QUORIL 註冊信箱，查看系統通知信，並根據信上的指示，繼續完成安全驗證。',
    contact1: '沒收到通知信？',
  },
};
