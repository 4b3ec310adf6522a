/*
 * Supplies the support links and help-article ids the app falls back on, partly as literals and
 * partly built from BuildConfig and resourcePageURL when the module loads. The settings slice
 * copies them into its state and then overwrites single keys with remote values. The property
 * names double as the remote configuration keys, so renaming one also changes which remote value
 * is read.
 */
import BuildConfig from '../../core/config/BuildConfig';
import { resourcePageURL } from '../../core/config/resourcePages';

/** Support links and help-article ids; remote configuration replaces them key by key. */
export type SettingsConstants = {
  line_url: string;
  fb_msg_url: string;
  service_email: string;
  security_url: string;
  zefa_purchase_terms_url: string;
  lottery_tw_bank_url: string;
  lottery_tutorial_url: string;
  fb_page_url: string;
  yt_page_url: string;
  buy_zefa_faq_intercom_id: string;
  account_faq_intercom_id: string;
  inv_detail_claim_intercom_id: string;
  inv_detail_resell_intercom_id: string;
  reward_card_intercom_id: string;
  raffle_info_intercom_id: string;
  raffle_terms_intercom_id: string;
  raffle_share_link: string;
  change_name_intercom_id: string;
};

/**
 * Frozen because it is the shared fallback: a reset of the slice returns to these values.
 * raffle_share_link uses the first entry of onelinkURLs, so that list must not be empty.
 */
export const settingsConstantsDefaults: Readonly<SettingsConstants> = Object.freeze({
  line_url: 'https://line.me/R/ti/p/@quoril',
  fb_msg_url: 'https://m.me/quoril.tw',
  service_email: BuildConfig.defaultServiceEmail,
  security_url: resourcePageURL('resource_security.html'),
  zefa_purchase_terms_url: resourcePageURL('resource_purchase.html'),
  lottery_tw_bank_url: 'https://rate.bot.com.tw/xrt?Lang=zh-TW',
  lottery_tutorial_url: 'https://www.quoril.tw/lottery_tutorial.html',
  fb_page_url: 'https://www.facebook.com/quoril.tw',
  yt_page_url: 'https://www.youtube.com/@quoril',
  buy_zefa_faq_intercom_id: '4081829',
  account_faq_intercom_id: '4056962',
  inv_detail_claim_intercom_id: '8649750',
  inv_detail_resell_intercom_id: '8636557',
  reward_card_intercom_id: '9996713',
  raffle_info_intercom_id: '10419525',
  raffle_terms_intercom_id: '10078958',
  raffle_share_link: `${BuildConfig.onelinkURLs[0]}/raffle`,
  change_name_intercom_id: '9556367',
});
