import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import type { LeadStackParamList } from '../../../app/navigation/paramLists';
import { text, type Fields } from '../../../services/replyReaders';
import { TodayCardFrame, type TodayCardProps, type TodayRow } from './TodayCardFrame';

// A site visit or meeting: the visitor's name, the project and the time as it comes.
function visitRow(record: Fields): TodayRow {
  return {
    dial: text(record.display_mobile),
    firstLine: text(record.display_name),
    secondLine: text(record.project_name),
    time: text(record.todaytime),
  };
}

// Today's site visits; the picture under the list opens their list screen only when there are
// rows.
export function TodaySiteVisitsCard(props: TodayCardProps) {
  const navigation = useNavigation<NavigationProp<LeadStackParamList>>();
  return (
    <TodayCardFrame
      {...props}
      title="Today Site visit / meeting"
      testID="today-site-visits-card"
      rowOf={visitRow}
      onOpenList={
        props.data.length > 0 ? () => navigation.navigate('TodaySiteVisitList') : undefined
      }
    />
  );
}
