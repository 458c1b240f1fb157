// Named colours of the app.
export const palette = {
  white: 'rgb(255, 255, 255)',
  black: 'rgb(0, 0, 0)',
  lightGray: 'rgb(239, 241, 245)',
  ultraMarine: 'rgb(10, 31, 143)',
  bayOfMany: 'rgb(42, 56, 150)',
  bayOfManyDark: 'rgb(33, 44, 119)',
  limedSpruce: 'rgb(51, 63, 73)',
  sunsetOrange: 'rgb(249, 66, 58)',
  deepSapphire: 'rgb(10, 56, 108)',
  mischka: 'rgb(221, 223, 231)',
  athensGray: 'rgb(248, 248, 250)',
  azureRadiance: 'rgb(0, 122, 255)',
  iron: 'rgb(218, 219, 219)',
  osloGray: 'rgb(127, 135, 141)',
  mineShaft: 'rgb(33, 33, 33)',
  grayChateau: 'rgb(165, 171, 175)',
  // Small grey type: 5.7:1 on white and 5:1 on lightGray (AA), where osloGray
  // gives only 3.65:1.
  textGray: 'rgb(96, 104, 110)',
  // Small red type (a field's error words and label): 5.9:1 on white and 5.2:1
  // on lightGray, where sunsetOrange gives only 3.6:1.
  errorText: 'rgb(196, 30, 22)',
  // Small blue type (a focused field's label, "Done"): 6:1 on white and 5.3:1
  // on lightGray, where azureRadiance gives only 4:1 and 3.5:1.
  azureRadianceText: 'rgb(0, 95, 204)',
  backdrop: 'rgba(0, 0, 0, 0.65)',
} as const;
