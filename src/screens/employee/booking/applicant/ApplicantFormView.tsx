/*
 * Draws the form of either applicant and reports what the user does, keeping no state of its own.
 * Controls read their value from the form object and answer an edit with a patch naming the
 * changed field, so a new value shows only after the caller has taken the patch and rendered
 * again. The applicant kind sets the order of some parts and which stars are shown, while the
 * buyer data adds the tabs, the company layout and the account details. Saving, photo picking and
 * leaving are handed straight to the caller's callbacks.
 */
import React from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
} from 'react-native';
import { appStartedAt } from '../../../../app/appInfo';
import { DateField } from '../../../../components/DateField';
import { InputField } from '../../../../components/InputField';
import { LoadingOverlay } from '../../../../components/LoadingOverlay';
import { MaskedInput } from '../../../../components/MaskedInput';
import { PickerField } from '../../../../components/PickerField';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import type { MasterEntry } from '../../../../services/bookingRecords';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../../theme/responsive';
import {
  chosenName,
  COMPANY_TAB,
  GENDERS,
  IDENTIFICATION_TABS,
  MARITAL_STATUSES,
  NATIONALITIES,
  type ApplicantForm,
  type ApplicantKind,
  type TabIndex,
} from './applicantRules';
import { IdentificationTabs } from './IdentificationTabs';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { PhotoTile } from './PhotoTile';
import type { ApplicantLists } from './useApplicantStage';

/**
 * What a screen has to supply. The values and the callbacks that change them come from the same
 * caller, so the view never has to reconcile a copy of its own.
 */
export interface ApplicantFormViewProps {
  kind: ApplicantKind;
  title: string;
  navigation: { goBack: () => void };
  /**
   * The caller may pass a larger object, as the first applicant's screen does with its whole
   * stage; the view can reach just these four members.
   */
  stage: {
    form: ApplicantForm;
    /**
     * The patch holds only what changed, so the receiver has to merge it and keep the other
     * fields.
     */
    change: (patch: Partial<ApplicantForm>) => void;
    lists: ApplicantLists;
    loading: boolean;
  };
  // The first applicant's buyer kind and account details.
  buyer?: {
    /**
     * Equal to COMPANY_TAB, this switches the form to the company layout; null means no kind is
     * chosen yet.
     */
    tab: TabIndex;
    /**
     * Receives the pressed position even when that tab is already selected, so telling a real
     * change apart is the caller's job.
     */
    chooseTab: (index: number) => void;
    /**
     * Closing removes the account boxes from the screen, but their values live in the form and are
     * there again on reopening.
     */
    accountOpen: boolean;
    toggleAccount: () => void;
  };
  photo: {
    /**
     * The first applicant's screen keeps this false until the booking has an id, because an upload
     * needs one to belong to.
     */
    shown: boolean;
    /**
     * Passed to the tile next to the saved photo's address from the form; null when nothing was
     * picked.
     */
    picked: { uri: string } | null;
    openSheet: () => void;
    sheetOpen: boolean;
    fromCamera: () => void;
    fromLibrary: () => void;
    closeSheet: () => void;
    // The first applicant's upload has a loader of its own.
    uploading: boolean;
  };
  /**
   * The view checks nothing before calling this. Stars are only a display, and the rules that
   * accept or refuse the form run in the caller.
   */
  onSave: () => void;
}

/**
 * Names of the form fields that hold plain strings. A field of type string maps to its own name,
 * one of type string | number maps to never, and indexing by all keys drops the never entries.
 * This lets a text box use form[field] as its value without converting it, and makes naming any
 * other field a compile error.
 */
type TextFieldName = {
  [Field in keyof ApplicantForm]: ApplicantForm[Field] extends string ? Field : never;
}[keyof ApplicantForm];

/**
 * The three omitted props are set by textBox from the field name, so a look can change how a box
 * appears but not which field it edits.
 */
