/*
 * Checks the FAQ screen together with its accordion: the loader, the numbering, the opening and
 * closing of answers, and the outcome of odd or refused replies. The main test and the token test
 * use the test server; the table in between replaces fetch with fixed replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FAQS } from './FAQS';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { resetStandIn, signInDemo } from '../../../../jest/standIn';
import { getUserData, setUserData } from '../../../services/apiHelper';

const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
/**
 * The pattern is anchored at both ends so that only the question rows count. An empty result is
 * allowed, unlike with getAllByTestId.
 */
const questions = () => screen.queryAllByTestId(/^faq-question-\d+$/);

beforeAll(() => resetStandIn());

beforeEach(async () => {
  await AsyncStorage.clear();
  await setUserData(await signInDemo('anita.desai', 'C'));
});

afterEach(() => jest.restoreAllMocks());

describe('FAQS', () => {
  it('lists the numbered questions closed, and opens one answer at a time', async () => {
    renderScreen('FAQS', FAQS);
    expect(screen.getByText('FAQ')).toBeTruthy();
    // The overlay is there on the first render, before any reply can have arrived.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await loaderGone();
    expect(questions().length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('How do I download my payment receipts?')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryAllByTestId(/^faq-answer-/)).toHaveLength(0);

    fireEvent.press(questions()[0]);
    const answer = within(screen.getByTestId('faq-answer-0')).getByText(/^Open Receipts/);
    // The accordion puts one blank before and two after the answer. Text matching trims these, so
    // they are checked on the raw children.
    expect(answer.props.children).toMatch(/^ Open Receipts .* phone\. {2}$/);
    expect(screen.getAllByTestId('faq-arrow-up')).toHaveLength(1);
    // Opening the second question must close the first; pressing the second again leaves none
    // open.
    fireEvent.press(questions()[1]);
    expect(screen.queryByTestId('faq-answer-0')).toBeNull();
    expect(screen.getByTestId('faq-answer-1')).toBeTruthy();
    fireEvent.press(questions()[1]);
    expect(screen.queryAllByTestId(/^faq-answer-/)).toHaveLength(0);
  });

  // Odd rows are kept: the null row becomes an entry with empty texts, so two questions appear. A
  // list under any other message counts as none.
  it.each([
    ['an empty list', 200, { message: 'Data fetch successfully!', lstData: [] }, 0],
    ['no list', 200, { message: 'Data fetch successfully!' }, 0],
    [
      'odd rows',
      200,
      { message: 'Data fetch successfully!', lstData: [null, { question: 'Q?' }] },
      2,
    ],
    ['another text', 200, { message: 'Success', lstData: [{ question: 'Q?', answer: 'A' }] }, 0],
    ['a server error', 500, { Message: 'An error has occurred.' }, 0],
  ])('with %s ends the loader and shows %#', async (_c, http, body, count) => {
    // A Response body can be read only once, which is enough because the screen fetches once on
    // mount. The sign-in in beforeEach happened before this spy.
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify(body), { status: http }));
    renderScreen('FAQS', FAQS);
    await loaderGone();
    expect(questions()).toHaveLength(count);
    expect(screen.getByText('FAQ')).toBeTruthy();
  });

  it('signs out when the server refuses the token', async () => {
    const record = await signInDemo('anita.desai', 'C');
    await setUserData({ ...record, token: `${record.token}x` });
    renderScreen('FAQS', FAQS);
    await waitFor(async () => expect(await getUserData()).toBeNull());
    await loaderGone();
    expect(questions()).toHaveLength(0);
  });
});
