/** zh-TW texts of the reward panel, withdrawal and reward codes. */
export const reward = {
  rewardPanel: {
    title: '回饋',
    processing: '處理中的轉出',
    moreZEFA: '升級澤帆，獲得更多回饋',
    totalEarned: {
      label: '總累積回饋 {{ value }}',
      title: '總累積回饋',
      desc: '自加入起，獲得來自平台的行銷獎勵回饋總額，不包含轉讓澤帆會員等級所領回的會費。',
    },
    chartView: {
      rewardRate: '回饋率',
      avgRewardRate: '平均回饋率',
    },
    empty: {
      title: '還沒有任何回饋',
      subtitle: '買入酒品、升級澤帆會員\r\n獲得每日回饋獎勵',
      knowMore: '了解如何獲得回饋',
    },
    more: {
      withdraw: '轉出回饋',
      redeemRewardCode: '兌換回饋序號',
    },
  },
  transfer: {
    confirm: '確認轉出資訊',
    confirmBtn: '確認轉出',
    left: '剩餘回饋',
    info: '轉出資訊',
    out: '轉出回饋',
    minWithdrawal: '最小轉出數量為 {{minWithdrawal}}',
    placeholder: '0',
    success: '已成功送出回饋轉出申請',
    to: '轉入銀行',
    wait: '轉出免手續費，約需要 1-3 個工作天',
    insufficient: '回饋數量有誤，請重新確認',
    row: {
      reward: '轉出回饋',
      in: '轉入金額',
      bank: '轉入銀行',
      account: '銀行帳號',
    },
  },
  redeemRewardCode: {
    title: '兌換回饋序號',
    subtitle: '輸入活動序號，即可兌換回饋',
    label: '回饋序號',
    placeholder: '輸入序號',
    cta: '兌換',
    snackbar: '已成功兌換回饋',
    errors: {
      hasBeenRedeemed: '此序號已被兌換過',
      outOfTime: '不在活動期間內，此序號無法兌換',
      noAccess: '不符合兌換資格，此序號無法兌換',
      notFound: '此序號無效，請確認後再輸入一次',
    },
  },
};
