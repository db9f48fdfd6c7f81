/*
 * Draws a report whose data and state belong to the caller; nothing is stored here. The list, the
 * filter dialog, the file viewer and the loading overlay read from the one `report` object, and
 * what the user does goes back through its functions. The open card is the one whose index equals
 * `report.expanded`.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { FileViewer } from '../../../components/FileViewer';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { text } from '../../../services/replyReaders';
import { Colors } from '../../../theme/Colors';
import { Images } from '../../../theme/Images';
import { SoldReportCard } from './SoldReportCard';
import { SoldReportFilter } from './SoldReportFilter';
import type { SoldReport } from './useSoldReport';

export interface SoldReportsViewProps {
  title: string;
  /**
   * Wrapped as `navigation.goBack`, the one member of a navigation object that the header is given
   * here.
   */
  onBack: () => void;
  report: SoldReport;
}

// The sold-unit records as cards, with the filter icon in the header; an empty report is an
// empty page.
export function SoldReportsView({ title, onBack, report }: SoldReportsViewProps) {
  // `expanded` is a list position, not a record id: 2 means the third card. It also goes in as
  // `extraData`, since the rows depend on it besides the data. The index in the key keeps two
  // records with the same id apart: id 7 at places 0 and 1 gives "7-0" and "7-1".
  const { records, expanded, viewer } = report;
  return (
    <View style={styles.screen} testID="sold-reports">
      <ScreenHeader
        props={{ navigation: { goBack: onBack } }}
        title={title}
        isBackIcon="hide"
        rightIcon={
          <Image
            source={Images.filt}
            style={styles.filter}
            resizeMode="contain"
            accessibilityLabel="Filter"
          />
        }
        onPressRightIcon={report.toggleFilter}
      />
      <FlatList
        data={records}
        keyExtractor={(record, index) => `${text(record.id)}-${index}`}
        extraData={expanded}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <SoldReportCard
            record={item}
            index={index}
            expanded={index === expanded}
            onExpand={report.expand}
            onOpen={report.openSoldDocument}
          />
        )}
      />
      <SoldReportFilter
        visible={report.filterOpen}
        onClose={report.closeFilter}
        projects={report.projects}
        project={report.project}
        chooseProject={report.chooseProject}
        choices={report.choices}
        choose={report.choose}
      />
      <FileViewer file={viewer.file} visible={viewer.visible} onClose={viewer.close} />
      <LoadingOverlay visible={report.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBgColor },
  filter: { width: 28, height: 28, marginRight: 8 },
  list: { paddingTop: 6, paddingBottom: 30 },
});
