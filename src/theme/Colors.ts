/**
 * Colour table of the customer, sign-in, public-home, employee and partner screens and of the
 * shared components. Values are kept exactly as the designers wrote them; the empty text sets no
 * colour at all, so a style that reads `headerColor`, `footerColor` or `iconColor` stays uncoloured.
 */
export const Colors = {
  label: '#000000',
  inputText: '#000000',
  black: '#000000',
  tableHeadText: '#000000',
  tableRowText: '#000000',
  brandPrimary: '#000000',

  labelColor: '#000',
  blackColor: '#000',
  dropdownTxtColor: '#000',

  btnWhite: '#ffffff',
  btnText: '#ffffff',
  tableHead: '#ffffff',
  tableRow: '#ffffff',

  primaryColor: '#fff',
  bgCcolor: '#fff',
  whiteColor: '#fff',
  btnTxtColor: '#fff',
  cardBgColor: '#fff',
  sliderTxtColor: '#fff',

  white: 'white',

  primary: '#ebebeb',
  tableBorderLeft: '#ebebeb',
  headerText: '#ebebeb',
  headingText: '#ebebeb',
  background: '#ebebeb',

  blackgrey: 'grey',
  valueColor: 'grey',
  grey: 'grey',
  cardBorderColor: 'grey',
  cardArrowColor: 'grey',
  bottomLineColor: 'grey',

  btnBox: '#f63f55',
  tableBorderTop: '#f63f55',
  loader: '#f63f55',

  secondaryColor: '#1A1B4B',
  btnBgColor: '#1A1B4B',
  btnBorderColor: '#1A1B4B',
  sliderBgColor: '#1A1B4B',
  activeTabColor: '#1A1B4B',
  activeIndicatorColor: '#1A1B4B',
  dashboardIconColor: '#1A1B4B',

  BookedGreen: '#1a1b4b',

  inactiveTabColor: '#9E9E9E',
  inactiveIndicatorColor: '#9E9E9E',

  headerColor: '',
  footerColor: '',
  iconColor: '',

  transparent: 'rgba(0,0,0,0)',

  BtnRed: '#cc4c5c',
  BtnGreen: '#489d8e',
  BtnBlue: '#42539e',
  brandGreen: '#00483A',
  lightPrimary: '#ffffff20',
  brandLabelColor: '#5B5B5B',
  brandBgColor: 'whitesmoke',
  lightlightbgColor: '#fbf7f7',
  dropdownBgColor: '#ECECEC',
  iconBoxColor: '#ccd8fd',
  headerTxtColor: '#04416d',
  commonIconColor: '#f57d40',
} as const;
