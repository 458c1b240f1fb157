// Keyboard and screen-reader focus: moving it, keeping it inside an open
// layer, hiding a region from both, and the keys a browser sends.

// A host element as a component's ref holds it (a view's instance).
export type FocusTarget = unknown;

export type TrapOptions = {
  // Escape while this layer is the top one; without it Escape does nothing here.
  onEscape?: () => void;
};

// Props a pressable control spreads to take extra keys: `onKey` gets the key's
// name ("Enter", " ", "ArrowDown", …) and says whether it used it.
export type KeyProps = object;

export type Focus = {
  // Moves the focus onto the element, when it can take it.
  moveTo: (target: FocusTarget | null | undefined) => void;
  // Moves the focus onto the first control inside the element.
  moveToFirstIn: (container: FocusTarget | null | undefined) => void;
  // Keeps Tab inside the container while it is the top layer; focus moves in
  // at once and, on release, back where it was.
  trap: (container: FocusTarget | null | undefined, options?: TrapOptions) => () => void;
  // What has the focus now (on a phone: nothing, the system keeps it).
  current: () => FocusTarget | null;
  // Moves the focus back onto the element if the focus has been lost (a layer
  // that opened and closed again in between took it away with it).
  restore: (target: FocusTarget | null | undefined) => void;
  // Moves the focus onto the element as a region closes, if the focus is still
  // in the region or lost, not when the user has already taken it elsewhere.
  returnFrom: (
    region: FocusTarget | null | undefined,
    target: FocusTarget | null | undefined,
  ) => void;
  // A screen has opened: the focus goes to its main heading, unless it is
  // already inside the screen (a field that took it itself) or an open layer
  // holds the keys. A phone's screen reader finds the new screen itself.
  arriveIn: (screen: FocusTarget | null | undefined) => void;
  // Runs `run` once no pointer is pressed (at once when none is): a layout
  // change under a press on its way would move what it is about to click.
  afterPointerRelease: (run: () => void) => void;
  // Escape for something that is not a layer (an open drawer panel); the last
  // registered handler, or trap, takes the key.
  onEscape: (handler: () => void) => () => void;
  // Takes the region out of the Tab order and the accessibility tree.
  setHidden: (container: FocusTarget | null | undefined, hidden: boolean) => void;
  keyProps: (onKey: (key: string) => boolean) => KeyProps;
  // Whether the element has the focus from the keyboard or a screen reader,
  // not from a pointer press (which also focuses it in a browser).
  isKeyboardFocus: (target: FocusTarget | null | undefined) => boolean;
  // The window's title (a browser tab); a phone shows none.
  setDocumentTitle: (title: string) => void;
};
