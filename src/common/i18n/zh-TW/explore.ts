/** zh-TW texts of the Explore tab cards, the survey card and the reward bar chart. */
export const explore = {
  rewardInfo: {
    title: '回饋',
    today: '今天增加了 {{ value }} ✨',
  },
  zefaPendingView: {
    title: '你有 {{ pendingOrderCount }} 筆等待付款中的澤帆交易',
    cta: '去付款',
  },
  rewardBarChart: {
    dayLabels: ['日', '一', '二', '三', '四', '五', '六'],
    yesterday: '昨天',
    today: '今天',
    todayEmpty: '回饋準備中',
  },
  raffleListPreviewView: {
    latest: '最新願望',
    nearDraw: '即將實現',
  },
  zefaCard: {
    title: '澤帆會員',
    levelCap: '{{ level }} 級',
    intro: {
      title: '升級會員\r\n每日回饋多更多！',
      cta: '了解更多',
    },
  },
  event: {
    title: '品牌活動',
  },
  rewardMission: {
    title: '回饋任務',
  },
  surveyCard: {
    title: '限時互動問答',
    expired: '超過回答截止時間囉！',
    qa: {
      dismissModal: '再想一想',
      confirmTitle: '確定要關閉嗎？',
      confirmDesc: '剛剛輸入的內容還沒送出，關閉後將無法恢復。確定要繼續嗎？',
      placeholder: '簡單描述 {{textLimit}} 個字以內',
      error: '回答太長，超過 {{textLimit}} 個字',
      cta: '填寫回答',
    },
    overlayButton: '別錯過今天的互動問答！',
  },
};
