/*
 * Feeds hand-made module tables and script names to the start-up checks, so no export is needed.
 */
import { commonChunks, onDemandModulesAtStartup } from './measure';

test('only the sign-in screen and no part of the HTTP client may be among the start-up modules', () => {
  // Only the names matter; the byte counts are ignored. 'axios-retry' passes because packages
  // match by whole name, and screenComponents.ts because it lies outside src/screens/.
  const modules = {
    'src/screens/Login/index.tsx': 900,
    'src/screens/Login/rules/callback.ts': 200,
    'src/screens/Home/index.tsx': 400,
    'src/screens/MyAccount/sections/BasicInfo.tsx': 300,
    'src/app/navigators/screenComponents.ts': 100,
    'src/app/shell/Drawer.tsx': 500,
    'src/backend/http/httpClient.ts': 500,
    'src/backend/http/requestClient.ts': 700,
    axios: 40000,
    'axios-retry': 10,
    react: 7000,
  };
  // The result is sorted by name, not in the table's order, so 'axios' comes before the src/
  // paths.
  expect(onDemandModulesAtStartup(modules)).toEqual([
    'axios',
    'src/backend/http/requestClient.ts',
    'src/screens/Home/index.tsx',
    'src/screens/MyAccount/sections/BasicInfo.tsx',
  ]);
  expect(onDemandModulesAtStartup({ 'src/screens/Login/index.tsx': 1, react: 2 })).toEqual([]);
});

test('a common chunk among the start-up scripts is named', () => {
  expect(commonChunks(['__common-0156d4.js', 'index-9bf8f6.js'])).toEqual(['__common-0156d4.js']);
  expect(commonChunks(['index-9bf8f6.js'])).toEqual([]);
});