type BoxLook = Omit<TextBoxProps, 'value' | 'onChange' | 'testID'> & {
  // What is kept of a change, for boxes that keep capitals only.
  keep?: (text: string) => string;
};

/**
 * Applied to the text that gets stored: typing "abcde" stores "ABCDE". The autoCapitalize setting
 * merely asks the keyboard for capitals and does not change pasted text.
 */
const capitals = (text: string) => text.toUpperCase();
/**
 * Shared by both mobile boxes. The keyboard type only selects which keys are offered; the length
 * limit is what holds an entry to ten characters.
 */
const mobileBox: BoxLook = { keyboardType: 'phone-pad', maxLength: 10 };
/**
 * Shared by both email boxes. Turning capitalisation off keeps the keyboard from starting an
 * address with a capital letter.
 */
const emailBox: BoxLook = {
  placeholder: 'Email Address',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
};

/**
 * Field, test id and look of the account boxes, in drawing order. The field name is also the React
 * key, so a field may appear here once. The branch is not listed because it is drawn below the
 * bank picker, which follows these boxes.
 */
const ACCOUNT_BOXES: [TextFieldName, string, BoxLook][] = [
  ['accountName', 'applicant-account-name', { label: 'Account Name' }],
  ['accountNo', 'applicant-account-no', { label: 'Account No.' }],
  [
    'ifscCode',
    'applicant-ifsc',
    { label: 'IFSC Code', keep: capitals, autoCapitalize: 'characters' },
  ],
];

/**
 * For controls that get no label of their own here: the nationality segments and the two masked
 * inputs. Text boxes and pickers hand their label and star to the shared field components instead.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required && <Text style={styles.star}> * </Text>}
    </Text>
  );
}

// Two controls side by side, each taking half the width.
function Pair({ children }: { children: React.ReactNode }) {
  // A child that is null or false gets no wrapper, so the control left over takes the full width
  // rather than sitting beside an empty half. Each wrapper is a direct child of the row, which the
  // equal flex shares depend on.
  return (
    <View style={styles.pair}>
      {React.Children.map(children, (child) =>
        child ? <View style={styles.half}>{child}</View> : null,
      )}
    </View>
  );
}

/**
 * The props a box takes in this form, under one set of names; TextBox translates them to those of
 * InputField.
 */
