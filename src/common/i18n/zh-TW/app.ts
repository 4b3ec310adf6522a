/** zh-TW texts of app-wide states: the beginning screen, tab labels, connection states, app-level sheets and modals, maintenance. */
export const app = {
  beginning: {
    title: '為你儲藏與轉售保值酒品',
    desc: '你將能買到專家精選的全世界酒品，並保存於全球專業酒窖等待增值。同時透過收藏酒品、升級為回饋會員、參與活動等互動獲取每日回饋。',
    cta: '加入 QUORIL',
  },
  bottomTab: {
    dashboard: '增值',
    explore: '回饋',
    settings: '帳號',
  },
  connection: {
    wifiError: {
      title: '無法載入資料',
      pressRetry: '請確認連線後，點擊下方按鈕。',
      button: '重試',
      snackbar: '網路連線有問題，無法載入最新資料',
      closeAndRetry: '請確認連線後，關閉頁面再重新開啟',
    },
    segment: '下拉更新頁面',
    apiError: {
      snackbar: '連線有問題，無法操作或載入最新資料',
      retrySnackbar: '網路連線有問題，請再試一次',
    },
    needUpdate: {
      snackbar: '無法載入最新資訊，請更新 App 後再試一次',
    },
  },
  popover: {
    settings: '完成你的身分安全驗證',
  },
  alwaysFixedTopUI: {
    restricted: '此帳號因偵測到異常行為已被限制，部分交易功能暫時無法使用。',
  },
  unapprovedUserFeatureLocked: {
    title: '只差一步了！',
    desc: '通過身份驗證後，即可開啟交易功能！',
    cta: '看驗證狀態',
  },
  rejectedUserFeatureLocked: {
    title: '身分安全驗證尚未通過',
    desc: '可能是上傳無效的證件或是已經有註冊的紀錄，請前往你的 QUORIL 註冊信箱，查看系統通知信，繼續完成安全驗證。',
    contactUs: '沒收到通知信？',
  },
  appUpdateModal: {
    title: '你發現了新版本',
    desc: '請將 App 更新到最新版本，以繼續使用此功能。',
    forcedDesc: '請將 App 更新到最新版本，全面升級 QUORIL 服務體驗。',
    cancel: '稍後更新',
    ok: '立即更新',
  },
  maintenance: {
    title: 'QUORIL 系統維護中',
    desc: '我們正在進行一些優化，請稍後再試一次。\r\n感謝你的耐心等待！',
  },
};
