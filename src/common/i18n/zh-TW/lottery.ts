/** zh-TW texts of the exchange-rate lottery. */
export const lottery = {
  card: {
    title: '匯率預測',
    subtitle1: '本期累積獎金',
    subtitle2: '我的號碼',
    empty: '尚未預測',
    missed: '錯過預測',
  },
  introduction: {
    bonus: '本期累積獎金',
    drawInfo: [
      {
        title: '開獎日期',
        content: '{{drawnTime}}',
      },
      {
        title: '預測時間',
        content: '至開獎日前一天晚上 23:59 截止',
      },
    ],
    drawnTime: '{{drawnDate}} 下午 5 點',
    tutorial: '預測教學',
    lastPredict: '最近一次預測號碼：',
    myPredict: '我的預測',
    next: '預測',
    notYet: '尚未預測',
    missed: '錯過預測',
    notes: [
      '如遇國定假日、天災將順延開獎',
      '預測數字與開獎號碼相同，可獲得 QUORIL 贊助之回饋',
      '如有多人同時中獎，則回饋均分；如無人得獎，該期回饋將與新增的每一期之獎金 70% 一起累積至下一期',
      '主辦單位 QUORIL 保留活動修改權利',
      '蘋果公司（Apple Inc.）並非活動贊助商，亦未以任何形式參與本活動',
      [
        '活動最新動態請見 ',
        {
          text: 'QUORIL 粉絲專頁',
          link_key: 'fb_page_url',
        },
      ],
    ],
    notice: '注意事項',
    start: '請開始預測匯率尾巴，讓 QUORIL 持續為你帶來互動回饋和驚喜！',
    title: '匯率預測',
    hint: {
      expired: {
        title: '本期預測時間已截止',
        content: '預測時間只到開獎日前一天的 23:59，開獎日當天無法預測喔！',
      },
    },
    payTime: {
      content: '開獎後自動轉入中獎者的回饋金額中',
      title: '回饋發放',
    },
    prizeNumber: {
      exchange: '牌告匯率，現金匯率的本行買入「美元、歐元小數點後兩位數」依序排列為準',
      taiwanBank: '臺灣銀行',
      time: '以開獎當天下午 4 點',
      title: '開獎號碼',
    },
  },
  predict: {
    error: '開獎號碼為 4 位數字，請確認後再送出',
    hint: '請輸入你預測的 4 位數字，送出後將無法更改',
    label: '開獎號碼',
    subtitle: '預測開獎號碼',
    title: '預測',
  },
};
