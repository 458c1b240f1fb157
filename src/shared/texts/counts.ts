import { strings } from './strings';

// English and Spanish share the rule: exactly one is singular, everything
// else (0, 2, 1.5) plural.
const isOne = (count: number): boolean => count === 1;

const fill = (template: string, ...values: unknown[]): string =>
  values.reduce<string>(
    (text, value, index) => text.split(`#${index + 1}`).join(String(value)),
    template,
  );

// "188 characters left" under a multi-line field.
export function charactersLeftText(count: number): string {
  return `${count}${isOne(count) ? strings.charactersLeftOne : strings.charactersLeft}`;
}

// "2 box (20 pods)": the boxes ordered and the pods they hold.
export function boxPodsText(boxes: string, pods: number): string {
  return fill(isOne(Number(boxes)) ? strings.boxPodsOne : strings.boxPods, boxes, pods);
}

// "Have 3 Pod left"; the answer is a text ("9+" reads as many).
export function podsLeftText(podsLeft: string): string {
  return fill(isOne(Number(podsLeft)) ? strings.havePodsLeftOne : strings.havePodsLeft, podsLeft);
}

// "Hello Dana" in the drawer; no name, no trailing mark.
export function greetingText(firstName: string | null | undefined): string {
  return firstName ? fill(strings.greeting, strings.hello, firstName) : strings.hello;
}
