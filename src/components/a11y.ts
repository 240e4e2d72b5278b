/**
 * ARIA relations between elements, which react-native-web writes into the page. The native
 * toolkits have no such props and drop them; there the field's error reaches the reader as its hint.
 */
export interface AriaRelations {
  /** The id (`nativeID`) of the element this one opens or controls. */
  controls?: string;
  /** The id of the text that describes this element (a field's error). */
  describedBy?: string;
  invalid?: boolean;
}

export function ariaRelations({ controls, describedBy, invalid }: AriaRelations): object {
  return {
    ...(controls && { 'aria-controls': controls }),
    ...(describedBy && { 'aria-describedby': describedBy }),
    ...(invalid && { 'aria-invalid': true }),
  };
}

/** A field's accessibility props while it shows `message` in the text whose id is `messageId`. */
export function fieldErrorProps(message: string | null, messageId: string): object {
  if (!message) return {};
  return { ...ariaRelations({ describedBy: messageId, invalid: true }), accessibilityHint: message };
}

/**
 * The name of a control that every row of a list repeats ("Check Status"): the control's own words
 * first, then what its row is about, so no two controls of one screen share a name.
 */
export function namedFor(label: string, about?: string): string {
  return about ? `${label}, ${about}` : label;
}
