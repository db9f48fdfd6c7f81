import React, { useEffect, useRef, useState } from 'react';
import type { CustomerTabOrStackProps } from '../../../app/navigation/paramLists';
import { showAlert } from '../../../platform/alert';
import { getQueryDropdown, submitQuery } from '../../../services/customerService';
import { failureText } from '../../../services/replyChecks';
import { fetchedList } from '../support/fetchedList';
import { acceptedText, isAccepted } from './queryReplies';
import { RaiseQueryView, type QueryType } from './RaiseQueryView';
import { useAttachment } from './useAttachment';
import { useFormUnit } from './useFormUnit';
import { isRecord, text } from '../../../services/replyReaders';

type Props = CustomerTabOrStackProps<'Due', 'RaiseQuery'>;

export const raiseQueryTexts = {
  noType: 'Please select type of query',
  noMessage: 'Please insert message',
} as const;

// How long the success alert stands before the form goes back.
export const BACK_AFTER_MS = 1000;

function queryTypeOf(row: unknown): QueryType {
  const record = isRecord(row) ? row : {};
  return { label: text(record.query_Name), value: text(record.q_id) };
}

// The customer's form for raising a query on one of their units, with one picture or PDF.
export function RaiseQuery({ navigation, route }: Props) {
  const [types, setTypes] = useState<QueryType[]>([]);
  const [queryId, setQueryId] = useState<string | 0>(0);
  const [message, setMessage] = useState('');
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { attachment, open, remove, settled } = useAttachment();
  const { units, registrationId, unit, chooseUnit, loading, setLoading, notice, user } =
    useFormUnit(
      route.params?.registrationId ? String(route.params.registrationId) : '',
      route.params?.unit ?? '',
      async (isLive) => {
        const rows = await fetchedList(getQueryDropdown({}));
        if (isLive() && rows !== null) setTypes(rows.map(queryTypeOf));
      },
    );

  useEffect(
    () => () => {
      if (backTimer.current !== null) clearTimeout(backTimer.current);
    },
    [],
  );

  // The form goes back only while it is still what the customer sees: once they have moved on
  // (to the tickets, or another tab), going back would leave the screen they went to.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (backTimer.current !== null) clearTimeout(backTimer.current);
        backTimer.current = null;
      }),
    [navigation],
  );

  // The tickets list lives in the home stack: from the tab it is reached through the "Home" tab.
  const viewTickets = () => {
    const here: readonly string[] = navigation.getState().routeNames;
    if (here.includes('QueryDetail')) navigation.navigate('QueryDetail');
    else navigation.navigate('Home', { screen: 'QueryDetail' });
  };

  const submit = async () => {
    if (queryId === 0) {
      showAlert(raiseQueryTexts.noType);
      return;
    }
    if (message === '') {
      showAlert(raiseQueryTexts.noMessage);
      return;
    }
    setLoading(true);
    // A file still being read is waited for, so that its name goes with its own content.
    const file = await settled();
    const reply = await submitQuery({
      Token: user.current?.token ?? '',
      queryid: queryId,
      text: message,
      createdby: user.current?.id ?? '',
      mailstatus: '',
      regid: registrationId,
      FileName: file?.fileName ?? '',
      FileContent: file?.content ?? '',
    });
    setLoading(false);
    if (!isAccepted(reply)) {
      showAlert(failureText(reply));
      return;
    }
    const text = acceptedText(reply);
    if (text !== '') showAlert(text);
    setMessage('');
    setQueryId(0);
    remove();
    backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_MS);
  };

  return (
    <RaiseQueryView
      units={units}
      registrationId={registrationId}
      unit={unit}
      types={types}
      queryId={queryId}
      message={message}
      attachment={attachment}
      loading={loading}
      notice={notice}
      onBack={navigation.goBack}
      onViewTickets={viewTickets}
      onChooseType={setQueryId}
      onChooseUnit={chooseUnit}
      onChangeMessage={setMessage}
      onAttach={() => void open()}
      onRemoveAttachment={remove}
      onSubmit={() => void submit()}
    />
  );
}
