import React from 'react';
import { Text } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { LeadStackParamList } from '../../../app/navigation/paramLists';
import { colour, text, type Fields } from '../../../services/replyReaders';
import { TodayCardFrame, type TodayCardProps, type TodayRow } from './TodayCardFrame';

// A lead: its number with the status word in the status colour, the project and the time.
function leadRow(record: Fields): TodayRow {
  const time = text(record.todayTime);
  return {
    dial: text(record.mobileNo),
    firstLine: (
      <>
        {text(record.displayNumber)}{' '}
        <Text style={{ color: colour(record.colorCode) }}>({text(record.subResponse)})</Text>
      </>
    ),
    secondLine: text(record.projectName),
    time: time === '' ? 'N/A' : time,
  };
}

// Today's leads; the picture under the list always opens their list screen.
export function TodayLeadsCard(props: TodayCardProps) {
  const navigation = useNavigation<NavigationProp<LeadStackParamList>>();
  return (
    <TodayCardFrame
      {...props}
      title="Today Leads"
      testID="today-leads-card"
      rowOf={leadRow}
      onOpenList={() => navigation.navigate('TodayLeadList')}
    />
  );
}
