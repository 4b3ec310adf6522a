/** Exactly four ASCII digits; leading zeros count ("0007" is a prediction). */
const PREDICTION = /^[0-9]{4}$/;

/** Whether a typed prediction may be sent. */
export function validLottery(input: unknown): boolean {
  return typeof input === 'string' && PREDICTION.test(input);
}
