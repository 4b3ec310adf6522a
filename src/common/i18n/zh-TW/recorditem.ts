/** zh-TW texts of the reward history records and their detail rows. */
export const recorditem = {
  rewardHistory: {
    withdraw: {
      label: '轉出',
      date: '轉出時間',
    },
    unlock_zefa: {
      label: '折抵',
      category: '類別',
      zefaLevel: '升級澤帆等級',
      date: '折抵時間',
    },
    sub_payment: {
      label: '折抵',
      category: '項目',
      date: '折抵時間',
    },
    redeem_usdt: {
      label: '折抵',
      category: '類別',
      usdt: 'USDT',
      date: '折抵時間',
    },
    redeem_usdc: {
      label: '折抵',
      category: '類別',
      usdc: 'USDC',
      date: '折抵時間',
    },
    product_end: {
      label: '轉讓澤帆等級',
      date: '發放時間',
    },
    faith_reward: {
      label: '每日回饋',
    },
    interaction_reward: {
      label: '互動回饋（含澤帆）',
    },
    invite_reward: {
      label: '推薦',
      category: '類別',
      referral: '推薦回饋',
    },
    sponsor_reward: {
      label: '活動',
      desc: '恭喜你符合 QUORIL 回饋資格，獲得活動回饋 {{commafyAmount}} 元。',
    },
    invoice_reward: {
      label: '活動',
      invoice: '發票回饋',
    },
    survey_loyalty: {
      label: '活動',
      reward: '獲得回饋',
      category: '類別',
      reason: '互動問答',
      date: '發放時間',
    },
    code_reward: {
      label: '活動',
      reward: '獲得回饋',
      category: '類別',
      reason: '兌換回饋序號',
      date: '兌換時間',
    },
    have_reward: {
      label: '享擁有',
      reward: '獲得回饋',
      category: '類別',
      reason: '享擁有回饋',
      date: '發放時間',
    },
    redeemed_reward: {
      label: '活動',
      reward: '獲得回饋',
      category: '類別',
      reason: '活動回饋',
      date: '發放時間',
    },
    custom_refund: {
      label: '退款',
      reward: '退還回饋',
      date: '退款時間',
      message: '{{message}}',
    },
    sub_raffle: {
      label: '回饋許願池',
      date: '投入時間',
    },
    default: {
      label: '其他',
      date: '時間',
    },
  },
  rewardHistoryDetailDescriptions: {
    withdraw: '轉出回饋',
    unlock: '折抵回饋',
    redeem: '折抵回饋',
    reward: '回饋',
    use: '使用回饋',
  },
  rewardProcessingWithdraws: {
    withdraw: {
      label: '轉出（處理中）',
    },
  },
};
