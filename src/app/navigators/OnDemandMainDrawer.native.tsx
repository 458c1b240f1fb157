// The phone's bundle holds the drawer already: nothing to fetch or wait for.
export { MainDrawer as OnDemandMainDrawer } from './MainDrawer';
