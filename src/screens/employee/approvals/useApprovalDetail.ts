import { useCallback, useRef, useState } from 'react';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { bookingActions, type AppDispatch } from '../../../app/store';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { showAlert } from '../../../platform/alert';
import type {
  ApprovalAction,
  ApprovalItem,
  ApprovalListingRequest,
} from '../../../services/approvalRecords';
import { showError, showSuccess, showWarning } from '../../../services/flashMessages';
import { text } from '../../../services/replyReaders';
import {
  approvalTarget,
  approveStep,
  BOOKING_LIST_TYPE,
  detailTitle,
  opensPicture,
  processTarget,
  type ItemTarget,
  type ListRoute,
} from './approvalRules';
import { replaceBookingMasters } from '../booking/bookingMasters';
import {
  loadApprovalListing,
  submitApprovalAction,
  type LoadedListing,
  type Outcome,
} from './approvalRecord';

export const REMARK_REQUIRED = 'Remark is required';
export const NO_DOCUMENT_LINK = 'Document link can not be empty';
export const NOT_AVAILABLE = 'Document Not Available';
export const MERGE_TITLE = 'Are you sure?';
// The hub is opened once the store's booking id has become "0" again.
export const BOOKING_UPDATE_DELAY_MS = 1000;

const NO_LISTING: LoadedListing = { listTypeName: '', approvalList: [] };

// The text typed into one card's remark box; typing into another card's box replaces it.
interface RemarkEntry {
  index: number;
  text: string;
}

