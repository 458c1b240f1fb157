import { LogBox } from 'react-native';

// Confirmation and Success take their callbacks and render functions as route
// params by design, and no navigation state is ever persisted or linked; the
// library's warning is dropped for those two routes only.
const callbackRouteWarning =
  /^Non-serializable values were found in the navigation state\. Check:\s+(?:\S+ > )*(?:Confirmation|Success) > params[.[]/;

let installed = false;

export function allowCallbackParams(): void {
  if (installed) return;
  installed = true;
  LogBox.ignoreLogs([callbackRouteWarning]);
  // The library warns through the console (web and tests have no LogBox).
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && callbackRouteWarning.test(args[0])) return;
    warn(...args);
  };
}
