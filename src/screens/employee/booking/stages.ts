/*
 * Ties each stage code to the screen that edits it and the title shown there. The keys are plain
 * strings, so a code that is not listed gives undefined and a lookup has to allow for that.
 */
import type { EmployeeHomeStackParamList } from '../../../app/navigation/paramLists';

/**
 * `Extract` drops names the navigator's param list does not have, so a route renamed there stops
 * its table entry from compiling.
 */
type StageRoute = Extract<
  keyof EmployeeHomeStackParamList,
  | 'Applicant'
  | 'ApplicantAddress'
  | 'SecondApplicant'
  | 'SecondApplicantAddress'
  | 'Unit_Info'
  | 'Sales'
  | 'UploadedDocs'
  | 'CostSheet'
  | 'BookingRecipts'
>;

// The screen of each stage the hub opens, with the title it passes.
export const STAGE_SCREENS: Readonly<Record<string, { route: StageRoute; headerName: string }>> = {
  F: { route: 'Applicant', headerName: 'First Applicant' },
  FA: { route: 'ApplicantAddress', headerName: 'First Applicant Address' },
  S: { route: 'SecondApplicant', headerName: 'Second Applicant' },
  SA: { route: 'SecondApplicantAddress', headerName: 'Second Applicant Address' },
  U: { route: 'Unit_Info', headerName: 'Unit Information' },
  SE: { route: 'Sales', headerName: 'Sales Employee' },
  D: { route: 'UploadedDocs', headerName: 'Upload Documents' },
  C: { route: 'CostSheet', headerName: 'Company & Broker Discount' },
  R: { route: 'BookingRecipts', headerName: 'Payment' },
};
