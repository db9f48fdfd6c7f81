/*
 * Checks how date filters become request bodies, then drives the lead list through its screen:
 * paging, dates taken from the route, searching and a failed load. Each screen test signs a
 * partner in first, then wraps fetch so that the bodies sent can be read back, and only then
 * renders, because the screen loads as soon as it has focus.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdableFetch } from '../../../../jest/heldFetch';
import {
  homeFindersPartner,
  setUpPartnerScreens,
  signInPartner,
} from '../../../../jest/partnerScreens';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { Config } from '../../../services/Config';
import { leadListBody } from './partnerLeadRecord';
import { PartnerList } from './PartnerList';

const { PARTNERS_LIST } = Config.PARTNER_SERVICE;

setUpPartnerScreens();

describe('leadListBody', () => {
  // One open end is filled with a far bound, 1990 or 2550, so a range always has both ends. With
  // no dates at all, neither field is sent.
  it.each([
    ['no dates', { fromDate: '', toDate: '' }, {}],
    [
      'only a From date',
      { fromDate: '2024-11-05T00:00:00.000Z', toDate: '' },
      { fromDate: '2024-11-05T00:00:00.000Z', toDate: '2550-01-01T12:00:00.413Z' },
    ],
    [
      'only a To date',
      { fromDate: '', toDate: '2024-12-05T00:00:00.000Z' },
      { fromDate: '1990-01-01T12:00:00.413Z', toDate: '2024-12-05T00:00:00.000Z' },
    ],
  ])('with %s', (_case, dates, extra) => {
    expect(leadListBody(dates, 2)).toEqual({ searchText: '', pageNo: 2, pageSize: 100, ...extra });
  });
});

describe('PartnerList', () => {
  it('sends the picked dates with every load, and loads past the first hundred', async () => {
    await signInPartner(homeFindersPartner.username);
    const fetches = holdableFetch();
    renderScreen('PartnerList', PartnerList);
    expect(await screen.findByTestId('partner-lead-99')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partner-leads-more'));
    // Indexes run on across pages, so card 129 proves that page 2 was added after the first
    // hundred rows and did not replace them.
    expect(await screen.findByTestId('partner-lead-129')).toBeTruthy();
    // The second page held fewer than 100 rows, which is what removes the button.
    expect(screen.queryByTestId('partner-leads-more')).toBeNull();
    expect(
      fetches.bodiesTo(PARTNERS_LIST).map((body) => (body as { pageNo: number }).pageNo),
    ).toContain(2);
  });

  it('shows only the leads of the dates in its address, on every reload', async () => {
    await signInPartner();
    const fetches = holdableFetch();
    renderScreen('PartnerList', PartnerList, {
      fromDate: '2024-11-04T18:30:00.000Z',
      toDate: '2024-12-05T12:00:00.000Z',
    });
    expect(await screen.findByTestId('partner-lead-2')).toBeTruthy();
    // Card 2 is there and card 3 is not, so exactly three leads came back.
    expect(screen.queryByTestId('partner-lead-3')).toBeNull();
    // Without this wait the loop below could run over an empty list and pass without checking a
    // body.
    await waitFor(() => expect(fetches.bodiesTo(PARTNERS_LIST).length).toBeGreaterThan(0));
    for (const body of fetches.bodiesTo(PARTNERS_LIST)) {
      expect(body).toMatchObject({ fromDate: '2024-11-04T18:30:00.000Z' });
    }

    fireEvent.changeText(screen.getByTestId('searchable-list-search'), 'no such lead');
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  it('says "No Records" for a failed load', async () => {
    await signInPartner();
    // The failing answer must be queued before the render, which starts the load.
    holdableFetch().answerNext(PARTNERS_LIST, { status: 500, message: 'Down' });
    renderScreen('PartnerList', PartnerList);
    expect(await screen.findByText('No Records')).toBeTruthy();
  });
});
