import React from 'react';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { Colors } from '../../../theme/Colors';
import { LetterScreen } from '../../customer/viewers/LetterScreen';

type Props = EmployeeScreenProps<'LetterViewer'>;

const TEST_IDS = {
  screen: 'letter-viewer',
  download: 'letter-viewer-download',
  page: 'letter-viewer-page',
};

// One document of the approvals, as the customer's letter viewer shows letters, scaled to fit on
// every platform.
export function LetterViewer(props: Props) {
  return (
    <LetterScreen
      header={props}
      params={props.route.params}
      testIDs={TEST_IDS}
      downloadColour={Colors.black}
      scaleOnAndroid
    />
  );
}
