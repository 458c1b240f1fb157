// The phone mask's whole form, "(nnn) nnn-nnnn": ten digits pasted bare are as
// long as no full number, and fourteen pasted digits are no number at all.
const fullPhone = /^\(\d{3}\) \d{3}-\d{4}$/;

export const isFullPhone = (value: string): boolean => fullPhone.test(value);
