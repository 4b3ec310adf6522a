import { warn } from '../../../core/logger';

export const INVOKE_BOTTOM_SHEET = 'INVOKE_BOTTOM_SHEET';

export type InvestmentWebMessageActions = {
  /** A page asked for one of the product's sheets (sent before any sheet opens). */
  onServiceTriggered: () => void;
  openClaimInfo: () => void;
  openClaimFlow: () => void;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The product page's own message: "INVOKE_BOTTOM_SHEET" opens the claim sheet its
 * payload names ("info_bottomsheet", "claim_bottomsheet"); any ask counts as a press
 * of the claim service. A text that is no message, or an ask without a payload, is
 * logged and opens nothing.
 */
export function handleInvestmentWebMessage(data: string, actions: InvestmentWebMessageActions) {
  try {
    const message: unknown = JSON.parse(data);
    if (!isRecord(message) || message.type !== INVOKE_BOTTOM_SHEET) return;
    actions.onServiceTriggered();
    const { payload } = message;
    if (!isRecord(payload)) throw new TypeError('INVOKE_BOTTOM_SHEET without a payload');
    if (payload.type === 'info_bottomsheet') actions.openClaimInfo();
    else if (payload.type === 'claim_bottomsheet') actions.openClaimFlow();
  } catch (error) {
    warn('Failed to parse WebView message:', error);
  }
}
