import type { Database } from 'better-sqlite3';
import { mediaUrl } from '../context.ts';
import type { Settings } from '../settings.ts';

// One project's detail record, as the public home page and the employees' project page both give
// it: its pictures and documents as links, its map link, amenities, gallery and places nearby.

export interface ProjectRow {
  id: number;
  type_id: number;
  name: string;
  locality: string;
  city: string;
  configuration: string;
  sizes: string;
  land_area: string;
  price_from: string;
  possession: string;
  rating: string;
  tag: string;
  description: string;
  picture: string;
  featured_rank: number | null;
  brochure: string;
  price_list: string;
  latitude: number | null;
  longitude: number | null;
}

export interface ProjectDetail {
  photo: string;
  projectName: string;
  description: string;
  brochure: string;
  link: string;
  priceList: string;
  locaton: string;
  amenities: { text1: string }[];
  gallery: { media: string }[];
  nearby: { text1: string; distance: string }[];
}

/** The detail record of a project row, and the lookup of a tenant's project by its id. */
export function createProjectData(db: Database, settings: Pick<Settings, 'publicUrl'>) {
  const findProject = db.prepare('SELECT * FROM projects WHERE tenant_id = ? AND id = ?');
  const listAmenities = db.prepare(
    'SELECT name FROM project_amenities WHERE project_id = ? ORDER BY position',
  );
  const listGallery = db.prepare(
    'SELECT file FROM project_gallery WHERE project_id = ? ORDER BY position',
  );
  const listNearby = db.prepare(
    'SELECT place, distance FROM project_nearby WHERE project_id = ? ORDER BY position',
  );
  const media = (file: string) => mediaUrl(settings, file);
  /** Link to a file of the project, or '' when it has none. */
  const mediaOrEmpty = (file: string) => (file ? media(file) : '');

  function projectData(p: ProjectRow): ProjectDetail {
    const priceList = mediaOrEmpty(p.price_list);
    return {
      photo: media(p.picture),
      projectName: p.name,
      description: p.description,
      brochure: mediaOrEmpty(p.brochure),
      // The public home shows its Price List button only when this is set.
      link: priceList,
      priceList,
      locaton:
        p.latitude === null || p.longitude === null
          ? ''
          : `https://maps.google.com/?q=${p.latitude},${p.longitude}`,
      amenities: (listAmenities.all(p.id) as { name: string }[]).map((a) => ({ text1: a.name })),
      gallery: (listGallery.all(p.id) as { file: string }[]).map((g) => ({ media: media(g.file) })),
      nearby: (listNearby.all(p.id) as { place: string; distance: string }[]).map((n) => ({
        text1: n.place,
        distance: n.distance,
      })),
    };
  }

  return {
    projectData,
    /** The tenant's project of that id, or undefined for none (or another tenant's). */
    projectOf(tenantId: number, projectId: number): ProjectRow | undefined {
      return findProject.get(tenantId, projectId) as ProjectRow | undefined;
    },
  };
}
