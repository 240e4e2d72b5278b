/** What a scroll area adds to its own props to be scrolled from the keyboard, and how it finds its element. */
export interface ScrollReach {
  /** Called with the area's element (the web's scrolling node), or null when it goes. */
  attach: (node: unknown) => void;
  props: object;
}
