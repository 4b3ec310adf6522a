import type { Translate } from '../../core/utils/textKeys';

/** One rule of a public id and whether the id meets it. */
export type QuorilIDRuleResult = { message: string; isValid: boolean };

const MIN_LENGTH = 6;
const MAX_LENGTH = 20;
const ALLOWED = /^[A-Za-z0-9_.]+$/;

/**
 * The rules of a public id (QUORIL ID), in display order: 6 to 20 characters, made
 * only of ASCII letters, digits, "_" and ".". Without a translate function the
 * messages are their text keys.
 */
export function validateQuorilID(id = '', translate?: Translate): QuorilIDRuleResult[] {
  const text: Translate = translate ?? ((key) => key);
  return [
    {
      message: text('settings:quorilID.validation.lengthRange', {
        min: MIN_LENGTH,
        max: MAX_LENGTH,
      }),
      isValid: id.length >= MIN_LENGTH && id.length <= MAX_LENGTH,
    },
    {
      message: text('settings:quorilID.validation.combination'),
      isValid: ALLOWED.test(id),
    },
  ];
}

/** Whether the id meets every rule. */
export function isValidQuorilID(id = ''): boolean {
  return validateQuorilID(id).every(({ isValid }) => isValid);
}
