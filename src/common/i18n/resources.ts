import { a11y } from './zh-TW/a11y';
import { app } from './zh-TW/app';
import { common } from './zh-TW/common';
import { dashboard } from './zh-TW/dashboard';
import { deleteaccount } from './zh-TW/deleteaccount';
import { explore } from './zh-TW/explore';
import { investment } from './zh-TW/investment';
import { login } from './zh-TW/login';
import { lottery } from './zh-TW/lottery';
import { marketplace } from './zh-TW/marketplace';
import { ob } from './zh-TW/ob';
import { quoril } from './zh-TW/quoril';
import { recorditem } from './zh-TW/recorditem';
import { referral } from './zh-TW/referral';
import { reward } from './zh-TW/reward';
import { settings } from './zh-TW/settings';
import { signup } from './zh-TW/signup';
import { transaction } from './zh-TW/transaction';

/** The one language of the app; it is also its own fallback. */
export const LOCALE = 'zh-TW';

/** The namespace of keys written without one. */
export const DEFAULT_NAMESPACE = 'common';

/** The text tables compiled into the app, by language and namespace. */
export const i18nResources = {
  [LOCALE]: {
    quoril,
    app,
    common,
    dashboard,
    deleteaccount,
    explore,
    investment,
    login,
    lottery,
    marketplace,
    ob,
    recorditem,
    reward,
    signup,
    settings,
    referral,
    transaction,
    a11y,
  },
};

export type I18nNamespace = keyof (typeof i18nResources)[typeof LOCALE];
