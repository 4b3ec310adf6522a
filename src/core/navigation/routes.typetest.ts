// Checked by the type-check only, never run: a wrong route name or a wrong param
// must not compile. Each `@ts-expect-error` fails the type-check once its line compiles.
import { navigationHelpers } from './navigationHelpers';
import { Routes } from './routes';
import type { AppNavigationObject, AppStackNavigationAPI } from './types';
import { useRouteParams } from './useRouteParams';

export function routesThatCompile(api: AppStackNavigationAPI): void {
  api.push(Routes.ob.KYCFormScreen);
  api.push(Routes.ob.KYCFormScreen, { ob2nd: true });
  api.push(Routes.investment.InvestmentDetailScreen, { productID: '1', productType: 'LIQUOR' });
  api.replace(Routes.misc.WebviewScreen, { url: 'https://www.quoril.tw', isBack: true });
  api.popTo(Routes.zefa.ZEFAPanelScreen);
  api.push(Routes.misc.WebviewScreen, {
    themeColor: 'primary600',
    webViewProps: { bounces: true },
  });
  api.resetScreens([
    { name: Routes.landing.BeginningScreen },
    { name: Routes.landing.LoginScreen, params: { disableBiometric: true } },
  ]);
}

export function routesThatDoNot(api: AppStackNavigationAPI, navigation: AppNavigationObject): void {
  // @ts-expect-error "kycForm" declares no such param
  api.push(Routes.ob.KYCFormScreen, { mobile: '0912345678' });
  // @ts-expect-error `ob2nd` is a flag
  api.push(Routes.ob.KYCFormScreen, { ob2nd: 'true' });
  // @ts-expect-error no route has this name
  api.push('kycFrom');
  // @ts-expect-error the product detail needs its product key
  api.push(Routes.investment.InvestmentDetailScreen);
  // @ts-expect-error `productID` is a text
  api.reset(Routes.investment.InvestmentDetailScreen, { productID: 1, productType: 'LIQUOR' });
  // @ts-expect-error the transfer confirmation needs the points
  api.replace(Routes.reward.RewardTransferDetailScreen, {});
  // @ts-expect-error no route has this name
  api.popToTarget('nowhere');
  // @ts-expect-error the login screen declares no such param
  api.resetScreens([{ name: Routes.landing.LoginScreen, params: { username: 'x' } }]);
  // @ts-expect-error the bank list needs where to return to
  api.resetScreens([{ name: Routes.settings.BindBankListScreen }]);
  // @ts-expect-error not a colour of the theme
  api.push(Routes.misc.WebviewScreen, { themeColor: 'no-such-colour' });
  // @ts-expect-error the web view takes no such property
  api.push(Routes.misc.WebviewScreen, { webViewProps: { noSuchProp: true } });
  // @ts-expect-error the helpers check as the bound operations do
  navigationHelpers.push(navigation, Routes.ob.KYCEntryScreen, { ob2nd: 1 });
}

export function useParamsThatCompile(): string | undefined {
  const login = useRouteParams(Routes.landing.LoginScreen);
  const detail = useRouteParams(Routes.reward.RewardTransferDetailScreen);
  return `${login?.mobile ?? ''}${detail.transfer}`;
}

export function useParamsThatDoNot(): unknown {
  const login = useRouteParams(Routes.landing.LoginScreen);
  // @ts-expect-error the login screen declares no such param
  const username: unknown = login?.username;
  // @ts-expect-error the login screen may be opened without params
  const mobile: unknown = login.mobile;
  // @ts-expect-error no route has this name
  useRouteParams('kycFrom');
  return [username, mobile];
}
