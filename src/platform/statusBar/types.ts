export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export type StatusBarFacility = {
  // Content style everywhere; the background colour only where the system draws one.
  apply: (style: StatusBarStyle, backgroundColor: string, translucent?: boolean) => void;
};
