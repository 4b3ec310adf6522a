/*
 * Checks the reward type tables from display entry to detail configuration, and the order fetch
 * that hangs on sub_payment. The first two groups compare table lookups with literal entries and
 * with the loaded translations, so the texts must be initialised first. The last group runs
 * getExtra against a test store and mocked service, counting requests to prove that a second call
 * is answered from the store.
 */
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';

import { initI18n } from '../../../common/i18n/initI18n';
import { createTestStore, setUpDomainTesting } from '../../../store/testing/domainTesting';
import * as processingWithdraws from './processingWithdrawConfigs';
import * as rewardHistory from './rewardHistoryConfigs';
import { getBasicRewardItemConfig, getRewardItemConfig, RewardTypes } from './rewardTypes';

const { server, bases, sent } = setUpDomainTesting();
beforeAll(() => initI18n());

describe('display entries', () => {
  // The last two cases, an unknown type and no type, end at the same default entry. It has no
  // fixed valueColor, since its colour follows the sign of the amount.
  test.each([
    [
      'withdraw',
      { icon: { name: 'transferCoin' }, valueColor: 'gray800', minus: true, key: 'withdraw' },
    ],
    [
      'sub_raffle',
      { icon: { icon: 'wallet' }, valueColor: 'gray800', minus: true, key: 'sub_raffle' },
    ],
    [
      'faith_reward',
      {
        icon: { name: 'coinOutline' },
        valueColor: 'primary600',
        minus: false,
        key: 'faith_reward',
      },
    ],
    [
      'have_reward',
      { icon: { name: 'coinOutline' }, minus: false, valueColorBySign: true, key: 'default' },
    ],
    [
      undefined,
      { icon: { name: 'coinOutline' }, minus: false, valueColorBySign: true, key: 'default' },
    ],
  ])('%s', (type, entry) => {
    expect(getRewardItemConfig(type)).toEqual(entry);
  });

  // The icon is changed as well because it is a nested object: a spread of the entry alone would
  // still share it, and the second lookup would then return 'coin'.
  it('hands out copies: changing one leaves the table as it was', () => {
    const entry = getRewardItemConfig('withdraw');
    entry.minus = false;
    entry.icon.name = 'coin';
    expect(getRewardItemConfig('withdraw')).toMatchObject({
      minus: true,
      icon: { name: 'transferCoin' },
    });
  });

  it('has seventeen types, each with texts under its key', () => {
    // Sixteen named types plus the default. A new type has to raise this number and bring its
    // texts, or the loop below fails.
    expect(Object.values(RewardTypes)).toHaveLength(17);
    for (const type of Object.values(RewardTypes)) {
      const config = rewardHistory.getRecordItemConfig({ type });
      expect(i18next.exists(config.label)).toBe(true);
      expect(i18next.exists(config.info.description)).toBe(true);
      for (const cell of config.cells) {
        // Description cells are skipped because their titles, such as custom_refund_message,
        // merely identify the row and have no translation.
        if (cell.fieldType !== 'description') expect(i18next.exists(cell.title)).toBe(true);
      }
    }
  });
});

describe('detail configurations', () => {
  it('borrows the referral category title for invoices and the transfer date for daily rewards', () => {
    expect(rewardHistory.getRecordItemConfig({ type: 'invoice_reward' }).cells).toEqual([
      {
        title: 'recorditem:rewardHistory.invite_reward.category',
        value: 'recorditem:rewardHistory.invoice_reward.invoice',
        fieldType: 'i18n',
      },
      {
        title: 'recorditem:rewardHistory.product_end.date',
        field: 'created_at',
        fieldType: 'datetimeMinutes',
      },
    ]);
  });

  // The expected value is built from the default type's basic part, so the label must also come
  // from the default texts and not from 'have_reward'.
  it('falls back to the default entry for an unknown type', () => {
    expect(rewardHistory.getRecordItemConfig({ type: 'have_reward' })).toEqual({
      ...getBasicRewardItemConfig('default', 'recorditem:rewardHistoryDetailDescriptions.reward'),
      cells: [
        {
          title: 'recorditem:rewardHistory.default.date',
          field: 'created_at',
          fieldType: 'datetimeMinutes',
        },
      ],
    });
    expect(rewardHistory.getRecordItemConfig({ type: 'have_reward' }).info).toMatchObject({
      valueColorBySign: true,
      minus: false,
    });
  });

  it('gives every pending withdrawal the same configuration', () => {
    // The function takes no record, so nothing in a withdrawal can change the result. The matcher
    // treats a property holding undefined as absent, so an unset valueColorBySign would not break
    // the match.
    expect(processingWithdraws.getRecordItemConfig()).toEqual({
      label: 'recorditem:rewardProcessingWithdraws.withdraw.label',
      info: {
        description: 'recorditem:rewardHistoryDetailDescriptions.withdraw',
        field: 'amount',
        fieldType: 'number',
        minus: true,
        valueColor: 'gray800',
      },
      cells: [
        {
          title: 'recorditem:rewardHistory.withdraw.date',
          field: 'created_at',
          fieldType: 'datetimeMinutes',
        },
      ],
    });
  });
});

describe('the order behind a sub-payment', () => {
  // The id contains slashes on purpose, to exercise how it is placed in a request path.
  const item = { id: 'TA/2025/0611-01', type: 'sub_payment', amount: 300 };
  // The function is optional in the type, hence the optional calls below. Were it absent, the
  // expectations would receive undefined instead of a promise and fail.
  const { getExtra } = rewardHistory.getRecordItemConfig(item);
  // Each slash of the id appears as %2F, keeping the id a single path segment; unencoded it would
  // split into three.
  const PATH = '/v1/orders/rewards/TA%2F2025%2F0611-01';

  it('is fetched once and then served from the store', async () => {
    // Both calls share this store, which is what lets the second one find the order already there.
    const store = createTestStore();
    const context = { dispatch: store.dispatch, t: i18next.t, item };
    const expected = {
      name: '青嶼雪莉桶 12 年 訂單折抵',
      createStamp: Date.parse('2025-06-11T14:20:00+08:00'),
    };
    await expect(getExtra?.(context)).resolves.toEqual(expected);
    await expect(getExtra?.(context)).resolves.toEqual(expected);
    // Two calls but one recorded GET: the second result came without a request.
    expect(sent(PATH).map((request) => request.method)).toEqual(['GET']);
  });

  it('rejects when the service fails', async () => {
    // This handler takes precedence over the usual one for the path, so the request is answered
    // with status 500.
    server.use(
      http.get(`${bases.main}/v1/orders/rewards/:id`, () =>
        HttpResponse.json({ errno: 'ERR_INTERNAL' }, { status: 500 }),
      ),
    );
    // A fresh store holds no order from the previous test; a stored one would be returned and the
    // failing request would not happen.
    const store = createTestStore();
    await expect(
      getExtra?.({ dispatch: store.dispatch, t: i18next.t, item }),
    ).rejects.toMatchObject({
      status: 500,
    });
  });
});
