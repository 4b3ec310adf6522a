import { RaffleRecordType } from '../../../store/marketplace/marketplaceAPI';

/** The drawn tab only for exactly "DRAWN"; the in-progress tab for anything else. */
export function resolveInitialTab(type: unknown): RaffleRecordType {
  return type === RaffleRecordType.Drawn ? RaffleRecordType.Drawn : RaffleRecordType.InProgress;
}