// The pending items of one approval list and what the employee does with them: the actions with
// their remarks, the merge of a process list, the reopening of a booking form, and the item's
// picture, document and screen. The list loads whenever the screen comes into view and after each
// successful action; the latest load's reply counts.
export function useApprovalDetail({ navigation, route }: EmployeeScreenProps<'ApprovalDetail'>) {
  const params = route.params;
  const projectName = text(params?.projectName);
  const headerName = text(params?.HeaderName);
  const moduleType = text(params?.moduleType);
  const listType = params?.type ?? null;
  const projectId = params?.projectId ?? 0;
  const listRoute: ListRoute = {
    projectId: params?.projectId,
    HeaderName: params?.HeaderName,
    moduleType: params?.moduleType,
    type: params?.type,
  };
  const dispatch = useDispatch<AppDispatch>();

  const [count, setCount] = useState<number | null>(null);
  const [listing, setListing] = useState(NO_LISTING);
  const [expanded, setExpanded] = useState<number | null>(null);
  const [actionCode, setActionCode] = useState<ApprovalAction | ''>('');
  const [remark, setRemark] = useState<RemarkEntry | null>(null);
  const [loading, setLoading] = useState(false);
  const [reload, setReload] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);
  const [mergeItem, setMergeItem] = useState<ApprovalItem | null>(null);
  // An action, a merge or the masters' request under way: a second press meanwhile does nothing.
  const busy = useRef(false);

  const { run } = useLatestRequest<ApprovalListingRequest, Outcome<{ listing: LoadedListing }>>(
    null,
    {
      request: loadApprovalListing,
      apply: (outcome) => {
        if ('listing' in outcome) {
          setCount(outcome.listing.approvalList.length);
          setListing(outcome.listing);
        } else if ('failed' in outcome) {
          showError(outcome.failed);
        }
      },
    },
  );

  useFocusEffect(
    useCallback(() => {
      run({ moduleType, type: listType, projectId });
      // Also when the reload flag flips while the screen is in view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [run, moduleType, listType, projectId, reload]),
  );

  // The item screens are not registered: a route that no navigator has opens nothing.
  const go = (target: ItemTarget) => {
    const names: readonly string[] = navigation.getState().routeNames;
    if (names.includes(target.route)) {
      navigation.dispatch(CommonActions.navigate(target.route, target.params));
    }
  };

  // Sends one action with the loader over the screen; a success empties every remark box and
  // loads the list again.
  const send = async (
    item: ApprovalItem,
    remarkText: string,
    code: ApprovalAction | '',
    onDone?: () => void,
  ) => {
    busy.current = true;
    setLoading(true);
    try {
      const outcome = await submitApprovalAction({
        moduleType,
        approvalType: item.approvalType,
        registrationId: item.registrationId,
        processId: item.processId,
        cloneId: item.cloneId,
        remark: remarkText,
        approvalAction: code,
      });
      if ('done' in outcome) {
        showSuccess(outcome.done);
        setRemark(null);
        setReload((flag) => !flag);
        onDone?.();
      } else if ('failed' in outcome) {
        showError(outcome.failed);
      }
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  // The action of a button, with the card's own remark; none typed there is refused.
  const act = (item: ApprovalItem, index: number, code: ApprovalAction) => {
    setActionCode(code);
    if (busy.current) return;
    const typed = remark?.index === index ? remark.text : '';
    if (typed === '') {
      showAlert(REMARK_REQUIRED);
      return;
    }
    void send(item, typed, code);
  };

  const approve = (item: ApprovalItem, index: number) => {
    setActionCode('A');
    switch (approveStep(listing.listTypeName)) {
      case 'merge':
        setMergeItem(item);
        return;
      case 'quotation':
        go(processTarget('QuotationApprovalList', item, listRoute));
        return;
      case 'quality':
        go(processTarget('QualityApprove', item, listRoute));
        return;
      case 'action':
        act(item, index, 'A');
    }
  };

  const confirmMerge = () => {
    if (mergeItem === null || busy.current) return;
    void send(mergeItem, '', actionCode, () => setMergeItem(null));
  };

  // Fresh booking masters, the store's booking id back to "0", and a second later the hub on the
  // item's booking.
  const openBookingUpdate = async (item: ApprovalItem) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    let stored = false;
    try {
      const outcome = await replaceBookingMasters();
      stored = 'stored' in outcome;
      if ('failed' in outcome) showError(outcome.failed);
    } finally {
      busy.current = false;
      setLoading(false);
    }
    if (!stored) return;
    dispatch(bookingActions.BookingSaveID('0'));
    setTimeout(() => {
      navigation.navigate('BookingDetail', { appBookingId: item.processId ?? 0 });
    }, BOOKING_UPDATE_DELAY_MS);
  };

  const openTarget = (item: ApprovalItem) => {
    const target = approvalTarget(item, listRoute);
    if (target === null) showWarning(NOT_AVAILABLE);
    else go(target);
  };

  const openPicture = (image: string) => {
    if (opensPicture(image)) setPicture(image);
  };

  const openDocument = (item: ApprovalItem) => {
    const link = item.link;
    if (moduleType === 'P') {
      go({ route: 'PoBill', params: { letterLink: link, title: 'Document' } });
    } else if (typeof link === 'string' && link !== '') {
      navigation.navigate('LetterViewer', {
        letterLink: link,
        title: 'Document',
        driveEnabled: false,
      });
    } else {
      showAlert(NO_DOCUMENT_LINK);
    }
  };

  const mergeCode = text(mergeItem?.header1);

  return {
    title: detailTitle(projectName, headerName, count),
    count,
    heading: `${projectName}  ➜  ${listing.listTypeName}`,
    listTypeName: listing.listTypeName,
    items: listing.approvalList,
    variant: moduleType === 'P' ? ('P' as const) : ('C' as const),
    bookingList: text(listType) === BOOKING_LIST_TYPE,
    expanded,
    loading,
    remarkOf: (index: number) => (remark?.index === index ? remark.text : ''),
    typeRemark: (index: number, typed: string) => setRemark({ index, text: typed }),
    act,
    approve,
    openTarget,
    openPicture,
    openDocument,
    openBookingUpdate: (item: ApprovalItem) => void openBookingUpdate(item),
    expand: setExpanded,
    goBack: () => navigation.goBack(),
    picture,
    closePicture: () => setPicture(null),
    merge: {
      visible: mergeItem !== null,
      title: MERGE_TITLE,
      subtitle: `This Merge Code (${mergeCode}) Process for Quotation`,
      close: () => setMergeItem(null),
      confirm: confirmMerge,
    },
    // The approve-or-reject overlay, which nothing on this screen shows.
    remarkModal: { visible: false, code: actionCode, reload, setReload },
  };
}

export type ApprovalDetailData = ReturnType<typeof useApprovalDetail>;
