import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../theme/responsive';

// The card, header and fields of the follow-up modals.
export const modalStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: moderateScale(15),
    maxHeight: '95%',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FontNames.Montserrat_Bold, fontSize: RFValue(15), color: Colors.black },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#c8c8c8',
    marginVertical: moderateScale(10),
  },
  addressee: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(5) },
  addresseeText: {
    marginLeft: moderateScale(8),
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(13),
    color: Colors.black,
  },
  field: { marginTop: moderateScale(5) },
  message: { height: moderateScale(90), textAlignVertical: 'top' },
  button: { alignSelf: 'center', marginTop: moderateScale(15) },
  caption: {
    marginTop: moderateScale(10),
    padding: moderateScale(5),
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(12),
    color: Colors.brandPrimary,
  },
  documents: { height: moderateScale(120) },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 5,
    padding: moderateScale(8),
    marginBottom: moderateScale(5),
  },
  checkBox: {
    width: moderateScale(16),
    height: moderateScale(16),
    borderWidth: 1,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { width: moderateScale(10), height: moderateScale(10), backgroundColor: Colors.black },
  documentName: {
    flex: 1,
    marginLeft: moderateScale(8),
    fontFamily: FontNames.Montserrat_Regular,
    fontSize: RFValue(12),
    color: Colors.black,
  },
  historyCard: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: moderateScale(15),
    height: '80%',
  },
  historyList: { height: '90%' },
  entryHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 5,
    padding: moderateScale(10),
    marginTop: moderateScale(8),
  },
  entryDate: { flexDirection: 'row', alignItems: 'center' },
  entryDateText: {
    marginLeft: moderateScale(8),
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(12),
    color: Colors.black,
  },
});
