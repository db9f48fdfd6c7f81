import type { NotificationsRequest } from './customerRecords';

// Records of the employee's project catalogue, project page and construction updates.

type Id = number | string;

// "L": every project by type; "D": one project's record.
export type DisplayProjectsRequest =
  | { action: 'L'; projectId: Id }
  | { action: 'D'; projectId: Id };

// One project of the catalogue; the server spells the place `locaton`.
export interface CatalogueProject {
  projectId?: Id | null;
  projectName?: string | null;
  locaton?: string | null;
  photo?: string | null;
}

export interface ProjectGroup {
  projectType?: string | null;
  projects?: (CatalogueProject | null)[] | null;
}

export interface ProjectCatalogue {
  projectTypes?: (ProjectGroup | null)[] | null;
}

// One project's page. `locaton` is a map link here.
export interface ProjectDetailRecord {
  photo?: string | null;
  projectName?: string | null;
  description?: string | null;
  brochure?: string | null;
  priceList?: string | null;
  locaton?: string | null;
  amenities?: ({ text1?: string | null } | null)[] | null;
  gallery?: ({ media?: string | null } | null)[] | null;
  nearby?: ({ text1?: string | null; distance?: string | null } | null)[] | null;
}

// The construction updates of one project (0 for all), through the notifications call.
export interface ConstructionUpdatesRequest extends NotificationsRequest {
  category: 'CON';
  projectId: Id;
}
