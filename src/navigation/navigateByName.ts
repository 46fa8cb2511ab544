import type { AnyStackNavigation, StackParamList, StackRouteName } from './routes';

/**
 * Goes to a route by name: back to it when it is already in the stack (closing the
 * screens above), or opens it. Its parameters become its initial ones with `params` laid
 * over them; the old ones are not kept.
 */
export function navigateByName<Name extends StackRouteName>(
  navigation: Pick<AnyStackNavigation, 'navigate'>,
  name: Name,
  params?: Partial<StackParamList[Name]>
): void {
  (
    navigation.navigate as (
      name: Name,
      params: Partial<StackParamList[Name]> | undefined,
      options: { pop: boolean }
    ) => void
  )(name, params, { pop: true });
}
