// An entry of a picker list: `value` is stored and sent, `label` is shown.
export type PickerItem<V = string> = { readonly value: V; readonly label: string };

// An entry of a radio-button list: `text` is stored and sent, `label` (when
// given) is shown in its place.
export type RadioItem<K extends string = string> = {
  readonly key: K;
  readonly text: string;
  readonly label?: string;
};
