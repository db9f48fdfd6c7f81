/*
 * Draws the sold-unit approvals screen from the state and callbacks it receives; it holds no state
 * and sends no requests itself. The signed-in view and the signed-out notice share one frame, so
 * both keep the same header and back action. The approvals object feeds the picker, the list, the
 * action dialog and the viewers, and presses go back to it through its callbacks, so a change
 * shows up here on the next render.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { FileViewer } from '../../../components/FileViewer';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { PickerField } from '../../../components/PickerField';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { text } from '../../../services/replyReaders';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import { SoldActionDialog } from './SoldActionDialog';
import { SoldRequestCard } from './SoldRequestCard';
import type { SoldApprovals } from './useSoldApprovals';

export const NO_REQUEST = 'No Request Available';
export const SIGN_IN_FIRST = 'Please sign in as an employee to see approvals.';

interface FrameProps {
  title: string;
  onBack: () => void;
  children: React.ReactNode;
}

/**
 * ScreenHeader is given a navigation-shaped object whose goBack is onBack, so the callers need to
 * pass just a plain function.
 */
function Frame({ title, onBack, children }: FrameProps) {
  return (
    <View style={styles.screen} testID="sold-approvals">
      <ScreenHeader props={{ navigation: { goBack: onBack } }} title={title} isBackIcon />
      {children}
    </View>
  );
}

// What the screen shows to anybody but a signed-in employee: the header and a line, no data.
export function ApprovelsSignedOut({ title, onBack }: Omit<FrameProps, 'children'>) {
  return (
    <Frame title={title} onBack={onBack}>
      <Text style={styles.notice}>{SIGN_IN_FIRST}</Text>
    </Frame>
  );
}

export interface ApprovelsViewProps {
  title: string;
  onBack: () => void;
  approvals: SoldApprovals;
}

// The project picker over the sold-unit requests, one card expanded, with the action dialog and
// the document viewers.
export function ApprovelsView({ title, onBack, approvals }: ApprovelsViewProps) {
  // expanded holds a row position, not a request id, and each card compares it with its own index.
  // It also goes to the list as extraData: FlatList skips drawing its rows again while its props
  // are unchanged, and expanding a card changes neither data nor its length.
  const { requests, projects, project, expanded, viewer, dialog } = approvals;
  // An empty project name shows as "ALL" in the picker. Row keys join the id and the position, so
  // two rows with the same id 12 at places 0 and 1 still get the distinct keys "12-0" and "12-1".
  return (
    <Frame title={title} onBack={onBack}>
      <View style={styles.picker}>
        <PickerField
          testID="sold-project"
          data={projects}
          defaultValue={project.name === '' ? 'ALL' : project.name}
          onChangeText={approvals.chooseProject}
        />
      </View>
      <FlatList
        data={requests}
        keyExtractor={(request, index) => `${text(request.id)}-${index}`}
        extraData={expanded}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>{NO_REQUEST}</Text>}
        renderItem={({ item, index }) => (
          <SoldRequestCard
            request={item}
            index={index}
            expanded={index === expanded}
            onExpand={approvals.expand}
            onAction={approvals.openAction}
            onOpen={approvals.openSoldDocument}
          />
        )}
      />
      <SoldActionDialog
        visible={dialog.visible}
        request={dialog.request}
        action={dialog.action}
        remark={dialog.remark}
        setRemark={approvals.setRemark}
        onSubmit={approvals.submitSoldApproval}
        onClose={approvals.closeDialog}
        loading={approvals.loading}
        submitting={dialog.submitting}
      />
      <FileViewer file={viewer.file} visible={viewer.visible} onClose={viewer.close} />
      <LoadingOverlay visible={approvals.loading} />
    </Frame>
  );
}

/**
 * flexGrow lets the list content fill the screen height even when there are few or no cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBgColor },
  picker: { paddingHorizontal: 12, paddingBottom: 6 },
  list: { paddingTop: 6, paddingBottom: 30, flexGrow: 1 },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontSize: RFValue(14),
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
  notice: {
    marginTop: 40,
    marginHorizontal: 24,
    textAlign: 'center',
    fontSize: RFValue(13),
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
});
