import { showError } from '../../../services/flashMessages';

// The pages of a booked list as a screen keeps them.
export interface BookedPages<Row> {
  rows: Row[];
  page: number;
  moreExist: boolean;
  listLoading: boolean;
  // The first page could not be loaded: the list says so rather than that nothing is booked.
  listFailed: boolean;
}

export type BookedPageAction<Row> =
  | { type: 'listLoading' }
  | { type: 'listEnded' }
  | { type: 'firstPageFailed' }
  | { type: 'page'; pageNo: number; rows: Row[]; moreExist: boolean };

export type BookedPageReply<Row> =
  | { kind: 'loaded'; rows: Row[]; moreExist: boolean }
  | { kind: 'refused' }
  | { kind: 'failed'; text: string };

// A page request going out or its reply coming back: the first page replaces the rows, a later
// one adds to them.
export function reducePages<Row, State extends BookedPages<Row>>(
  state: State,
  action: BookedPageAction<Row>,
): State {
  switch (action.type) {
    case 'listLoading':
      return { ...state, listLoading: true };
    case 'listEnded':
      return { ...state, listLoading: false };
    case 'firstPageFailed':
      return { ...state, rows: [], moreExist: false, listFailed: true };
    case 'page':
      return {
        ...state,
        listFailed: false,
        rows: action.pageNo === 1 ? action.rows : [...state.rows, ...action.rows],
        page: action.pageNo,
        moreExist: action.moreExist,
      };
  }
}

// Hands a page's reply to the list: a failed first page empties it, a failed later one is only
// told, and a refusal (the sign-out is under way) changes nothing.
export function applyPageReply<Row>(
  dispatch: (action: BookedPageAction<Row>) => void,
  outcome: BookedPageReply<Row>,
  pageNo: number,
) {
  dispatch({ type: 'listEnded' });
  if (outcome.kind === 'refused') return;
  if (outcome.kind === 'loaded') {
    dispatch({ type: 'page', pageNo, rows: outcome.rows, moreExist: outcome.moreExist });
  } else if (pageNo === 1) {
    dispatch({ type: 'firstPageFailed' });
  } else {
    showError(outcome.text);
  }
}
