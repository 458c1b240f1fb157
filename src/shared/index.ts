// Everything the shared logic offers, under one name. Pure code (mappings,
// benchmarks) should import from the subfolders instead: this file also
// brings in the phone dialer.
export * from './texts';
export * from './options';
export * from './textToolkit';
export * from './serialNumbers';
export * from './customerCare';
export * from './postalVerification';
