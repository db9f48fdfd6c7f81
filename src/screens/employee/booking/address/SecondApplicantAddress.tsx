/*
 * Runs the same hook and view as the first applicant's screen, but with the SA entry, so a change
 * to either shared part reaches both.
 */
import React from 'react';
import type { EmployeeScreenProps } from '../../../../app/navigation/paramLists';
import { ADDRESS_STAGES } from './addressRules';
import { AddressStageView } from './AddressStageView';
import { useAddressStage } from './useAddressStage';

// The second applicant's present, office and permanent addresses.
export function SecondApplicantAddress(props: EmployeeScreenProps<'SecondApplicantAddress'>) {
  return <AddressStageView {...useAddressStage(ADDRESS_STAGES.SA, props)} />;
}
