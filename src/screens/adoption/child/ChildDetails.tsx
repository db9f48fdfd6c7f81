import React from 'react';
import type { AdoptionScreenProps } from '../../../app/navigation/paramLists';
import { ChildDetailsView } from './ChildDetailsView';
import { useChildPage } from './useChildPage';

// The child page. The route names the profile by id alone, so the page draws it again from the
// agency's children file after a reload.
export function ChildDetails({ navigation, route }: AdoptionScreenProps<'ChildDetails'>) {
  const { name, id } = route.params ?? {};
  const page = useChildPage(id, () => navigation.navigate('Inquiries'));
  return <ChildDetailsView name={name} {...page} />;
}
