/*
 * Builds a tenant's home page and the details of one project for callers known only by the client
 * key in the query. The page is put together on every request from the tenant's project types and
 * projects, mixed with amenities and social links that are the same for all tenants. Project
 * details go through the shared projectOf and projectData helpers instead. An unknown key or
 * project is answered with a body, not an exception.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import { mediaUrl, siteUrl, type AppContext } from '../../context.ts';
import { createProjectData, type ProjectRow } from '../../db/projectData.ts';
import { createTenantQueries, type Tenant } from '../../db/tenants.ts';
import { clientKeyQuerySchema, invalidClientKeyText } from '../shared/clientKey.ts';

const projectDetailSchema = {
  querystring: clientKeyQuerySchema,
  body: {
    type: 'object',
    required: ['action'],
    properties: {
      // Display is the one action there is.
      action: { type: 'string', enum: ['D'] },
      projectId: { type: ['integer', 'null'] },
    },
  },
} as const;

/**
 * `status` is false here but the number 404 for a missing project, so a caller has to handle both
 * kinds. The text goes out under both spellings of the key.
 */
const invalidClientKey = {
  status: false,
  message: invalidClientKeyText,
  Message: invalidClientKeyText,
};
const projectNotFoundText = 'Project not found';
const projectNotFound = { status: 404, Message: projectNotFoundText, message: projectNotFoundText };

interface ProjectTypeRow {
  id: number;
  name: string;
}

/**
 * These files serve three places of the page: the cards of row2, the pictures after the lead
 * project's own in row3, and the end of the gallery in row6.
 */
const amenities = [
  {
    file: 'amenity-clubhouse.jpg',
    title: 'Clubhouse',
    text: 'Clubhouses with gym, library and banquet hall',
  },
  {
    file: 'amenity-pool.jpg',
    title: 'Pools',
    text: 'Temperature-controlled pools and kids’ splash zones',
  },
  {
    file: 'amenity-garden.jpg',
    title: 'Gardens',
    text: 'At least 30% of every site kept as open green space',
  },
];

const socialPages = [
  { name: 'Facebook', link: 'https://www.facebook.com/' },
  { name: 'Instagram', link: 'https://www.instagram.com/' },
  { name: 'YouTube', link: 'https://www.youtube.com/' },
  { name: 'LinkedIn', link: 'https://www.linkedin.com/' },
];

