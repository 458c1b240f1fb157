// The longest text the back end's fields (and the postal service) take, for
// the free-text fields that have no length of their own elsewhere.
export const fieldLengths = {
  streetLine: 46,
  city: 28,
  email: 80,
} as const;
