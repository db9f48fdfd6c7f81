import type { ParamListBase } from '@react-navigation/native';
import type { RouteTarget } from './paramLists';

// Any screen's navigation, as far as opening a route by its name goes.
interface Navigator {
  navigate(name: string, params?: object): void;
}

// Opens a route that is chosen at run time (a tile's, a table entry's) with its parameters. The
// target's type pairs each name with its own parameters; a navigate call can no longer check that
// pairing once the name is a union of names.
export function openRoute<ParamList extends ParamListBase>(
  navigation: Navigator,
  target: RouteTarget<ParamList>,
): void {
  navigation.navigate(target.route, target.params);
}
