import { postJson } from './apiHelper';
import { Config } from './Config';
import { settings } from './settings';
import type { Reply } from './types';

// Records of the public home page, as far as the app reads them. The server may leave out any
// block or field.

export interface SlideEntry {
  media?: string;
  textAdd?: string;
  icon?: string;
  textHeader?: string;
  textBody?: string;
  projectId?: number | string;
}

export interface TypeCard {
  media?: string;
  textHeader?: string;
  textBody?: string;
  icon?: string;
  infoIcon1?: string;
  infoIcon2?: string;
  infoIcon3?: string;
  infoIcon4?: string;
  info1?: string;
  info2?: string;
  info3?: string;
  info4?: string;
}

export interface ProjectType {
  projTypeName?: string;
  mediaList?: TypeCard[] | null;
}

export interface MediaEntry {
  $id?: string;
  media?: string;
  link?: string;
}

export interface ShowModules {
  showCustomerPortal?: unknown;
  showEmployee?: unknown;
  showChannelPartner?: unknown;
}

// The `data` of the home-page reply, handed whole to every home section.
export interface HomePageContent {
  row1?: { headerLogo?: string } | null;
  showModules?: ShowModules | null;
  sliderMedia?: { mediaList?: SlideEntry[] | null } | null;
  row2?: { mediaList?: unknown[] | null } | null;
  row3?: {
    headerText?: string;
    projectName?: string;
    projectLocation?: string;
    projectCost?: string;
    rating?: string;
    configuration?: string;
    sizes?: string;
    landArea?: string;
    location?: string;
    projectDetails?: string;
    mediaList?: MediaEntry[] | null;
  } | null;
  row4?: { link?: string; headerText?: string; buttonText?: string } | null;
  row5?: { video?: { media?: string } | null } | null;
  row6?: { headerText?: string; mediaList?: MediaEntry[] | null } | null;
  row7?: { mediaList?: MediaEntry[] | null } | null;
  typeWiseMedia?: { typeWiseList?: ProjectType[] | null } | null;
}

// The `data` of the public project-detail reply.
export interface ProjectData {
  photo?: string;
  projectName?: string;
  description?: string;
  brochure?: string | null;
  link?: string | null;
  priceList?: string | null;
  locaton?: string | null;
  amenities?: { text1?: string }[] | null;
  gallery?: { media?: string }[] | null;
  nearby?: { text1?: string; distance?: string }[] | null;
}

const PROJECT_DETAIL_PATH = 'g1/GeneralHomePage/GetEmployeeDisplayProjectsHomepage';

// One project's public details, for a visitor who is not signed in: the request carries the
// build's client key and no bearer. A project id that the slide lacks is left out of the body.
export function getPublicProjectDetail(projectId: SlideEntry['projectId']) {
  const address = `${Config.API_URL}${PROJECT_DETAIL_PATH}?mKey=${encodeURIComponent(settings.clientKey)}`;
  return postJson<Reply<ProjectData>>(
    address,
    { action: 'D', projectId },
    { 'Content-Type': 'application/json' },
  );
}
