/*
 * Joins the FA stage entry to the shared address view: the hook takes entry and screen props, and
 * its result becomes the view's props.
 */
import React from 'react';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { ADDRESS_STAGES } from './addressRules';
import { AddressStageView } from './AddressStageView';
import { useAddressStage } from './useAddressStage';

// The first applicant's present, office and permanent addresses.
export function ApplicantAddress(props: EmployeeScreenProps<'ApplicantAddress'>) {
  return <AddressStageView {...useAddressStage(ADDRESS_STAGES.FA, props)} />;
}
