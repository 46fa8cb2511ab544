/**
 * The colours that are the same in every theme, by what they are for. Screens take these
 * or the theme's roles (colors.ts); no colour is written anywhere else.
 */
export const FIXED = {
  /** Text and icons over the header's gradient, a prompt's grey box, a button's colour. */
  onColour: '#ffffff',
  /** The white frame of the app's buttons and prompt boxes. */
  frame: '#ffffff',
  /** A round button drawn without a colour of its own. */
  plainButton: '#cccccc',
  /** Fields and boxes that stay white: the header's search field, the pull spinner's disc, the web alert. */
  paper: '#ffffff',
  shadow: '#000000',
  /** Icons on that white: the search field's back and clear buttons. */
  onPaper: '#000000',
  /** The stars of the rating prompt. */
  promptStars: '#fbdd40',
  /** The web alert's texts and buttons (the system alert's look on a phone). */
  alertTitle: '#212121',
  alertMessage: '#5f5f5f',
  alertButton: '#00796b',
  alertDestructive: '#d32f2f',
  /** A date field's hint that the typed date does not exist. */
  fieldError: '#d32f2f',
  /** The theme switches: track off and on, knob on and off, the iOS track behind. */
  switchTrackOff: '#767577',
  switchTrackOn: '#81b0ff',
  switchThumbOn: '#f5dd4b',
  switchThumbOff: '#f4f3f4',
  switchIosBackground: '#3e3e3e',
  /** The icons of the tabs not chosen (the shifting bar shows only the chosen one's label). */
  inactiveTab: '#808080',
  /** The line beside the desktop's rail, and the shade its tabs take under the pointer. */
  railBorder: '#d8d8d8',
  railHover: '#1c1c1e',
  /** The screens drawn before a theme is known (start-up trouble, a crash): light, dark text. */
  bareScreen: '#f2f2f2',
  bareText: '#1f1f1f',
  bareButton: '#5c6bc0',
  bareSpinner: '#5694eb',
} as const;
