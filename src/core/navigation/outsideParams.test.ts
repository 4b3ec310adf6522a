/*
 * Checks how raw values from outside become a route's params, using two tables of cases. The first
 * pairs raw input with the params expected back, covering text conversion, dropped fields and the
 * attached card. The second lists input that must be refused as a whole, which shows as null.
 * Undefined is a different answer: it means the route was accepted and simply has no params.
 */
import { parseOutsideParams, type OutsideParams } from './outsideParams';
import { Routes, type RouteName } from './routes';

/**
 * Any non-array object passes as a card, so two fields are enough; the cases expect it back with
 * its content unchanged.
 */
const card = { navigation_target: 'x', title: '活動' };

// Cases name routes through the tables, so a renamed route value does not break them.
describe('params from outside the app', () => {
  // The last element is the expected result. Undeclared fields vanish without causing a refusal,
  // whereas a declared field given as null is treated as absent, so a null tab yields an empty
  // object.
  it.each<[string, RouteName, OutsideParams, unknown]>([
    ['a flag given as a text', Routes.ob.KYCFormScreen, { ob2nd: 'true' }, { ob2nd: true }],
    [
      'a false flag given as a text',
      Routes.ob.KYCEntryScreen,
      { ob2nd: 'false' },
      { ob2nd: false },
    ],
    [
      'a whole number given as its digits',
      Routes.reward.RewardTransferDetailScreen,
      { transfer: '300' },
      { transfer: 300 },
    ],
    [
      'the product key and the card',
      Routes.investment.InvestmentDetailScreen,
      { productID: '12', productType: 'LIQUOR', data: card },
      { productID: '12', productType: 'LIQUOR', data: card },
    ],
    [
      'the card without the values the route does not declare',
      Routes.reward.RewardPanelScreen,
      { from: 'card', empty: null, data: card },
      { data: card },
    ],
    [
      'nothing of undeclared values alone',
      Routes.lottery.LotteryScreen,
      { from: 'card' },
      undefined,
    ],
    [
      "a route's own fields without undeclared ones",
      Routes.ob.KYCFormScreen,
      { ob2nd: 'true', step: '2', token: 'x' },
      { ob2nd: true },
    ],
    [
      'only the address and title of a web page',
      Routes.misc.WebviewScreen,
      {
        url: 'https://x.tw',
        title: '說明',
        isBack: 'true',
        useBackMode: true,
        themeColor: 'primary',
        webViewProps: '{"injectedJavaScript":"x"}',
        webPage: { type: 'GIFT' },
      },
      { url: 'https://x.tw', title: '說明' },
    ],
    [
      'a declared value given without a value as absent',
      Routes.bottomTab.BottomTabScreen,
      { tab: null },
      {},
    ],
    ['nothing for a screen without params', Routes.lottery.LotteryScreen, {}, undefined],
  ])('takes %s', (_name, route, raw, params) => {
    // toEqual ignores properties that are undefined but still tells undefined from null, so a
    // refusal cannot pass for a screen without params.
    expect(parseOutsideParams(route, raw)).toEqual(params);
  });

  // One bad or missing declared value refuses everything. Texts are never made from numbers, so a
  // productID of 12 fails, and "1.5" fails because only digits are read as a whole number. Routes
  // that only the app may open refuse even an empty object.
  it.each<[string, RouteName, OutsideParams]>([
    ['an object where a flag is declared', Routes.ob.KYCFormScreen, { ob2nd: { on: true } }],
    ['a text that is no flag', Routes.settings.SetQuorilIDScreen, { referral: 'yes' }],
    [
      'a number where a text is declared',
      Routes.investment.InvestmentDetailScreen,
      { productID: 12, productType: 'LIQUOR' },
    ],
    ['a list where a text is declared', Routes.misc.ForgetPasswordScreen, { username: ['a', 'b'] }],
    [
      'a missing text the route needs',
      Routes.misc.TransactionDetailScreen,
      { id: '9', type: 'RESELL' },
    ],
    ['a number that is not whole', Routes.reward.RewardTransferDetailScreen, { transfer: '1.5' }],
    ['a card that is not a record', Routes.reward.RewardPanelScreen, { data: 'card' }],
    ['any params of a screen that needs records', Routes.deleteAccount.DeleteAccountScreen, {}],
    [
      'a credential for the biometric offer',
      Routes.signUp.SignUpBiometricsScreen,
      { memberId: '1', password: 'Quoril1234', username: '+886912345678' },
    ],
  ])('refuses %s', (_name, route, raw) => {
    // toBeNull is strict: undefined, the accepted result without params, would fail here.
    expect(parseOutsideParams(route, raw)).toBeNull();
  });
});
