// Texts that join a count or a name with words. A name ending in "One" is the form for
// exactly one; English keeps one form throughout ("1 box (10 pods)").
export const countStrings = {
  charactersLeftOne: ' characters left',
  havePodsLeftOne: 'Have #1 Pod left',
  // #1 the boxes, #2 the pods in them.
  boxPods: '#1 box (#2 pods)',
  boxPodsOne: '#1 box (#2 pods)',
  // An insurance's row in My Account: #1 is its kind ("Primary").
  insuranceProvider: '#1 Insurance Provider',
  // The drawer's greeting: #1 is "Hello", #2 the first name.
  greeting: '#1 #2',
} as const;
