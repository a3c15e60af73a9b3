import type {
  AISupportStackParamList,
  DrawerParamList,
  MainStackParamList,
  MispronounceStackParamList,
  OxfordStackParamList,
  QuizStackParamList,
  WordStressStackParamList,
} from '@/navigation/paramLists';
import { navigate } from '@/services/navigation';

/** Every route of the drawer and its stacks, each with what it takes. */
export type AppRouteParamList = DrawerParamList &
  MainStackParamList &
  QuizStackParamList &
  MispronounceStackParamList &
  OxfordStackParamList &
  AISupportStackParamList &
  WordStressStackParamList;

type ParamsOf<Name extends keyof AppRouteParamList> = undefined extends AppRouteParamList[Name]
  ? [params?: AppRouteParamList[Name]]
  : [params: AppRouteParamList[Name]];

/**
 * Opens a route from outside its screens (a list item, a start-up check): the navigation service's
 * `navigate`, with the route's name and parameters checked against the param lists.
 */
export function navigateTo<Name extends keyof AppRouteParamList>(
  name: Name,
  ...[params]: ParamsOf<Name>
): void {
  navigate(name, params);
}