interface TextBoxProps {
  label?: string;
  required?: boolean;
  placeholder?: string;
  value: string;
  /**
   * Gets the text as typed; any conversion through keep happens in the handler textBox passes in.
   */
  onChange: (text: string) => void;
  testID: string;
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/**
 * Declared outside the form component on purpose of identity: a component created inside it would
 * be a new type on each render, so React would remount the input on each keystroke and the
 * keyboard focus would be lost. The textBox helper may live inside because it is called as a plain
 * function and returns this stable type.
 */
function TextBox({
  label,
  required,
  placeholder,
  value,
  onChange,
  testID,
  maxLength,
  keyboardType,
  autoCapitalize,
}: TextBoxProps) {
  return (
    <InputField
      label={label}
      isRequired={required}
      labelTextStyle={styles.label}
      placeHolder={placeholder}
      value={value}
      onChangeText={onChange}
      testID={testID}
      maxLength={maxLength}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      placeholderTextColor={AppColors.blackOpacity50}
      inputStyle={styles.box}
    />
  );
}

/**
 * Like TextBoxProps, but a picker works with a list of entries and reports the entry chosen rather
 * than a text.
 */
interface PickerProps {
  label?: string;
  required?: boolean;
  placeholder?: string;
  data: readonly MasterEntry[];
  /**
   * Typed unknown because the form keeps ids in more than one shape: gender is stored as
   * String(entry.id), the salutation as the entry's id unchanged.
   */
  chosen: unknown;
  /**
   * Hands over the whole entry; the handlers in this form store its id and leave the name to be
   * looked up again.
   */
  onPick: (entry: MasterEntry) => void;
  testID: string;
}

/**
 * PickerField displays a name while the form stores an id, so the name is looked up from the list
 * on each render. What is shown therefore depends on both the list and the id. Its onChangeText
 * delivers an entry here, not a text.
 */
function Picker({ label, required, placeholder, data, chosen, onPick, testID }: PickerProps) {
  return (
    <PickerField
      label={label}
      isRequired={required}
      data={data}
      defaultValue={chosenName(data, chosen)}
      placeholder={placeholder}
      onChangeText={onPick}
      testID={testID}
    />
  );
}

// The form of one applicant. The first applicant's adds the buyer kind, the company layout and
// the account details.
export function ApplicantFormView({
  kind,
  title,
  navigation,
  stage: { form, change: onChange, lists, loading },
  buyer,
  photo,
  onSave,
}: ApplicantFormViewProps) {
  // Besides the order of parts, this sets small differences: the relative's name is limited to 100
  // characters for the second applicant only, and the PAN number carries a star for the first
  // only.
  const first = kind === 'first';
  // Without buyer data there is no tab, so the comparison below cannot match.
  const tab = buyer?.tab ?? null;
  // Switches several parts together: the salutation picker lists company types, the birth date
  // becomes the established date in the same dob field, and the anniversary, gender and marital
  // status are not drawn.
  const company = first && tab === COMPANY_TAB;
  // For the first applicant this moves the star between two boxes: NRI marks the passport, any
  // other nationality marks the Aadhaar number. The second applicant sees a star on neither.
  const nri = form.nationality === 'NRI';
  // Ties a box to one field for both reading and writing. keep is taken out of the look so that it
  // does not reach TextBox, and the look is spread first so that value, onChange and testID win.
  // With capitals as keep, typing "ab1" into the PAN box sends the patch { pan: "AB1" }.
  const textBox = (field: TextFieldName, testID: string, { keep, ...look }: BoxLook = {}) => (
    <TextBox
      {...look}
      value={form[field]}
      onChange={(text) => onChange({ [field]: keep ? keep(text) : text })}
      testID={testID}
    />
  );

  // Built as an element before the layout because the card places it differently: above gender and
  // marital status for the first applicant, below them for the second.
  const nationality = (
    <View>
      <Label text="Nationality" required />
      <View style={styles.segments}>
        {NATIONALITIES.map((value) => {
          // One string serves as stored value, label and key, so the comparison is exact; a stored
          // nationality that equals none of them leaves every segment unfilled.
          const chosen = form.nationality === value;
          return (
            <Pressable
              key={value}
              testID={`applicant-nationality-${value}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChange({ nationality: value })}
              style={[styles.segment, chosen && styles.segmentChosen]}
            >
              <Text style={[styles.segmentText, chosen && styles.segmentTextChosen]}>{value}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
  // Null for a company, which leaves the nationality alone in its card. Both ids are turned into
  // strings before they are stored. The star on marital status is shown only for the second
  // applicant.
  const genderAndMarital = company ? null : (
    <Pair>
      <Picker
        label="Gender"
        required
        data={GENDERS}
        chosen={form.gender}
        onPick={(entry) => onChange({ gender: String(entry.id) })}
        testID="applicant-gender"
      />
      <Picker
        label="Marital Status"
        required={!first}
        data={MARITAL_STATUSES}
        chosen={form.martialStatus}
        onPick={(entry) => onChange({ martialStatus: String(entry.id) })}
        testID="applicant-marital"
      />
    </Pair>
  );

  // Taps are persisted as "handled" so that a button pressed while the keyboard is open reacts to
  // that first tap instead of only closing the keyboard. The date fields share a latest date taken
  // from the app's start, not from the moment of drawing. The photo sheet and the loaders stand
  // outside the scroll view, so they do not scroll with the form. The first applicant has separate
  // layers for loading and uploading; for the second, either one raises the same overlay.
  return (
    <View style={styles.screen} testID={first ? 'applicant-screen' : 'second-applicant-screen'}>
      <ScreenHeader props={{ navigation }} title={title} isBackIcon />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {buyer && (
            <IdentificationTabs
              tabIndex={buyer.tab}
              setTabIndex={buyer.chooseTab}
              tabs={IDENTIFICATION_TABS}
            />
          )}
          <View style={styles.nameRow}>
            {photo.shown && (
              <PhotoTile
                pickedUri={photo.picked?.uri ?? null}
                savedUrl={form.photo}
                onPress={photo.openSheet}
              />
            )}
            <View style={styles.fill}>
              <Picker
                placeholder="Salutation*"
                data={company ? lists.companyTypes : lists.salutations}
                chosen={form.salutation}
                onPick={(entry) => onChange({ salutation: entry.id })}
                testID="applicant-salutation"
              />
              {textBox('firstName', 'applicant-first-name', {
                placeholder: 'First Name*',
                maxLength: 100,
              })}
            </View>
          </View>
          <Pair>
            {textBox('middleName', 'applicant-middle-name', { placeholder: 'Middle Name' })}
            {textBox('lastName', 'applicant-last-name', { placeholder: 'Last Name' })}
          </Pair>
          <Pair>
            <Picker
              label="S/o"
              required
              data={lists.so}
              chosen={form.so}
              onPick={(entry) => onChange({ so: entry.id })}
              testID="applicant-so"
            />
            {textBox('soName', 'applicant-so-name', {
              label: ' ',
              placeholder: 'Name*',
              maxLength: first ? undefined : 100,
            })}
          </Pair>
          {company ? (
            <DateField
              label="Established Date"
              isRequired
              value={form.dob}
              onChange={(dob) => onChange({ dob })}
              maximumDate={appStartedAt}
              testID="applicant-dob"
            />
          ) : (
            <Pair>
              <DateField
                label="DOB"
                isRequired
                value={form.dob}
                onChange={(dob) => onChange({ dob })}
                maximumDate={appStartedAt}
                testID="applicant-dob"
              />
              <DateField
                label="Date of Anniversary"
                value={form.doa}
                onChange={(doa) => onChange({ doa })}
                maximumDate={appStartedAt}
                testID="applicant-doa"
              />
            </Pair>
          )}
          <View style={styles.card}>
            {first ? (
              <>
                {nationality}
                {genderAndMarital}
              </>
            ) : (
              <>
                {genderAndMarital}
                {nationality}
              </>
            )}
          </View>
          <View style={styles.card}>
            <Pair>
              {textBox('mobile1', 'applicant-mobile-1', {
                label: 'Mobile-1',
                required: true,
                placeholder: 'Mobile No. 1',
                ...mobileBox,
              })}
              {textBox('mobile2', 'applicant-mobile-2', {
                label: 'Mobile-2',
                placeholder: 'Mobile No. 2',
                ...mobileBox,
              })}
            </Pair>
            <Pair>
              {textBox('email1', 'applicant-email-1', {
                label: 'Email ID-1',
                required: true,
                ...emailBox,
              })}
              {textBox('email2', 'applicant-email-2', { label: 'Email ID-2', ...emailBox })}
            </Pair>
            <Pair>
              <Picker
                label="Profession"
                data={lists.profession}
                chosen={form.profession}
                onPick={(entry) => onChange({ profession: entry.id })}
                testID="applicant-profession"
              />
              {textBox('designation', 'applicant-designation', {
                label: 'Designation',
                placeholder: 'Designation',
              })}
            </Pair>
            {textBox('company', 'applicant-company', { label: 'Company / Firm' })}
          </View>
          <View style={styles.card}>
            <Label text="Aadhar No." required={first && !nri} />
            <MaskedInput
              mask="aadhaar"
              placeholder="XXXX XXXX XXXX"
              placeholderTextColor={AppColors.blackOpacity50}
              value={form.aadhaar}
              onChangeText={(aadhaar) => onChange({ aadhaar })}
              style={[styles.box, styles.masked]}
              testID="applicant-aadhaar"
            />
            {textBox('pan', 'applicant-pan', {
              label: 'PAN No.',
              required: first,
              placeholder: 'Pan No.',
              maxLength: 10,
              keep: capitals,
              autoCapitalize: first ? undefined : 'characters',
            })}
            <Label text="Passport No." required={first && nri} />
            <MaskedInput
              mask="passport"
              placeholder="A1234567"
              placeholderTextColor={AppColors.blackOpacity50}
              value={form.passport}
              onChangeText={(passport) => onChange({ passport })}
              style={[styles.box, styles.masked]}
              testID="applicant-passport"
            />
          </View>
          {buyer && (
            <>
              <Pressable
                testID="applicant-account-toggle"
                accessibilityRole="button"
                onPress={buyer.toggleAccount}
                style={styles.accountLink}
              >
                <Text style={styles.accountText}>
                  {`Account Details ${buyer.accountOpen ? '-' : '+'}`}
                </Text>
              </Pressable>
              {buyer.accountOpen && (
                <View style={styles.card}>
                  {ACCOUNT_BOXES.map(([field, testID, look]) => (
                    <React.Fragment key={field}>{textBox(field, testID, look)}</React.Fragment>
                  ))}
                  <Picker
                    label="Bank"
                    data={lists.customerBank}
                    chosen={form.bankId}
                    onPick={(entry) => onChange({ bankId: entry.id })}
                    testID="applicant-bank"
                  />
                  {textBox('bankBranch', 'applicant-branch', { label: 'Branch' })}
                </View>
              )}
            </>
          )}
          <Pressable
            testID="applicant-save"
            accessibilityRole="button"
            onPress={onSave}
            style={styles.save}
          >
            <Text style={styles.saveText}>Save and Continue →</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <PhotoSourceSheet
        visible={photo.sheetOpen}
        onCamera={photo.fromCamera}
        onLibrary={photo.fromLibrary}
        onCancel={photo.closeSheet}
      />
      {first ? (
        <>
          <LoadingOverlay visible={loading} />
          {photo.uploading && (
            <View style={styles.uploadLayer} testID="photo-upload-overlay">
              <ActivityIndicator size="large" color={AppColors.BtnRed} />
            </View>
          )}
        </>
      ) : (
        <LoadingOverlay visible={loading || photo.uploading} />
      )}
    </View>
  );
}

/**
 * The negative margin of pair cancels the padding of its outer halves: 5 at each edge is taken
 * back, so paired boxes line up with full-width ones and 10 remains between the two. The masked
 * inputs combine box with masked, which gives them their border and text look. The upload layer
 * fills the screen and is raised by its zIndex to lie over the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  label: {
    fontSize: RFValue(11),
    color: AppColors.black,
    fontFamily: FontNames.Montserrat_Medium,
    paddingVertical: moderateScale(7),
  },
  star: { color: 'red' },
  pair: { flexDirection: 'row', marginHorizontal: -5 },
  half: { flex: 1, paddingHorizontal: 5 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  box: { height: 40, borderRadius: 5 },
  masked: {
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    paddingHorizontal: 10,
    fontSize: RFValue(13),
    color: AppColors.black,
    fontFamily: FontNames.Montserrat_Medium,
  },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 10,
    marginTop: 12,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.headerColor,
    borderRadius: 6,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  segmentChosen: { backgroundColor: AppColors.headerColor },
  segmentText: {
    color: AppColors.black,
    fontSize: RFValue(11),
    fontFamily: FontNames.Montserrat_Medium,
  },
  segmentTextChosen: { color: AppColors.white },
  accountLink: { alignSelf: 'flex-end', paddingVertical: 12 },
  accountText: {
    color: AppColors.secondary,
    fontSize: RFValue(12),
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  save: {
    marginTop: 20,
    height: 44,
    borderRadius: 6,
    backgroundColor: AppColors.headerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: {
    color: AppColors.white,
    fontSize: RFValue(13),
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  uploadLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 11,
  },
});
