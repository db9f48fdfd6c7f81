import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { resetStandIn, signInDemo, standInUrl } from '../../../jest/standIn';
import { showAlert } from '../../platform/alert';
import { setUserData } from '../../services/apiHelper';
import type { HomePageContent, ProjectData } from '../../services/homeService';
import { settings } from '../../services/settings';
import { HomeSlider, MAX_SLIDES, SLIDE_LOADING_MS } from './HomeSlider';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

async function standInProject(projectId: number): Promise<ProjectData> {
  const reply = await fetch(
    `${standInUrl}g1/GeneralHomePage/GetEmployeeDisplayProjectsHomepage?mKey=${settings.clientKey}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'D', projectId }),
    },
  );
  return ((await reply.json()) as { data: ProjectData }).data;
}

async function firstProjectId(): Promise<number> {
  const reply = await fetch(
    `${standInUrl}g1/GeneralHomePage/GetGeneralHomepageContent?mKey=${settings.clientKey}`,
  );
  const content = ((await reply.json()) as { data: HomePageContent }).data;
  return Number(content.sliderMedia?.mediaList?.[0]?.projectId);
}

const slides = (...projectIds: (number | undefined)[]): HomePageContent => ({
  sliderMedia: {
    mediaList: projectIds.map((projectId, i) => ({
      projectId,
      textHeader: `Slide ${i}`,
      textAdd: 'New launch',
      textBody: 'Baner, Pune',
      media: 'http://127.0.0.1/none.jpg',
    })),
  },
});

beforeAll(() => resetStandIn());

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('HomeSlider', () => {
  it('opens the project of a slide, without the signed-in bearer', async () => {
    const id = await firstProjectId();
    const project = await standInProject(id);
    await setUserData(await signInDemo('anita.desai', 'C'));
    const fetchSpy = jest.spyOn(global, 'fetch');

    renderWithProviders(<HomeSlider data={slides(id)} />);
    fireEvent.press(screen.getByTestId('view-details-0'));
    expect(await screen.findByTestId('project-detail-back')).toBeTruthy();
    expect(screen.getByText(String(project.projectName))).toBeTruthy();

    const [address, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(address).toBe(
      `${settings.apiUrl}g1/GeneralHomePage/GetEmployeeDisplayProjectsHomepage?mKey=${settings.clientKey}`,
    );
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(String(init.body))).toEqual({ action: 'D', projectId: id });
    fetchSpy.mockRestore();
  });

  it('alerts the server text for an unknown project and leaves the detail closed', async () => {
    renderWithProviders(<HomeSlider data={slides(987654)} />);
    fireEvent.press(screen.getByTestId('view-details-0'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Project not found'));
    expect(screen.queryByTestId('project-detail-back')).toBeNull();
  });

  it('sends the action alone for a slide without a project id, and the key encoded', async () => {
    jest.replaceProperty(settings, 'clientKey', 'A&B=C');
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderWithProviders(<HomeSlider data={slides(undefined)} />);
    fireEvent.press(screen.getByTestId('view-details-0'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Invalid Client Key'));
    const [address, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(address.endsWith('?mKey=A%26B%3DC')).toBe(true);
    expect(JSON.parse(String(init.body))).toEqual({ action: 'D' });
    fetchSpy.mockRestore();
    jest.restoreAllMocks();
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('offline'))],
    ['a reply that is not JSON', () => Promise.resolve(new Response('<html>', { status: 502 }))],
  ])('shows nothing for %s', async (_case, answer) => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(answer);
    renderWithProviders(<HomeSlider data={slides(1)} />);
    fireEvent.press(screen.getByTestId('view-details-0'));
    await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('project-detail-back')).toBeNull();
    fetchSpy.mockRestore();
  });

  it('covers the slides with a loader for the first moments only', () => {
    jest.useFakeTimers();
    renderWithProviders(<HomeSlider data={slides(1, 2)} />);
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('inline-loader', hidden).length).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(SLIDE_LOADING_MS));
    expect(screen.queryAllByTestId('inline-loader', hidden)).toHaveLength(0);
    jest.useRealTimers();
  });

  it('features only the first slides of a very long list', () => {
    const ids = Array.from({ length: 5000 }, (_, i) => i + 1);
    renderWithProviders(<HomeSlider data={slides(...ids)} />);
    expect(screen.getAllByText(/^Slide \d+$/).length).toBeLessThanOrEqual(MAX_SLIDES);
    expect(screen.queryByText(`Slide ${MAX_SLIDES}`)).toBeNull();
  });

  it('draws nothing without slides', () => {
    renderWithProviders(<HomeSlider data={{ sliderMedia: { mediaList: null } }} />);
    expect(screen.queryByTestId('home-slider')).toBeNull();
  });
});
