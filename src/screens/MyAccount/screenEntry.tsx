// A phone has the whole bundle at hand: the screen is drawn straight away.
export { MyAccountScreen as MyAccountEntry } from './MyAccountScreen';
