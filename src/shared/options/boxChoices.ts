// One entry per whole number of boxes the customer may order; none below 1.
export function boxChoices(
  maxNumberOfBoxes: number | undefined,
): { label: string; value: number }[] {
  const limit = Math.max(0, Math.floor(Number(maxNumberOfBoxes) || 0));
  return Array.from({ length: limit }, (_, index) => ({
    label: String(index + 1),
    value: index + 1,
  }));
}
