import { StyleSheet } from 'react-native';

import { Helpers } from './Helpers';

/**
 * Layout presets: every `Helpers` preset under the same name, except that `center` here also
 * fills its parent (flex 1), plus containers, grid cells and button rows.
 */
export const Layout = StyleSheet.create({
  ...Helpers,
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },

  container: { flex: 1, backgroundColor: '#ebebeb' },
  innerContainer: {
    flex: 1,
    width: '96%',
    marginHorizontal: '2%',
    paddingTop: '5%',
    backgroundColor: '#ffffff',
  },
  inContainer: {
    width: '96%',
    marginHorizontal: '2%',
    paddingTop: '5%',
    backgroundColor: '#ffffff',
  },
  spaceAround: { flex: 1, justifyContent: 'space-around' },
  spaceBetween: { flex: 1, justifyContent: 'space-between' },
  fullHeight: { height: '100%' },

  flexCol1: { width: '98%', marginHorizontal: '1%' },
  flexCol2: { width: '47%', marginHorizontal: '1.5%' },
  flexCol3: { width: '30%', marginHorizontal: '1.5%' },
  flexCol4: { width: '25%', marginHorizontal: 0 },
  flexRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  flexStart: { flex: 1, justifyContent: 'flex-start' },
  flexEnd: { flex: 1, justifyContent: 'flex-end' },

  buttonCol1: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 100 },
  buttonCol1Lead: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  buttonCol2: { width: '100%', flexDirection: 'row', marginVertical: 20 },
  buttonCol3: {
    width: '100%',
    flexDirection: 'row',
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFlexRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: '10%',
  },
});
