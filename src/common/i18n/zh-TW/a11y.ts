/** zh-TW names of controls and layers that show no text of their own, read by screen readers. */
export const a11y = {
  back: '返回',
  close: '關閉',
  showPassword: '顯示密碼',
  hidePassword: '隱藏密碼',
  clearInput: '清除輸入',
  announcements: '公告',
  loading: '載入中',
  code: '驗證碼',
  username: '帳號',
  zefaCard: '{{title}}，{{level}} 級',
  gift: '好友禮物',
  giftCount: '好友禮物，{{count}} 份',
  tabBar: '主選單',
  // The debug screens
  debugInfo: '建置資訊',
  paletteBackground: '黑色背景',
  // The raffle list
  raffleItemDesc: '商品說明',
  raffleShare: '分享',
};
