// Shared matchers and clean-up for component tests live here.
export {};
