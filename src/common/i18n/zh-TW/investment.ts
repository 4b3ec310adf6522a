/** zh-TW texts of the Dashboard tab and the product detail screens. */
export const investment = {
  hiddenValue: '*****',
  totalHiddenValue: '＊＊＊＊＊',
  verifyingAlert: {
    needsReupload: {
      title: '最後一步！',
      content: '完成身分驗證，開始投資酒品',
    },
    needsVerify: {
      title: '身分審核中',
      content: '審核約需 1~3 天，請耐心等候',
    },
    rejected: {
      title: '身分驗證尚未通過',
      content: '請查看系統通知信，繼續完成驗證',
    },
  },
  totalAssetValue: {
    title: '總資產價值',
    delta: '總報酬',
  },
  assetValueLineChart: {
    transaction: '交易',
  },
  myPortfolioPromotion: {
    button: '以 {{price}} 買入',
  },
  myLiquorListCard: {
    title: '我的酒品',
    empty: '目前還沒有持有的酒品',
  },
  marketSection: {
    bundle: {
      title: '精選酒組',
      bottomSheet: {
        title: '關於精選酒組',
        desc: '由專家挑選多款酒品組合而成，一次收藏多種酒品，分散價格變動的風險。',
      },
    },
    single: {
      title: '單瓶酒品',
      bottomSheet: {
        title: '關於單瓶酒品',
        desc: '專家精選的單一酒品，保存於全球專業酒窖，可隨時申請轉售。',
      },
    },
  },
  faqSection: {
    title: '常見問題',
  },
  a11y: {
    announcements: '公告',
    rewardPoints: '回饋點數 {{amount}}',
    showValues: '顯示金額',
    hideValues: '隱藏金額',
  },
  detailTopSection: {
    tabs: {
      asset: '我的資產',
      trend: '價格走勢',
    },
  },
  detailGraphValueSection: {
    noAsset: {
      title: '尚未持有此酒品',
      desc: '買入後即可查看資產價值的變化',
    },
    assetLabel: '持有報酬',
    trendLabel: '價格漲跌',
    assetBottomSheet: {
      title: '關於資產價值',
      desc: '此為你持有的酒品依當前價格估算的總價值，會隨酒品價格變動。酒品以美金計價，新台幣價格僅為估算，實際金額以賣出時為準。',
    },
    trendBottomSheet: {
      title: '關於價格走勢',
      desc: '此為酒品當前價格，受市場供需、全球經濟情勢等因素影響。酒品以美金計價，新台幣價格僅為估算，請在結帳時進一步確認細節。',
    },
  },
  detailDetailSection: {
    title: '持有明細',
    value: '資產價值',
    return: '報酬',
    avgCost: '平均成本',
    qty: '持有數量',
    claim: '可領回數量',
  },
  detailBriefHistorySection: {
    title: '交易紀錄',
    toAll: '查看全部',
    processing: '進行中',
    completed: '已完成',
  },
  detailBottomButtonArea: {
    claim: {
      button: '領回',
      bottomSheet: {
        title: '關於領回酒品',
        desc: '你可以申請將持有的酒品從酒窖領回，由專人為你安排配送。\r\n\r\n申請前請先確認酒品是否可以領回，詳細內容請參考',
        descLink: '領回清單',
        descSuffix: '。',
      },
      v1BottomSheet: {
        title: '申請領回酒品',
        desc: '領回酒品需由專人協助辦理，聯繫我們後，我們會盡快為你安排。',
        step1: '聯繫客服',
        step2: '確認領回資訊',
        step3: '配送到府',
        cta: '聯繫客服',
      },
    },
    moreBtn: '了解更多',
    resell: {
      button: '賣出',
      caption: '可賣出：{{qty}} 瓶',
      bankNotBinded: '如果要賣出酒品，需要先綁定你本人名下的銀行帳號喔！',
    },
    purchase: {
      button: '買入',
      caption: '最新價：{{price}}',
    },
    unapprovedUserFeatureLock: {
      title: '只差一步了！',
      desc: '通過身份驗證後，即可開啟交易功能！',
    },
  },
};
