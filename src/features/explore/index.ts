// What other features use of explore: its tab's root screen.
export { ExploreScreen } from './ExploreScreen';
