import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Goes to a route by name: back to it when it is already in the stack (closing the
 * screens above), or opens it. Its parameters become its initial ones with `params` laid
 * over them; the old ones are not kept.
 */
export function navigateByName(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: string,
  params?: object
): void {
  navigation.navigate(name, params, { pop: true });
}
