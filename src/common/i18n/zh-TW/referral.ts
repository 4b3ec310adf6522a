/** zh-TW texts of the referral screen, its share text and the not-applicable snackbar. */
export const referral = {
  navbar: '推薦朋友',
  title1: '推薦朋友各得 ',
  title2: ' 回饋',
  subtitle: '分享你的 QUORIL ID 給朋友，朋友註冊並通過身分安全驗證後，你們都能獲得推薦回饋。',
  usersId: '我的 QUORIL ID',
  no_user_quoril_id: '尚未設定',
  share_id_button: '分享我的 QUORIL ID',
  set_id_button: '前往設定 QUORIL ID',
  event_description: '推薦活動說明',
  share_title: '分享 QUORIL ID 推薦 QUORIL 賺回饋',
  share_description_with_verifiedInDays:
    '邀請你一起用 QUORIL 體驗生活賺回饋！\r\n收藏具有增值潛力的精選酒品、升級為回饋會員、參加活動都能讓你獲得每日回饋。\r\n\r\n註冊後 {{verifiedInDays}} 天內完成驗證，即可享有推薦回饋 {{referralReward}} 元喔！\r\n\r\n現在就用我的連結下載吧\r\n👉 {{referralLink}}',
  share_description:
    '邀請你一起用 QUORIL 體驗生活賺回饋！\r\n收藏具有增值潛力的精選酒品、升級為回饋會員、參加活動都能讓你獲得每日回饋。\r\n\r\n註冊後短時間內完成驗證，即可享有推薦回饋 {{referralReward}} 元喔！\r\n\r\n現在就用我的連結下載吧\r\n👉 {{referralLink}}',
  referral_terms_title: '推薦活動辦法',
  success_count: '成功推薦',
  reward_total: '累積推薦回饋',
  not_applicable: '已是 QUORIL 用戶，推薦連結不適用',
  ruleTitle: '規則 {{num}}',
  tooltips: {
    success_count: '好友通過身分安全驗證後，才算成功推薦',
    reward_total: '升級澤帆，推薦回饋無上限',
  },
  rules: {
    '1_1': '好友於 ',
    '1_2': ' 日內通過身分安全驗證',
    '2_1': '好友通過身分安全驗證後，兩人皆可獲得 ',
    '2_2': ' 回饋',
    '3_1': '最多可獲得 ',
    '3_2': ' 回饋！',
    unlockMax: '解鎖推薦回饋上限',
  },
  unlockMaxList: {
    content: '你領取的推薦回饋已達上限，成為 1 級澤帆會員即可解鎖回饋無上限！',
    cta: '升級澤帆會員',
  },
};
