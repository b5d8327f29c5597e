// The theme's colours that code needs as values (the browser's and the phone's bar, the message bar, drawings):
// the same as the custom properties of src/styles/theme.css, and a unit test holds the two together.

export const brandColours = {
  /** --primary, in both themes. */
  primary: '#45b649',
  /** --primary-ink, in both themes: the primary under white text. */
  primaryInk: '#2a742e',
  /** --accent, in both themes. */
  accent: '#448aff',
  /** --muted, in both themes. */
  muted: '#9e9e9e',
  /** --canvas of the dark theme. */
  darkCanvas: '#121314',
} as const;

/** A colour of the table as the opaque 0xAARRGGBB number the category colours use. */
export function argbOf(colour: string): number {
  return 0xff000000 + Number.parseInt(colour.slice(1), 16);
}
