// The two book forms, loaded together when the first of them opens: they share the form,
// its calendar and the picture picker, which would otherwise be a third bundle the page
// loads at start.
export { CreateScreen } from './CreateScreen';
export { UpdateScreen } from './UpdateScreen';
