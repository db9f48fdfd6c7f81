import React from 'react';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { LetterScreen } from './LetterScreen';

type Props = CustomerScreenProps<'DemandLetterView'>;

const DOWNLOAD_COLOUR = '#D2540D';
const TEST_IDS = { screen: 'letter-view', download: 'letter-download', page: 'letter-page' };

// A letter, receipt or other generated document; Android leaves the page at its own scale.
export function DemandLetterView(props: Props) {
  return (
    <LetterScreen
      header={props}
      params={props.route.params}
      testIDs={TEST_IDS}
      downloadColour={DOWNLOAD_COLOUR}
      scaleOnAndroid={false}
    />
  );
}
