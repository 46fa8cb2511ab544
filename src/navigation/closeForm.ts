import { StackActions } from '@react-navigation/native';

import { navigateByName } from './navigateByName';
import type { AnyStackNavigation, StackParamList, StackRouteName } from './routes';

/**
 * Closes a form once its save is stored, to `name` of its stack (see `navigateByName`).
 * The save takes a moment: a person who went to another tab or drawer entry meanwhile
 * stays there, and only the form's stack goes back to `name` behind them; one who left
 * the form by its back arrow keeps the screen they went back to.
 */
export function closeFormTo<Name extends StackRouteName>(
  navigation: Pick<AnyStackNavigation, 'navigate' | 'isFocused' | 'getState' | 'dispatch'>,
  formKey: string,
  name: Name,
  params?: Partial<StackParamList[Name]>
): void {
  if (navigation.isFocused()) {
    navigateByName(navigation, name, params);
    return;
  }
  const { routes, index } = navigation.getState();
  // A navigate would bring this stack to the front again; popping to a route does not.
  if (routes[index]?.key === formKey) navigation.dispatch(StackActions.popTo(name, params));
}
