// The credential store library's native module, used without its JS wrapper
// (whose option helpers and enums the app does not need on the phones' tight
// bytecode budget).
declare module 'react-native-keychain/lib/module/NativeKeychainManager' {
  import type nativeKeychain from 'react-native-keychain/lib/typescript/NativeKeychainManager';

  const keychain: typeof nativeKeychain;
  export default keychain;
}
