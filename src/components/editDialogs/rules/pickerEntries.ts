import type { PhoneNumbers } from './phoneRules';

export type ChoiceEntry = { readonly label: string; readonly value: string };

const emptyEntry: ChoiceEntry = { label: '', value: '' };

const numberOf: Record<string, keyof PhoneNumbers> = {
  Mobile: 'mobile',
  Work: 'work',
  Home: 'home',
};

// With nothing chosen yet, an empty entry leads so the box shows no choice.
function withEmptyFirst(entries: ChoiceEntry[], current: string | null | undefined) {
  return current ? entries : [emptyEntry, ...entries];
}

// The phone kinds that have a number on file, in the option list's order.
export function preferredPhoneEntries(
  options: readonly { label: string; value: string }[],
  numbers: PhoneNumbers,
  preferredPhoneToUse: string | null | undefined,
): ChoiceEntry[] {
  const onFile = options.filter((option) => {
    const kind = numberOf[option.value];
    return kind !== undefined && (numbers[kind] ?? '') !== '';
  });
  return withEmptyFirst(
    onFile.map((option) => ({ label: option.label, value: option.value })),
    preferredPhoneToUse,
  );
}

export function callTimeEntries(
  callTimes: readonly string[] | undefined,
  preferredTimeToCall: string | null | undefined,
): ChoiceEntry[] {
  const entries = (callTimes ?? []).map((time) => ({ label: time, value: time }));
  return withEmptyFirst(entries, preferredTimeToCall);
}

// The current value's entry, else the first.
export function selectedEntryIndex(
  entries: readonly ChoiceEntry[],
  current: string | null | undefined,
): number {
  const index = entries.findIndex((entry) => entry.value === current);
  return index < 0 ? 0 : index;
}

// A choice asks for confirmation only when it names something new.
export function choiceChanges(
  entry: ChoiceEntry | undefined,
  current: string | null | undefined,
): entry is ChoiceEntry {
  return entry !== undefined && entry.value !== '' && entry.value !== current;
}