export function registerGeneralHomePage(app: FastifyInstance, { db, settings }: AppContext): void {
  const tenants = createTenantQueries(db);
  // Types with the same sort_order fall back to id, which keeps their order stable between
  // requests.
  const listTypes = db.prepare(
    'SELECT id, name FROM project_types WHERE tenant_id = ? ORDER BY sort_order, id',
  );
  const listProjects = db.prepare('SELECT * FROM projects WHERE tenant_id = ? ORDER BY id');
  const { projectData, projectOf } = createProjectData(db, settings);
  const media = (file: string) => mediaUrl(settings, file);

  function homePageContent(tenant: Tenant) {
    const types = listTypes.all(tenant.id) as ProjectTypeRow[];
    const projects = listProjects.all(tenant.id) as ProjectRow[];
    // Lowest rank comes first: projects 1, 2 and 3 with ranks null, 2 and 1 give 3, then 2. The
    // filter makes a new array, so sorting it leaves `projects` in id order for the fallback below
    // and for the gallery. Nulls are gone by the time of the sort, so its `?? 0` only satisfies
    // the type checker.
    const featured = projects
      .filter((p) => p.featured_rank !== null)
      .sort((a, b) => (a.featured_rank ?? 0) - (b.featured_rank ?? 0));
    // With nothing featured, the project with the lowest id leads. A tenant without projects has
    // no lead, which leaves row3 undefined and sends the brochure button to the site's projects
    // section.
    const lead = featured[0] ?? projects[0];
    const place = (p: ProjectRow) => `${p.locality}, ${p.city}`;
    const arrow = media('icon-arrow.png');

    // Used for the lists by type; the slider builds its own smaller entries with the tag and the
    // starting price.
    const card = (p: ProjectRow) => ({
      projectId: p.id,
      media: media(p.picture),
      textHeader: p.name,
      textBody: `${place(p)} · ${p.configuration}`,
      icon: arrow,
      infoIcon1: media('icon-bed.png'),
      info1: p.configuration,
      infoIcon2: media('icon-area.png'),
      info2: p.sizes,
      infoIcon3: media('icon-calendar.png'),
      info3: p.possession,
      infoIcon4: media('icon-rupee.png'),
      info4: `${p.price_from} onwards`,
    });

    // Each `$id` is the entry's position in its own list, counted from 1 and sent as text, so ids
    // repeat between rows. The price in row3 loses a leading rupee sign: "₹ 75 L" becomes "75 L
    // onwards", while the cards and the slider keep it. In the lists by type, a type without
    // projects still appears with an empty list, and a project whose type_id matches none of the
    // tenant's types is left out there.
    return {
      row1: { headerLogo: media(tenant.logo), headerText: tenant.company_name },
      showModules: {
        showCustomerPortal: tenant.show_customer_portal,
        showEmployee: tenant.show_employee,
        showChannelPartner: tenant.show_channel_partner,
      },
      sliderMedia: {
        headerText: 'Featured Projects',
        mediaList: featured.map((p) => ({
          projectId: p.id,
          media: media(p.picture),
          textAdd: p.tag,
          icon: arrow,
          textHeader: p.name,
          textBody: `${place(p)} · ${p.configuration} from ${p.price_from}`,
        })),
      },
      row2: {
        headerText: 'Why Tessaro',
        mediaList: amenities.map((a, i) => ({
          $id: String(i + 1),
          media: media(a.file),
          textHeader: a.title,
          textBody: a.text,
        })),
      },
      row3: lead && {
        headerText: 'Featured Project',
        projectName: lead.name,
        projectLocation: place(lead),
        // The app puts the rupee sign in front of this one.
        projectCost: `${lead.price_from.replace(/^₹\s*/, '')} onwards`,
        rating: lead.rating,
        configuration: lead.configuration,
        sizes: lead.sizes,
        landArea: lead.land_area,
        location: place(lead),
        projectDetails: lead.description,
        mediaList: [lead.picture, ...amenities.map((a) => a.file)].map((file) => ({
          media: media(file),
        })),
      },
      row4: {
        headerText: 'Thirty years of homes built on time, across Pune.',
        buttonText: 'Download Brochure',
        link: lead?.brochure ? media(lead.brochure) : siteUrl(settings, '#projects'),
      },
      row5: { video: { media: siteUrl(settings, '#about') } },
      row6: {
        headerText: 'Gallery',
        mediaList: [...projects.map((p) => p.picture), ...amenities.map((a) => a.file)].map(
          (file, i) => ({ $id: String(i + 1), media: media(file) }),
        ),
      },
      row7: {
        mediaList: socialPages.map((page, i) => ({ $id: String(i + 1), ...page })),
      },
      typeWiseMedia: {
        typeWiseList: types.map((type) => ({
          projTypeId: type.id,
          projTypeName: type.name,
          mediaList: projects.filter((p) => p.type_id === type.id).map(card),
        })),
      },
    };
  }

  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  api.get(
    '/api/g1/GeneralHomePage/GetGeneralHomepageContent',
    { schema: { querystring: clientKeyQuerySchema } },
    async (request) => {
      const tenant = tenants.byClientKey(request.query.mKey);
      if (!tenant) return invalidClientKey;
      return { status: 200, message: 'Data fetch successfully!', data: homePageContent(tenant) };
    },
  );

  // The details behind a slide's VIEW DETAILS, for signed-out visitors.
  api.post(
    '/api/g1/GeneralHomePage/GetEmployeeDisplayProjectsHomepage',
    { schema: projectDetailSchema },
    async (request) => {
      const tenant = tenants.byClientKey(request.query.mKey);
      if (!tenant) return invalidClientKey;
      const { projectId } = request.body;
      // Absent and null both end in the "not found" reply. The test names these two values instead
      // of testing for falsy, so an id of 0 is still looked up. The tenant's id goes along with
      // the project's, which ties the lookup to the tenant of the key.
      const project =
        projectId === undefined || projectId === null ? undefined : projectOf(tenant.id, projectId);
      if (!project) return projectNotFound;
      return { status: 200, message: 'Data fetch successfully!', data: projectData(project) };
    },
  );
}
