// Records of the adoption portal: the child profiles of the adoption-profile service's children
// file, the filter sets of the listing, the filter sets saved on the device and the child record
// of the child page. The service sends more fields than these; every record keeps all it gets.

// A profile id is compared by exact equality, type included.
export type ChildId = string | number;

// One child of a profile (an entry of `child` in a profile, of `human` in the child record).
export interface ChildEntry {
  birth_date?: string;
  gender?: string;
  ethnicity?: string;
  first_name?: string;
  name?: string;
  education?: string;
  mapping_id?: string | number;
  map_data?: { conn_id?: number; connection_id?: string | number };
  [field: string]: unknown;
}

export interface ContactInfo {
  country_text?: string;
  state_text?: string;
  phone?: string;
  [field: string]: unknown;
}

// One entry of `profiles` in the children file.
export interface ChildProfile {
  child_id: ChildId;
  name?: string;
  avatar?: string;
  child?: ChildEntry[];
  child_type?: string;
  contactInfo?: ContactInfo;
  waiting_for?: string | number;
  [field: string]: unknown;
}

// The children file.
export interface ListingReply {
  profiles?: ChildProfile[];
  [field: string]: unknown;
}

// The meta file: its `random` marks the current children file.
export interface MetaReply {
  random?: string | number;
  [field: string]: unknown;
}

export type FilterKey = 'type' | 'state' | 'country' | 'age' | 'gender';
export type FilterValue = string | number;

// One key with its chosen values; "age" holds the lowest and the highest age.
export type FilterEntry = Partial<Record<FilterKey, FilterValue[]>>;

// The filter set of the listing: type, state, country, age and gender, in that order.
export type FilterSet = FilterEntry[];

export interface SavedFilter {
  id: number;
  appliedFilters: FilterSet;
  // The number of children the set gives, then " Children".
  title: string;
  // "MM-DD-YYYY hh:mm A" of the moment it was saved.
  time: string;
}

// The sort orders of the listing; any other key orders newest first.
export type SortKey =
  | 'name'
  | 'location'
  | 'age'
  | 'type'
  | 'date'
  | 'oldest'
  | 'newest'
  | 'random';

export type VideoSite = 'Youtube' | 'Vimeo';

export interface ChildVideoRecord {
  _id?: string;
  type?: string;
  url?: string;
}

export type PhotoItem = { photo: { webview_url?: string } | string };

// The child record of the child page (`data` of the child reply).
export interface ChildRecord {
  id: ChildId;
  child_id?: ChildId;
  name?: string;
  avatar?: string;
  album?: { album: { photo?: PhotoItem[] } | null }[];
  default_video?: ChildVideoRecord;
  default_letter?: { description?: string };
  human?: ChildEntry[];
  active?: boolean;
  joined_date?: string;
  updatedAt?: string;
  contactInfo?: ContactInfo;
  [field: string]: unknown;
}

export interface ChildReply {
  data?: ChildRecord;
  [field: string]: unknown;
}

// The adoption-profile service's country and state lists.
export interface CountryRecord {
  id?: string | number;
  name: string;
  [field: string]: unknown;
}

export interface StateRecord {
  id?: string | number;
  name: string;
  country?: { name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PlaceListReply<T> {
  data?: T[];
  [field: string]: unknown;
}

// One matched contact of an inquiry; an empty record for a child the service has not matched.
export interface MatchContact {
  contact_id?: number;
  case_id?: string | number;
}

// The inquiry of a signed-in visitor about one profile.
export interface MatchRecord {
  match_contact_case: Record<string, MatchContact>;
  relationship_type_id: number;
  parent_case_id?: string | number;
  parent_conn_id?: string | number;
  parent_couple_id?: string | number;
  review_date: string;
  match_status: number;
  match_note: string;
}
