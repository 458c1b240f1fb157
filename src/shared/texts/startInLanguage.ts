// Plain Node (scripts, benchmarks) has no phone or browser to ask: the app's
// own English. The phones and the browser take the .native and .web sides.
export function startInLanguage(mount: () => void): void {
  mount();
}
