// The add-lead form of the employee: its fixed choices, its state and its check. The form sends
// nothing; it only tells whether every field is filled.

export interface RequirementChoice {
  id: string;
  name: string;
}

export interface LocationChoice {
  value: string;
  name: string;
}

export const REQUIREMENT_CHOICES: readonly RequirementChoice[] = [
  { id: '1', name: 'OFFICE SPACE' },
  { id: '2', name: 'RETAIL SPACE' },
  { id: '3', name: 'HOSPITALITY' },
  { id: '4', name: 'RESIDENTIAL' },
];

export const LOCATION_CHOICES: readonly LocationChoice[] = [
  { value: '1', name: 'Delhi' },
  { value: '2', name: 'Mumbai' },
  { value: '3', name: 'Rajasthan' },
  { value: '4', name: 'Goa' },
];

export interface AddLeadFields {
  leadName: string;
  mobileNumber: string;
  requirementIds: readonly string[];
  locationValues: readonly string[];
}

export const EMPTY_ADD_LEAD: AddLeadFields = {
  leadName: '',
  mobileNumber: '',
  requirementIds: [],
  locationValues: [],
};

// The list with the value added, or taken out when it is there already.
export function toggled(values: readonly string[], value: string): string[] {
  return values.includes(value) ? values.filter((each) => each !== value) : [...values, value];
}

// The message of the first field that is not filled, in the order the form shows them, or null.
// A name of blanks counts as filled.
export function addLeadProblem(fields: AddLeadFields): string | null {
  if (fields.leadName === '') return 'Enter Lead Name';
  if (fields.mobileNumber === '') return 'Enter Number';
  if (fields.requirementIds.length === 0) return 'Select atleast first Requirement';
  if (fields.locationValues.length === 0) return 'Select atleast one Location';
  return null;
}
