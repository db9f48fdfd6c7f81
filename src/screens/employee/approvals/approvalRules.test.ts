/*
 * Pins down the approval rules as tables of plain records, with no rendering. The first group
 * follows an item's kind code to its target screen and parameters; the second covers what a card
 * shows, namely its wording, buttons, remark box and picture tap. Shared fixtures supply the ids
 * and route values, and each row changes only the field under test.
 */
import type { ApprovalItem } from '../../../services/approvalRecords';
import {
  actionButtons,
  approvalTarget,
  opensPicture,
  secondLine,
  showsRemarkBox,
} from './approvalRules';

const route = { projectId: 101, HeaderName: 'Booking Form', moduleType: 'C', type: 'RPB' };
/**
 * The three ids differ, so a target that mixed up registration, process and clone would fail.
 */
const item: ApprovalItem = {
  approvalType: 'PB',
  registrationId: 11,
  processId: 22,
  cloneId: 33,
  customerName: 'Sanjay Deshpande',
};
/**
 * The list's name moves to `head1`, because `HeaderName` now carries the customer's name.
 */
const common = {
  projectId: 101,
  head1: 'Booking Form',
  HeaderName: 'Sanjay Deshpande',
  moduleType: 'C',
  type: 'RPB',
};
const process = { ...common, processid: 22, regId: 11 };

describe('approvalTarget', () => {
  // The blanks in " EIN " and " QApp" are trimmed before the second lookup, so both still find a
  // screen.
  it.each([
    ['PB', 'ApprovalDeppDetail', { ...common, regId: 11 }],
    ['EB', 'ApprovalEditBooking', { ...common, regId: 11, cloneid: 33 }],
    ['T', 'ApprovalTransfer', process],
    ['US', 'ApprovalUnitShifting', process],
    ['EIN', 'IndentList', process],
    [' EIN ', 'IndentList', process],
    ['PR', 'ProcessList', process],
    ['PO', 'PoAdvanceList', process],
    ['POBAp', 'PoBill', process],
    ['POA', 'PoApproved', process],
    ['QUP', 'Quotation_QualityNext', process],
    [' QApp', 'Quotation_QualityNext', process],
  ])('opens %j in %s with its ids', (approvalType, name, params) => {
    expect(approvalTarget({ ...item, approvalType }, route)).toEqual({ route: name, params });
  });

  // "T " fails the exact comparison, and its trimmed form "T" is not among the trimmed codes, so
  // the result is null. Undefined and null are read as an empty code.
  it.each([' PB ', 'T ', 'pb', 'XYZ', '', undefined, null])(
    'has no screen for %j: the first four codes are compared exactly',
    (approvalType) => {
      expect(approvalTarget({ ...item, approvalType }, route)).toBeNull();
    },
  );
});

describe('the card', () => {
  // The two blanks in the first result come from the template's own blank and the one that begins
  // " & ". A name without a unit keeps the template's blank at its end.
  it.each([
    ['Sanjay', 'A-1206', 'C', 'SANJAY  & A-1206'],
    ['Sanjay', ' ', 'C', 'SANJAY '],
    ['Sanjay', '', 'C', 'SANJAY '],
    ['', 'A-1206', 'C', ''],
    ['PO 12', 'Cement', 'P', 'PO 12  (CEMENT)'],
  ])('words %j and %j of module %s as %j', (header2, subheader2, moduleType, shown) => {
    expect(secondLine({ header2, subheader2 }, moduleType)).toBe(shown);
  });

  // `enabled` is ordered approve, recheck, reject, send; `btn` fills all four button flags.
  const flags = (btn: number | string, enabled: (0 | 1)[]) => ({
    btnApprove: btn,
    btnReject: btn,
    btnRecheck: btn,
    btnSend: btn,
    enableApprove: enabled[0],
    enableRecheck: enabled[1],
    enableReject: enabled[2],
    enableSendToManagement: enabled[3],
  });
  const labels = (flagged: ApprovalItem) => {
    const { send, row } = actionButtons(flagged);
    return [send.map((b) => b.label), row.map((b) => b.label)];
  };

  it('offers the enabled buttons, none when every button flag is 0', () => {
    expect(labels(flags(1, [1, 1, 1, 1]))).toEqual([
      ['Send To Management'],
      ['Approve', 'Re Check', 'Reject'],
    ]);
    expect(labels(flags('1', [0, 0, 1, 0]))).toEqual([[], ['Reject']]);
    // The text '0' equals 0 loosely, so the whole block disappears although every action is
    // enabled.
    expect(labels(flags('0', [1, 1, 1, 1]))).toEqual([[], []]);
  });

  // In a process list, Approve alone gives no box, while adding Reject, whose code is "D", brings
  // it back.
  it.each([
    ['Booking Approvals', [1, 0, 0, 0], true],
    ['Process List', [1, 0, 0, 0], false],
    ['Process List', [1, 0, 1, 0], true],
    ['Process List', [0, 0, 0, 1], true],
    ['Process List', [1, 1, 1, 1], true],
  ] as const)('in a %s with enabled %j has a remark box: %j', (list, enabled, box) => {
    // `as const` makes the rows read-only, so the flags are copied into a new array for the
    // helper.
    expect(showsRemarkBox(list, flags(1, [...enabled]))).toBe(box);
  });

  // Only the all-lower and all-upper endings count as a PDF here; the mixed "Pdf" opens the viewer
  // like a picture.
  it.each([
    ['https://erp.example/p.pdf', false],
    ['https://erp.example/p.PDF', false],
    ['https://erp.example/p.Pdf', true],
    ['https://erp.example/p.png', true],
    ['no-dot', true],
  ])('a tap on the picture %j opens the viewer: %j', (image, opens) => {
    expect(opensPicture(image)).toBe(opens);
  });
});
