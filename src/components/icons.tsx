import React, { type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import type * as IconFamilies from './iconFamilies';
import { lazyPart, loadOnce } from './lazyLoaded';

// The icon families, drawn as the libraries draw them. Their glyph tables are large, so they load
// apart from the first bundle, started by `preloadIcons` once the first screen shows; an icon
// drawn before they are in keeps its square free meanwhile.
type Families = typeof IconFamilies;

const families = loadOnce(() => import('./iconFamilies'));

export const preloadIcons = () => void families().catch(() => undefined);

function lazyIcon<Family extends keyof Families>(family: Family) {
  type Props = ComponentProps<Families[Family]>;
  return lazyPart(
    families,
    (module): ComponentType<Props> => module[family],
    ({ size = 12 }: Props) => <View style={{ width: size, height: size }} />,
  );
}

export const AntDesign = lazyIcon('AntDesign');
export const Feather = lazyIcon('Feather');
export const FontAwesome = lazyIcon('FontAwesome');
export const FontAwesome5 = lazyIcon('FontAwesome5');
export const Ionicons = lazyIcon('Ionicons');
export const MaterialCommunityIcons = lazyIcon('MaterialCommunityIcons');
