/** zh-TW texts of the raffle previews, the raffle list, the reward wheel and the raffle records. */
export const marketplace = {
  listPreview: {
    title: '回饋許願池',
    more: '看全部',
    remaining: '差 {{ value }}',
    price: '中獎價 {{ value }}',
  },
  raffleList: {
    title: '回饋許願池',
    record: '紀錄',
    share: '快來和我一起抽用售價 1% 金額購買 {{ name }} 的機會 🎟\uFE0F\r\n{{ link }}',
    errors: {
      notFound: '哎呀！商品抽完了',
      poolMismatched: '商品已開獎！請參與新的抽獎',
      insufficientRewardPoints: '回饋不足！請重新選擇回饋數量',
      unableToEnter: '慢了一步！請再試一次',
    },
    info: {
      remainDays: '剩下 {{ days }} 天',
      lastDay: '最後 1 天',
      isLimited: '限量 1 個',
      poolCount: '已開獎 {{ poolCount }} 次',
      remaining: '還差',
      price: '直購價 {{ price }}',
      discountedPrice: '中獎價 {{ price }}',
      discountedPriceDesc: '中獎價',
      discountPct: '中獎後可用直購價的 {{ discountPct }}% 購買',
      more: '更多說明',
    },
    rewardWheel: {
      rewardAmount: '我的回饋 ',
      chance1: '我有 ',
      chance2: '/{{ maxEntry }} 抽中的機會！',
      soldOut: '已額滿',
      maxEntryMeet: '已達投入上限',
      insufficient: '剩餘回饋不足',
      join: '投 {{ amount }} 回饋進許願池',
      append: '加碼 {{ amount }} 回饋',
    },
    notice: {
      text1: '支付代表你已同意',
      text2: '服務條款',
    },
  },
  raffleRecord: {
    title: '紀錄',
    isLimited: '限量',
    empty: '尚無紀錄',
    remainingEntry: '還差 {{ remainingEntry }} 回饋',
    usedEntry: '使用 {{ entry }} 回饋',
    drawnAt: '{{ drawnAt }} 開獎',
    isWinner: '你中獎了',
    notWinner: '未中獎',
    tabs: {
      inProgress: '進行中',
      drawn: '已開獎',
    },
    drawnDesc: {
      isWinner: {
        title: '恭喜你！你現在可以用直購價 1% 購買 {{ name }}',
        desc: '系統已經寄出中獎通知到您的信箱，請依照信件說明付款購買商品。',
        openInbox: '開啟電子信箱',
      },
      notWinner: {
        winnerIs: '中獎人 ',
        descLimited: '{{ name }} 限量一個，無法提供加價購買。',
        descDiscounted:
          '把握折價購買的機會！你已投入 {{ entry }} 回饋許願，若庫存充足，你可以用 {{ remainingPrice }} 的金額獲得這個商品。',
        cancel: '考慮一下',
      },
    },
  },
};
