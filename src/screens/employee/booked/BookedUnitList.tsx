import React, { useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontAwesome } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import { NO_CARPET_AREA } from './bookedRecords';
import { type BookedUnitRow } from '../../../services/employeeRecords';
import { ImagePreviewModal } from './ImagePreviewModal';
import { UploadDocumentsModal } from './UploadDocumentsModal';

export interface BookedUnitListProps {
  data: readonly BookedUnitRow[];
  projectId: number | string;
  // Drawn above the first card and under the last one, scrolling with them.
  header?: ReactElement;
  footer?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// A value longer than this many lines is cut at its end: a server's overlong text stays inside
// its column.
const VALUE_LINES = 3;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Column({
  caption,
  value,
  align = 'left',
}: {
  caption: string;
  value: unknown;
  align?: 'left' | 'center' | 'right';
}) {
  return (
    <View style={styles.column}>
      <Text style={[styles.caption, { textAlign: align }]}>{caption}</Text>
      <Text style={[styles.value, { textAlign: align }]} numberOfLines={VALUE_LINES}>
        {text(value)}
      </Text>
    </View>
  );
}

// The booked units as cards, one of them open; an open card previews the customer's pictures and
// opens the booking's documents. Only the cards near the screen are built, so a long reply
// scrolls as a short one does.
export function BookedUnitList({
  data,
  projectId,
  header,
  footer,
  contentContainerStyle,
}: BookedUnitListProps) {
  const [open, setOpen] = useState(0);
  const [preview, setPreview] = useState('');
  const [documentsOf, setDocumentsOf] = useState<BookedUnitRow | null>(null);

  return (
    <>
      <FlatList
        data={data}
        keyExtractor={(row, index) => `${text(row.unitId ?? row.registrationId)}-${index}`}
        extraData={open}
        initialNumToRender={8}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: row, index }) => {
          const expanded = index === open;
          const booked = row.type === 'Booked';
          const noCarpet = row.carpetArea === NO_CARPET_AREA;
          return (
            <View style={styles.card} testID={`booked-card-${index}`}>
              <Pressable
                testID={`booked-card-${index}-header`}
                accessibilityRole="button"
                onPress={() => setOpen(index)}
                style={[styles.top, { backgroundColor: row.colorCode }]}
              >
                <Text style={[styles.topText, styles.topShrink]} numberOfLines={1}>
                  Unit No. : <Text style={styles.topUnit}>{text(row.unitNo)}</Text>
                </Text>
                <View style={styles.topRight}>
                  <View style={[styles.badge, { backgroundColor: row.colorCode }]} />
                  <FontAwesome
                    name={expanded ? 'angle-up' : 'angle-down'}
                    size={22}
                    color={Colors.white}
                  />
                </View>
              </Pressable>
              {expanded && (
                <View style={styles.body}>
                  {booked && (
                    <>
                      <View style={styles.row}>
                        <Column caption="Customer Name" value={row.customerName} />
                        <Column
                          caption="Registration No."
                          value={row.registrationNo}
                          align="center"
                        />
                        <Column caption="Booking Date" value={row.bookingDate} align="right" />
                      </View>
                      <View style={styles.dashed} />
                    </>
                  )}
                  <View style={styles.row}>
                    <Column caption="Tower" value={row.tower} />
                    <Column caption="Floor" value={row.floor} />
                    <Column caption="Unit No." value={row.unitNo} />
                  </View>
                  <View style={[styles.row, styles.box]}>
                    <Column caption="Super Area" value={row.superArea} />
                    <Column
                      caption={noCarpet ? '' : 'Carpet Area'}
                      value={noCarpet ? '' : row.carpetArea}
                    />
                  </View>
                  <View style={[styles.row, styles.box]}>
                    <Column caption="Customer Name" value={row.customerName} />
                    <Column caption="Mobile No." value={row.customerMobile} />
                  </View>
                  <View style={styles.row}>
                    <Text style={[styles.caption, styles.column]}>Customer Photo</Text>
                    <Text style={[styles.caption, styles.column]}>
                      {booked ? 'Upload Details' : 'Cheque Copy'}
                    </Text>
                  </View>
                  <View style={[styles.row, styles.media]}>
                    {row.customerPhoto ? (
                      <Pressable
                        testID={`booked-card-${index}-photo`}
                        accessibilityLabel="Customer Photo"
                        onPress={() => setPreview(row.customerPhoto ?? '')}
                      >
                        <Image source={{ uri: row.customerPhoto }} style={styles.photo} />
                      </Pressable>
                    ) : null}
                    {row.chequeCopy ? (
                      <Pressable
                        testID={`booked-card-${index}-cheque`}
                        accessibilityLabel="Cheque Copy"
                        onPress={() => setPreview(row.chequeCopy ?? '')}
                      >
                        <Image source={{ uri: row.chequeCopy }} style={styles.cheque} />
                      </Pressable>
                    ) : null}
                    {booked && (
                      <Pressable
                        testID={`booked-card-${index}-click`}
                        accessibilityRole="button"
                        style={styles.click}
                        onPress={() => setDocumentsOf(row)}
                      >
                        <FontAwesome name="camera" size={14} color={Colors.white} />
                        <Text style={styles.clickText}>Click</Text>
                      </Pressable>
                    )}
                  </View>
                  <View style={styles.bottom}>
                    <Text style={styles.bottomText} numberOfLines={VALUE_LINES}>
                      Booked By: {text(row.soldBy)}
                    </Text>
                  </View>
                </View>
              )}
            </View>
          );
        }}
      />
      {preview !== '' && (
        <ImagePreviewModal isVisible setIsVisible={() => setPreview('')} image={preview} />
      )}
      {documentsOf !== null && (
        <UploadDocumentsModal
          isVisible
          setIsVisible={() => setDocumentsOf(null)}
          item={documentsOf}
          projectId={projectId}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#e8e8e8',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  topText: { color: Colors.white, fontFamily: FontNames.Montserrat_Medium, fontSize: RFValue(12) },
  topUnit: { color: Colors.white, fontFamily: FontNames.Montserrat_Bold },
  topShrink: { flexShrink: 1, marginRight: 10 },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Colors.white },
  body: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  caption: { color: '#797979', fontFamily: FontNames.Montserrat_Medium, fontSize: RFValue(10) },
  value: { color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold, fontSize: RFValue(11) },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#bdbdbd' },
  box: { backgroundColor: '#f5f5f5', borderRadius: 8, padding: 8 },
  media: { alignItems: 'center', gap: 16 },
  photo: { width: 60, height: 60, borderRadius: 10 },
  cheque: { width: 68, height: 73 },
  click: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.brandPrimary,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  clickText: {
    color: Colors.white,
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: RFValue(11),
  },
  bottom: { borderTopWidth: 1, borderColor: '#eeeeee', paddingTop: 8 },
  bottomText: {
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(10),
  },
});
