import { CommonActions } from '@react-navigation/native';

import type { AnyStackNavigation, StackParamList, StackRouteName } from './routes';

/**
 * Goes to a route by name: back to it when it is already in the stack (closing the
 * screens above), or opens it. Its parameters become its initial ones with `params` laid
 * over them; the old ones are not kept.
 */
export function navigateByName<Name extends StackRouteName>(
  navigation: Pick<AnyStackNavigation, 'dispatch'>,
  name: Name,
  params?: Partial<StackParamList[Name]>
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
