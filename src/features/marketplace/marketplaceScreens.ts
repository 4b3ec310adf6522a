// The raffle screens in one module, the group their lazy screens load.
export { RaffleRecordScreen } from './raffleRecord/RaffleRecordScreen';
