import { AppEventName, type PlainAppEventName } from '../../../core/events';

/**
 * The plain events the floating layers listen to. A build that draws the layers a
 * moment after the first frame keeps the ones that come before and hands them on once
 * the layers listen.
 */
export const APP_LAYER_EVENTS: readonly PlainAppEventName[] = [
  AppEventName.SHOW_APP_UPDATE_MODAL,
  AppEventName.TOGGLE_FREEZED_LOADING_OVERLAY,
  AppEventName.NONBINDING_BANK_ACCOUNT_LOCKED,
  AppEventName.SHOW_MORE_ZEFA_BOTTOM_SHEET,
  AppEventName.UNAPPROVED_USER_FEATURE_LOCKED,
  AppEventName.SHOW_ZEFA_REQUIRED_BOTTOM_SHEET,
];
