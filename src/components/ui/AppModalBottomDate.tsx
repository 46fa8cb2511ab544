import { AppModalBottom, type AppModalBottomProps } from './AppModalBottom';

/** The bottom sheet that holds a date picker (the iOS way of choosing a date). */
export function AppModalBottomDate(props: AppModalBottomProps) {
  return <AppModalBottom {...props} />;
}
