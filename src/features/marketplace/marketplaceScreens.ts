// The raffle screens in one module, the group their lazy screens load.
export { RaffleListScreen } from './raffleList/RaffleListScreen';
export { RaffleRecordScreen } from './raffleRecord/RaffleRecordScreen';
