/** zh-TW texts of the membership: buy, transfer, panel, introduction, app-level sheets and the first-membership overlay. */
export const quoril = {
  zefaTransfer: {
    qty: {
      title: '轉讓澤帆等級',
      subtitle: '選擇轉讓級數',
    },
    info: {
      title: '確認轉讓資訊',
      qty: '轉讓級數',
      equalTo: '可領回會費',
      levelAfterSell: '轉讓後等級',
      reminder: '領回的會費將轉入「回饋」\n目前免收手續費',
      transfering: '轉讓作業中...',
      cta: '確認轉讓',
    },
    success: {
      title: '已完成轉讓',
      desc: '領回的會費已轉入你的「回饋」，可以到回饋頁面查看。',
    },
  },
  zefaBuy: {
    upgradeZEFA: '升級澤帆等級',
    exchangeRate: '每級 {{productUnit}}',
    upgradeButton: '確認升級',
    confirmOrder: '確認訂單資訊',
    quantity: '升級級數',
    selectQty: '選擇升級級數',
    amount: '訂單金額',
    discount: '折抵金額',
    finalAmount: '應付金額',
    useReward: '是否使用回饋折抵？',
    rewardRemains1: '剩餘 ',
    rewardRemains2: ' {{rewardAmount}}',
    agreeTerms: '確認後代表你已閱讀並同意 ',
    terms: '服務條款',
  },
  zefaBuyResult: {
    title: '還剩一步！',
    copyRemarkCode: '複製訂單識別碼',
    copyBankAccount: '複製轉帳帳號',
    desc: {
      hasRemarkCode:
        '已收到你的訂單，請於訂單有效期限內將金額匯入以下帳號，並於備註欄位填入訂單識別碼：',
      transfer: '已收到你的訂單，請於訂單有效期限內將金額匯入以下帳號：',
    },
  },
  activateBottomSheet: {
    title: '加入澤帆會員',
    content: '此功能限澤帆會員使用，擁有至少 1 級即可解鎖！',
    activate: '加入澤帆',
  },
  sellAlertBottomSheet: {
    title: '你將退出澤帆會員',
    desc: '轉讓所有澤帆等級將終止你的會員資格。保留至少 1 級，獲得更多每日回饋及會員專屬福利。',
    cancel: '保留 1 級',
    proceed: '全部轉讓',
  },
  bankAccountNotBindedBottomSheet: {
    title: '尚未綁定銀行帳號',
    message: '如果要轉出回饋，需要先綁定你本人名下的銀行帳號喔！',
    cta: '綁定銀行帳號',
    skip: '下次再說',
  },
  moreZEFABottomSheet: {
    title: '加入澤帆會員',
    content: '加入澤帆會員，即可獲得更多回饋：',
    cta: '加入澤帆會員',
    list1: {
      title: '天天領取互動回饋',
      content: '級數越高回饋越高',
    },
    list2: {
      title: '推薦回饋無上限',
      content: '解鎖推薦回饋 {{ rewardMax }} 上限',
    },
  },
  zefaPanel: {
    title: '澤帆會員',
    price: '會費 NT${{price}}',
    restricted: '此帳號因偵測到異常行為已被限制，澤帆交易功能暫時無法使用。',
    over200kUsers: '已有超過 200,000 位用戶加入',
    sell: '轉讓',
    buy: '升級',
    buyFirstTime: '支付會費 NT${{price}} 起',
  },
  introduction: {
    title: '升級會員\r\n每日回饋多更多！',
    desc: '支付會費成為澤帆會員，每天都能領取回饋，等級愈高回饋愈多。',
    steps: {
      step1: '完成身分驗證\r\n開啟交易功能',
      step2: '支付會費\r\n升級會員等級',
      step3: '成為澤帆會員\r\n享專屬福利',
      step4: '每日領取回饋\r\n累積更多獎勵',
    },
    benefits: {
      benefit1: {
        title: '天天都有回饋',
        desc: '只要 NT${{zefaUnitPerLevel}} 會費就能加入，會員等級愈高，回饋愈多！',
      },
      benefit2: {
        title: '會費隨時可領回',
        desc: '申請轉讓會員等級，即可領回所有的會費。',
      },
    },
  },
  achievements: {
    maxOwnDays: '最長持有天數',
    maxQty: '最高等級',
    rewardRate: '回饋率',
    tooltipHints: {
      maxOwnDays: '你持續擁有澤帆會員等級的最長天數',
      maxQty: '你曾經擁有的最高澤帆會員等級',
    },
  },
  overlay: {
    first: {
      title: '從此以後\r\n每天都有回饋！',
      content:
        '歡迎成為澤帆會員，回饋將於升級 24 小時後的隔天早上發放。這只是會員回饋計畫的開始，之後你的每個互動都能提高回饋獎勵！',
    },
  },
  processing: {
    zefaTitle: '處理中的澤帆交易',
    rewardTitle: '處理中的回饋轉出',
    empty: '目前沒有處理中的項目',
  },
  zefaUnavailable: {
    title: '排隊等待中...',
    desc1: '由於升級澤帆人數眾多，現正積極處理中，你可以追蹤 ',
    desc2: 'QUORIL 官方社群',
    desc3: '掌握最新資訊。',
    contact1: '需要協助嗎？',
    cancel: '知道了',
  },
  zefaNoRemainingOrderQty: {
    title: '今日升級額度已滿',
    desc: '感謝你的參與！每日升級等級有總量的上限，今天開放的等級已全數額滿。別擔心，記得明天再試一次。',
    contact1: '需要協助嗎？',
    cancel: '知道了',
  },
  zefaDailyCapReached: {
    title: '晚了一步',
    desc: '你的訂單已超過今日澤帆升級限額，請重新操作或明日再升級。',
    cta: '返回',
  },
};
