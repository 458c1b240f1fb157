// The one place the home screen's body is loaded on demand (tests require it instead).
export const loadHomeBody = () => import('./HomeBody');
