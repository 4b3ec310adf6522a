/** zh-TW texts of the transaction list and detail and the bank-transfer instructions. */
export const transaction = {
  list: {
    title: '歷史交易紀錄',
    empty: '尚無交易紀錄',
    status: {
      liquorProcessing: '媒合中',
      zefaDepositProcessing: '等待付款中',
      withdrawProcessing: '匯款作業中',
      canceled: '系統取消',
    },
    dateSegmentHeader: {
      near: '近 {{days}} 天',
      far: '超過 {{days}} 天',
    },
    sectionTitle: {
      processing: '進行中',
      completed: '已完成',
    },
    filter: {
      ALL: '全部',
      LIQUOR: '酒品',
      ZEFA: '澤帆',
      REWARD: '回饋提領',
    },
  },
  detail: {
    header: {
      qty: '數量 {{qty}}',
    },
    status: {
      liquorBuyCanceled: '因{{reason}}，系統已自動取消買入申請。',
      liquorResellProcessing: '在全部媒合完成之前，你可以隨時停止，結算目前已媒合的金額。',
      liquorResellCanceled: '因{{reason}}，系統已取消轉售申請。',
      liquorResellTransferring:
        '訂單已媒合完成，入帳金額將於 5 個工作天內匯入你在 QUORIL 綁定的銀行帳號。',
      liquorResellTransferringError:
        '你的轉售申請因為{{reason}}，故匯款失敗，請前往信箱查看詳細說明並完成操作。',
      zefaWithdrawProcessing: '在系統進入匯款作業之前，你隨時可以取消轉讓。',
      zefaWithdrawCanceled: '因{{reason}}導致匯款失敗，系統已取消轉讓申請。',
      zefaWithdrawTransferring: '將於 1-3 個工作天匯入你在 QUORIL 綁定的銀行帳號。',
      zefaDepositProcessing: {
        text1: '由於目前進行系統整合，付款後約需 ',
        text2: '3 個工作天',
        text3: '才會正式升級',
      },
    },
    statusAction: {
      cancelLiquorResell: {
        button: '停止媒合',
        title: '停止媒合剩餘酒品',
        desc: '系統將結算已媒合完成的金額進入匯款作業程序。若沒有任何一瓶媒合成功，訂單將直接取消。\n\n送出後不能再更改，確定要停止媒合嗎？',
        snackbar: {
          success: '已更新訂單內容與狀態',
        },
      },
      cancelZEFAWithdraw: {
        button: '取消轉讓',
        title: '將取消轉讓',
        desc: '這代表要保留你的澤帆會費，確定要取消轉讓嗎？',
        cta: '確定取消',
      },
    },
    progress: {
      liquor: {
        title: '媒合進度',
        desc: '已媒合 {{qty}} 瓶（{{price}}）',
        total: '總共 {{qty}} 瓶',
      },
    },
    amount: {
      useRewardPrefix: '使用',
      orderTotalAmount: '訂單金額',
      rewardUsed: '回饋折抵',
      paidAmount: '付款金額',
      serviceFee: '服務費用',
      processFee: '手續費',
      storageFee: '倉儲費',
      transferredAmount: '入帳金額',
      totalAmount: '會費金額',
      withdrawAmount: '轉出金額',
    },
    date: {
      paymentOption: '支付方式',
      createdAt: '交易日期',
      filledAt: '媒合完成日期',
      canceledAt: '取消日期',
      paidByTransferredAt: '匯款日期',
      paymentTransferAt: '轉帳日期',
      appliedAt: '申請日期',
      withdrewAt: '提領日期',
      zefaTransferredAt: '轉讓日期',
    },
    paymentOptions: {
      CREDIT_CARD: '信用卡',
      TRANSFER: '轉帳',
    },
  },
  zefaTransferInfo: {
    header: '轉帳到以下銀行帳號',
    deadline: '訂單有效期限',
    remarkCode: '訂單識別碼',
    remarkCodeCopied: '訂單識別碼已複製',
    required: '必填',
    remarkCodeDesc: '請填入轉帳備註欄位',
    bankNameCode: '轉帳銀行/代碼',
    bankAccount: '轉帳帳號',
    bankAccountCopied: '轉帳帳號已複製',
    amount: '應付金額',
    amountCopied: '應付金額已複製',
    remarkCodeBottomSheet: {
      title: '關於交易識別碼',
      desc: '轉帳時在備註欄位填入訂單識別碼，讓我們能確認是你本人進行轉帳，保障交易安全。若未填寫交易識別碼或填寫錯誤，將無法成功升級，我們將在 3 個工作天內退回款項。',
    },
  },
};
